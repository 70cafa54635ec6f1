/** The agent levels (team-leader ranks). The device keeps the code as text under `role`. */
export const AgentRole = {
  Intern: 1,
  Manager: 2,
  Director: 3,
} as const;
export type AgentRole = (typeof AgentRole)[keyof typeof AgentRole];

export const AGENT_ROLE_NAMES: Readonly<Record<AgentRole, string>> = Object.freeze({
  1: '实习团长',
  2: '经理团长',
  3: '总监团长',
});

/** The level a stored or sent value names, text or number alike ("2", 2, " 2 "); null for anything else. */
export function readAgentRole(v: unknown): AgentRole | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/** Whether a value names this level: every comparison with a level code goes through here. */
export function isAgentRole(v: unknown, role: AgentRole): boolean {
  return readAgentRole(v) === role;
}

/** The name shown for a level, or the empty text when the value names none. */
export function agentRoleName(v: unknown): string {
  const role = readAgentRole(v);
  return role === null ? '' : AGENT_ROLE_NAMES[role];
}

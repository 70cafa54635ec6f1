// Formats the benchmark's figures as a plain table.

const fmt = (v, unit) => (v === undefined ? 'n/a' : unit === 'B' ? String(Math.round(v)) : v.toFixed(0));

/**
 * @param {{ label: string, app?: number, baseline?: number, goal?: number, unit: 'B' | 'ms' }[]} rows
 * @returns {{ text: string, missed: string[] }}
 */
export function formatTable(rows) {
  const header = ['', 'app', 'baseline', 'ratio', 'goal', ''];
  const missed = [];
  const body = rows.map((r) => {
    const ratio = r.app !== undefined && r.baseline ? r.app / r.baseline : undefined;
    let verdict = '';
    if (r.goal !== undefined) {
      if (ratio === undefined) verdict = 'n/a';
      else if (ratio <= r.goal) verdict = 'met';
      else {
        verdict = 'MISSED';
        missed.push(r.label);
      }
    }
    return [
      `${r.label} (${r.unit})`,
      fmt(r.app, r.unit),
      r.baseline === undefined ? '-' : fmt(r.baseline, r.unit),
      ratio === undefined ? '-' : `${ratio.toFixed(2)}x`,
      r.goal === undefined ? '-' : `<= ${r.goal.toFixed(2)}x`,
      verdict,
    ];
  });
  const all = [header, ...body];
  const widths = header.map((_, c) => Math.max(...all.map((row) => row[c].length)));
  const line = (row) =>
    row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ').trimEnd();
  return { text: [line(header), ...body.map(line)].join('\n'), missed };
}

import { type APIRequestContext, expect } from '@playwright/test';

/** The sandbox's demo account; its password follows the sandbox's own setting. */
export const DEMO_PHONE = '13800138000';
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'chengzhou123';

/** A phone number no other journey uses, so each run signs a new user up. */
export function newPhoneNumber(): string {
  const rest = Math.floor(Math.random() * 1e8).toString().padStart(8, '0');
  return `139${rest}`;
}

/** Waits for the text message the sandbox keeps for `phone` and returns its code. */
export async function readSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const res = await request.get(`/sandbox/sms?phone=${encodeURIComponent(phone)}`);
        if (!res.ok()) return '';
        const body: unknown = await res.json().catch(() => null);
        const value = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
        code = typeof value === 'string' ? value : '';
        return code;
      },
      { message: `a code sent to ${phone}`, timeout: 10_000 },
    )
    .toMatch(/^\d{4,8}$/);
  return code;
}

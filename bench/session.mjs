// Signs a new user in through the sandbox API, the way the phone-login screen does.

async function post(base, endpoint, fields) {
  // The fixed fields come after the spread, so a token or channel_id passed in `fields` is
  // overwritten.
  const body = new URLSearchParams({ ...fields, token: '', channel_id: '2000' });
  const res = await fetch(`${base}/api/${endpoint}/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  const reply = await res.json().catch(() => null);
  // A body that isn't JSON arrives here as null and fails like a refusal; String() lets the code
  // be 1 or "1".
  if (!res.ok || typeof reply !== 'object' || reply === null || String(reply.code) !== '1') {
    throw new Error(`${endpoint} failed: HTTP ${res.status} ${JSON.stringify(reply)}`);
  }
  return reply;
}

/**
 * Polls up to 50 times with 100 ms pauses, so about five seconds plus request time; an error
 * status or unreadable body counts as no message yet.
 */
async function readCode(base, phone) {
  for (let i = 0; i < 50; i += 1) {
    const res = await fetch(`${base}/sandbox/sms?phone=${encodeURIComponent(phone)}`);
    const body = res.ok ? await res.json().catch(() => null) : null;
    if (body && typeof body.code === 'string' && body.code) return body.code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no text message reached the sandbox inbox for ${phone}`);
}

/** @returns {Promise<string>} the new user's token */
export async function signInNewUser(base) {
  // Padding keeps the number at eleven digits: a draw of 42 gives 13900000042.
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await post(base, 'send_captcha_new', { phone });
  const code = await readCode(base, phone);
  const reply = await post(base, 'phone_login', { phone, code });
  if (typeof reply.token !== 'string' || !reply.token) throw new Error('phone_login gave no token');
  return reply.token;
}

import { isOk, send } from '../../net/http';

/** A JSON call to the sandbox server's simulation pages. Rejects on a bad status or a body that is not JSON. */
export async function sandboxJson(baseUrl: string, path: string, body?: Record<string, unknown>): Promise<unknown> {
  const res = await send(
    body === undefined
      ? { url: baseUrl + path, method: 'GET', headers: { Accept: 'application/json' } }
      : {
          url: baseUrl + path,
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
  );
  if (!isOk(res.status)) throw new Error(`${path} answered status ${res.status}`);
  try {
    return JSON.parse(res.text) as unknown;
  } catch {
    throw new Error(`${path} answered no JSON`);
  }
}

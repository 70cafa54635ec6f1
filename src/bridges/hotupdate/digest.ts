/** SHA-256 of the bytes as lower-case hex. Rejects where WebCrypto is missing: nothing is taken unchecked. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!subtle) throw new Error('SHA-256 is not available here');
  const digest = await subtle.digest('SHA-256', bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The body of an address as bytes; a status outside 2xx is a failure. */
export async function fetchBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`update download answered status ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

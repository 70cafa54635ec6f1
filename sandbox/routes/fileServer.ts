/*
 * Turns a still-encoded address path, without its query, into the real path, content type and size
 * of a regular file under a root. It opens nothing for reading, and every refusal or failure comes
 * back as the same null.
 */
import fs from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
};

export type FoundFile = { file: string; type: string; size: number };

/**
 * Finds the file an address path names under `root`. Refused: undecodable text, NUL, any "." or
 * ".." segment or hidden name, and anything whose real path (after links) leaves the root.
 */
export function findFile(root: string, urlPath: string): FoundFile | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Splitting after decoding makes `%2F` and backslashes separators too; `/a//b/` gives `a` and
  // `b`.
  const segments = decoded.split(/[\\/]+/).filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s.startsWith('.'))) return null;
  try {
    // The root is resolved as well, or a link in its own path would fail the prefix test.
    const realRoot = fs.realpathSync(root);
    const real = fs.realpathSync(path.join(realRoot, ...segments));
    // The separator keeps `/srv/public/x` from passing for root `/srv/pub`.
    if (!real.startsWith(realRoot + path.sep)) return null;
    const stat = fs.statSync(real);
    if (!stat.isFile()) return null;
    const type = TYPES[path.extname(real).toLowerCase()] ?? 'application/octet-stream';
    return { file: real, type, size: stat.size };
  } catch {
    // A missing file lands here, since `realpathSync` throws.
    return null;
  }
}

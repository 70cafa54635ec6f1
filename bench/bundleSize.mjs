import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (entry.endsWith('.js')) out.push(path);
  }
  return out;
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts that index.html loads: what a cold start must fetch and run before anything shows. */
function entryScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(buildDir, m[1].replace(/^\//, '')));
}

/**
 * Gzip (level 9) sizes of a web build's JavaScript: the scripts loaded at start, and every chunk.
 * @param {string} buildDir
 */
export function measureBundle(buildDir) {
  const all = jsFiles(buildDir);
  const entry = entryScripts(buildDir);
  return {
    entryGzip: entry.reduce((sum, f) => sum + gzipBytes(f), 0),
    totalGzip: all.reduce((sum, f) => sum + gzipBytes(f), 0),
    files: all.length,
    entryFiles: entry.map((f) => relative(buildDir, f)),
  };
}

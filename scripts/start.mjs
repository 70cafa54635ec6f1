// `npm start`: brings the web build up to date, then runs the sandbox server that serves it.
 
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, deploymentDigest, exportWeb, isBuildStale } from './webBuild.mjs';

const DIST = join(ROOT, 'dist');
// Deployment values are baked in at build time, so a build made with other values is stale too.
const DIGEST_FILE = join(ROOT, '.expo', 'dist-deployment.sha256');

function readDigest() {
  try {
    return readFileSync(DIGEST_FILE, 'utf8').trim();
  } catch {
    return '';
  }
}

async function main() {
  const digest = deploymentDigest();
  if (isBuildStale(DIST) || readDigest() !== digest) {
    console.log('Building the web app into dist/ ...');
    await exportWeb({ outDir: DIST });
    mkdirSync(join(ROOT, '.expo'), { recursive: true });
    writeFileSync(DIGEST_FILE, `${digest}\n`);
  }

  // tsx itself, not through npx: npx's shell layer does not pass a stop signal on to the server.
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  const sandbox = spawn(tsx, ['sandbox/main.ts'], { cwd: ROOT, stdio: 'inherit', env: process.env });
  // Ctrl-C reaches the server through the terminal too; forwarding covers a plain `kill`.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => sandbox.kill(signal));
  }
  sandbox.on('error', (e) => {
    console.error(`Could not start the sandbox: ${e.message}`);
    process.exit(1);
  });
  sandbox.on('exit', (code, signal) => {
    process.exit(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1));
  });
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

// Serves the demo app with the demo club API at http://127.0.0.1:8100, building the app first
// when the build is missing or older than the sources.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'www-demo');
const port = process.env.PORT ?? '8100';

/**
 * Walks the directory tree depth-first; an empty directory counts as 0, so it never wins the
 * maximum.
 */
function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

const index = join(out, 'index.html');
const sources = Math.max(newestMtime(join(root, 'src')), newestMtime(join(root, 'public')));
// A source edited after the last build has a larger mtime than index.html, which triggers the
// rebuild; a missing index.html does so without a stat.
if (!existsSync(index) || statSync(index).mtimeMs < sources) {
  console.log('Building the demo app…');
  const build = spawnSync('npm', ['run', 'build:demo'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    // The status is null when npm could not be started or was killed by a signal, and that ends
    // with 1.
    process.exit(build.status ?? 1);
  }
}

const server = spawn(
  process.execPath,
  [join(root, 'demo-api', 'server.mjs'), '--host', '127.0.0.1', '--port', port, '--static', out],
  { cwd: root, stdio: 'inherit' },
);
// The demo lives as long as the server; a server ended by a signal has a null code, which counts
// as a normal end.
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  // Listening replaces Node's default exit on these signals, so the script leaves through the
  // server's exit handler.
  process.on(signal, () => server.kill(signal));
}

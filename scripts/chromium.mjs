// The chromium of the browser tests: CHROME_PATH when it is set, else "chromium" or
// "chromium-browser" on the PATH. Where none is found on a Debian machine run as root, Debian's
// "chromium" package is installed; anywhere else the tests stop at once with one line saying what
// to install. No browser is ever downloaded. Prints the executable's path (and only that) on stdout.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];
/** Where Debian's package puts it, for a PATH that lacks /usr/bin. */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

export const MISSING =
  'No chromium for the browser tests: install Debian\'s package "chromium" (apt-get install chromium) ' +
  'or another Chromium, and put it on the PATH or set CHROME_PATH to its executable.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** What this machine offers; the tests pass their own. */
export function hostSystem() {
  return {
    env: process.env,
    isExecutable,
    isDebian: existsSync('/etc/debian_version'),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    /** Runs a command with its output on stderr (stdout carries only the path); true when it succeeded. */
    run: (command, args) =>
      spawnSync(command, args, {
        stdio: ['ignore', 2, 2],
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0,
  };
}

/** The chromium named by CHROME_PATH or found on the PATH, or null. */
export function findChromium({ env, isExecutable }) {
  if (env.CHROME_PATH) {
    return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      if (isExecutable(join(dir, name))) {
        return join(dir, name);
      }
    }
  }
  return null;
}

/**
 * The path of a usable chromium, installing Debian's package when that is possible.
 * @throws {Error} with the one line to show when there is none
 */
export function ensureChromium(system) {
  const found = findChromium(system);
  if (found) {
    return found;
  }
  if (system.env.CHROME_PATH) {
    throw new Error(`CHROME_PATH is ${system.env.CHROME_PATH}, which is not an executable: ${MISSING}`);
  }
  if (!system.isDebian || !system.isRoot) {
    throw new Error(MISSING);
  }
  console.error('No chromium found: installing Debian\'s package "chromium".');
  // A chromium that is already installed (only missing from this PATH) is left as it is.
  const installed =
    system.run('apt-get', ['update']) && system.run('apt-get', ['install', '-y', '--no-upgrade', 'chromium']);
  const path = findChromium(system) ?? (system.isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null);
  if (!installed || !path) {
    throw new Error(`Installing Debian's package "chromium" failed (see above). ${MISSING}`);
  }
  return path;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(ensureChromium(hostSystem()));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

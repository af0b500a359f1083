/*
 * Checks how ensureChromium picks, installs or refuses a browser, without touching the real
 * machine. Each test builds a fake system with machine(), passes it in where hostSystem() would
 * go, and compares the returned path or the error with the commands recorded on the way. The
 * recorded list matters as much as the result, since an empty one proves that apt-get was not
 * reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEBIAN_CHROMIUM, MISSING, ensureChromium } from '../chromium.mjs';

/** A machine with the given executables, recording the commands run on it. */
function machine({ env = {}, executables = [], isDebian = true, isRoot = true, installs = [], succeeds = true }) {
  // Shared by isExecutable and run, so the search made after an installation sees the files it
  // added.
  const present = new Set(executables);
  const commands = [];
  return {
    commands,
    system: {
      env,
      isExecutable: (path) => present.has(path),
      isDebian,
      isRoot,
      run: (command, args) => {
        commands.push([command, ...args].join(' '));
        // Only the install command adds files; "apt-get update" succeeds without changing what can
        // be found.
        if (succeeds && args.includes('install')) {
          installs.forEach((path) => present.add(path));
        }
        return succeeds;
      },
    },
  };
}

describe('the chromium of the browser tests', () => {
  it('takes CHROME_PATH first, then chromium or chromium-browser on the PATH, installing nothing', () => {
    // The second case shows that directory order outranks name order: /usr/local/bin comes first
    // on the PATH, so its chromium-browser wins over /usr/bin/chromium.
    const cases = [
      [{ CHROME_PATH: '/opt/c/chrome', PATH: '/usr/bin' }, ['/opt/c/chrome', '/usr/bin/chromium'], '/opt/c/chrome'],
      [
        { PATH: '/nope:/usr/local/bin:/usr/bin' },
        ['/usr/bin/chromium', '/usr/local/bin/chromium-browser'],
        '/usr/local/bin/chromium-browser',
      ],
      [{ PATH: '/usr/bin' }, ['/usr/bin/chromium'], '/usr/bin/chromium'],
    ];
    for (const [env, executables, expected] of cases) {
      const { system, commands } = machine({ env, executables });
      assert.equal(ensureChromium(system), expected);
      assert.deepEqual(commands, []);
    }
  });

  it('on Debian as root installs the package when none is found, and finds it even off the PATH', () => {
    // The PATH holds only /tmp/bin, so the second search fails too and the path comes from the
    // DEBIAN_CHROMIUM fallback.
    const { system, commands } = machine({ env: { PATH: '/tmp/bin' }, installs: [DEBIAN_CHROMIUM] });
    assert.equal(ensureChromium(system), DEBIAN_CHROMIUM);
    assert.deepEqual(commands, ['apt-get update', 'apt-get install -y --no-upgrade chromium']);
  });

  it('stops with the one line saying what to install where it may not install', () => {
    // machine() defaults both flags to true, so each turn switches off exactly one of the two
    // conditions.
    for (const where of [{ isRoot: false }, { isDebian: false }]) {
      const { system, commands } = machine({ env: { PATH: '/usr/bin' }, ...where });
      assert.throws(() => ensureChromium(system), { message: MISSING });
      assert.deepEqual(commands, []);
    }
    assert.doesNotMatch(MISSING, /\n/);
    assert.match(MISSING, /chromium/);
    assert.match(MISSING, /CHROME_PATH/);
  });

  it('a CHROME_PATH that is not an executable is named, and nothing is installed', () => {
    const { system, commands } = machine({ env: { CHROME_PATH: '/opt/missing', PATH: '/usr/bin' } });
    assert.throws(() => ensureChromium(system), /^Error: CHROME_PATH is \/opt\/missing, which is not an executable/);
    assert.deepEqual(commands, []);
  });

  it('a failed installation stops with its line', () => {
    // The failing update already stops the chain, so the install command is not run.
    const { system } = machine({ env: { PATH: '/usr/bin' }, succeeds: false });
    assert.throws(() => ensureChromium(system), /^Error: Installing Debian's package "chromium" failed/);
  });
});

import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The chromium that scripts/chromium.mjs finds, the one place that finds the browser: CHROME_PATH or the PATH's,
 * never a downloaded one. Run as its own process (it prints the path), since this config is loaded as CommonJS.
 */
function chromiumPath(): string {
  return execFileSync(process.execPath, [join(__dirname, 'scripts', 'chromium.mjs')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  // The demo club API is plain ESM: load it as it is, untransformed.
  build: { external: ['**/demo-api/**'] },
  outputDir: process.env['E2E_OUTPUT_DIR'] ?? 'test-results',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    locale: 'es-ES',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
  },
});

// Start-up benchmark: bundle sizes of the production build, cold starts of the demo build in headless
// chromium with the CPU slowed 4×, and a Lighthouse mobile performance score. Prints one table.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createDemoServer } from '../demo-api/server.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'bench-results');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8130);
const THROTTLE = 4;

/**
 * What "the first screen with its content" is for each visitor: the elements that must be drawn,
 * each with a translated text (a bare key such as "GENERAL.YES" means the texts are not there yet).
 */
const SCENARIOS = [
  {
    name: 'guest: sign-in start',
    path: '/',
    ready: ['marvo-login-screen-app .question b', 'marvo-login-screen-app .actions ion-button.hydrated'],
  },
  {
    name: 'member: club tab',
    path: '/',
    member: true,
    ready: [
      'marvo-tabs-app ion-tab-button.tab-selected.hydrated ion-label',
      // The club page's sections, drawn with the demo API's bundle and streams.
      'marvo-club marvo-news-list .news-list-title',
      'marvo-club marvo-news-item',
      'marvo-club .matches-block marvo-tabs-app-custom',
    ],
  },
];

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No chromium found: install it or set CHROME_PATH');
}

function build(configuration, outputPath) {
  const args = ['ng', 'build', '--configuration', configuration, '--output-path', outputPath, '--stats-json'];
  // The same chunk merging as the project's build scripts: fewer, larger initial files.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const result = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`build ${configuration} failed`);
}

/** A build's served files: the CLI puts them in "browser/" when the output path is given on the command line. */
const webRoot = (dir) => (existsSync(join(dir, 'browser')) ? join(dir, 'browser') : dir);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Initial chunks: the entry scripts and everything they import statically. */
function bundleFigures(dir) {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const jsFiles = Object.keys(outputs).filter((f) => f.endsWith('.js'));
  const initial = new Set();
  const queue = jsFiles.filter((f) => /(^|\/)(main|polyfills)-[^/]*\.js$/.test(f));
  while (queue.length) {
    const file = queue.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const imp of outputs[file].imports ?? []) if (imp.kind === 'import-statement') queue.push(imp.path);
  }
  const size = (f) => {
    const content = readFileSync(join(webRoot(dir), f.replace(/^.*?([^/]+)$/, '$1')));
    return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  };
  const sum = (files) =>
    files.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  const css = readdirSync(webRoot(dir)).filter((f) => f.endsWith('.css'));
  return {
    initial: sum([...initial]),
    total: sum(jsFiles),
    lazyChunks: jsFiles.length - initial.size,
    css: sum(css),
  };
}

async function memberSession(origin) {
  const res = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      login: 'ane.etxeberria@example.com',
      password: process.env.BENCH_PASSWORD ?? 'ostrela1987',
    }),
  });
  const login = await res.json();
  const me = await (
    await fetch(`${origin}/api/user/me`, { headers: { authorization: `Bearer ${login.token}` } })
  ).json();
  return {
    user: { ...me, rol: 'member' },
    token: login.token,
    refresh_token: login.refresh_token,
    loading: false,
    error: null,
    clubData: null,
    langSettings: 'es',
    campaigns: null,
    notificationsCount: null,
    ready: true,
  };
}

async function coldStart(origin, scenario, executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: CHROME_FLAGS.filter((f) => !f.startsWith('--headless') && f !== '--no-sandbox'),
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (scenario.member) {
      const session = await memberSession(origin);
      await page.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.Ostrela Basket!default!AUTH', value),
        JSON.stringify(session),
      );
    }
    await page.addInitScript((selectors) => {
      const shown = (selector) => {
        const el = document.querySelector(selector);
        const text = el?.textContent?.trim() ?? '';
        return text !== '' && !/^[A-Z_]+(\.[A-Z_]+)+$/.test(text);
      };
      const check = () => {
        if (!window.__firstScreen && selectors.every(shown)) window.__firstScreen = performance.now();
      };
      new MutationObserver(check).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }, scenario.ready);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(origin + scenario.path, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__firstScreen && performance.getEntriesByName('first-contentful-paint').length,
      null,
      { timeout: 30_000 },
    );
    const { fcp, firstScreen, js } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreen,
      // Every script fetched before the first screen, as sent over the wire (compressed).
      js: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= window.__firstScreen)
        .reduce((sum, e) => ({ files: sum.files + 1, bytes: sum.bytes + e.encodedBodySize }), { files: 0, bytes: 0 }),
    }));
    await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { fcp, firstScreen, js, heap: heap.usedSize };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (values) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

async function lighthouseScore(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const { audits } = result.lhr;
    const metric = (id) => audits[id]?.displayValue ?? '?';
    return {
      score: Math.round(result.lhr.categories.performance.score * 100),
      metrics: ['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time']
        .map((id) => `${id.replace(/-/g, ' ')} ${metric(id)}`)
        .join(', '),
    };
  } finally {
    await chrome.kill();
  }
}

async function main() {
  rmSync(out, { recursive: true, force: true });
  console.log('Building the production and demo bundles…');
  build('production', join(out, 'production'));
  build('demo', join(out, 'demo'));
  const bundle = bundleFigures(join(out, 'production'));

  const executablePath = chromiumPath();
  const server = await createDemoServer({ staticDir: webRoot(join(out, 'demo')), logger: false });
  await server.listen({ host: '127.0.0.1', port: PORT });
  const origin = `http://127.0.0.1:${PORT}`;
  const rows = [
    ['initial JavaScript (raw / gzip)', `${kb(bundle.initial.raw)} / ${kb(bundle.initial.gzip)}`],
    ['total JavaScript (raw / gzip)', `${kb(bundle.total.raw)} / ${kb(bundle.total.gzip)}`],
    ['lazy chunks', String(bundle.lazyChunks)],
    ['CSS (raw / gzip)', `${kb(bundle.css.raw)} / ${kb(bundle.css.gzip)}`],
  ];
  try {
    for (const scenario of SCENARIOS) {
      console.log(`Cold starts (${RUNS}×, CPU ${THROTTLE}× slower): ${scenario.name}…`);
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldStart(origin, scenario, executablePath));
      rows.push([`${scenario.name}: first contentful paint`, ms(runs.map((r) => r.fcp))]);
      rows.push([`${scenario.name}: first screen with content`, ms(runs.map((r) => r.firstScreen))]);
      rows.push([
        `${scenario.name}: JS fetched before first screen`,
        `${kb(median(runs.map((r) => r.js.bytes)))} compressed in ${median(runs.map((r) => r.js.files))} files`,
      ]);
      rows.push([`${scenario.name}: JS heap after first screen`, kb(median(runs.map((r) => r.heap)))]);
    }
    console.log('Lighthouse (mobile)…');
    const lh = await lighthouseScore(origin + '/', executablePath);
    rows.push(['Lighthouse mobile performance', `${lh.score} (${lh.metrics})`]);
  } finally {
    await server.close();
  }

  const width = Math.max(...rows.map(([k]) => k.length));
  console.log('\n' + rows.map(([k, v]) => `${k.padEnd(width)}  ${v}`).join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Start-up benchmark: bundle sizes of the production build, cold starts of the demo build in headless
// chromium with the CPU slowed 4×, and a Lighthouse mobile performance score. Each figure is printed
// beside a blank Ionic tabs starter's (bench/blank-tabs, same Angular and Ionic, built and served the same
// way in the same run) and as a ratio to it: absolute times on a shared machine drift from run to run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createDemoServer } from '../demo-api/server.mjs';
import { ensureChromium, hostSystem } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const blankRoot = join(root, 'bench', 'blank-tabs');
const out = join(root, 'bench-results');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8130);
const THROTTLE = 4;

/**
 * What "the first screen with its content" is for each visitor: the elements that must be drawn,
 * each with a translated text (a bare key such as "GENERAL.YES" means the texts are not there yet).
 */
const BLANK = {
  name: 'blank tabs starter',
  path: '/',
  ready: ['app-tabs ion-tab-button.tab-selected.hydrated ion-label', 'app-tab1 app-explore-container strong'],
};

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
    // The first screen: the selected tab and the news list with its first items, drawn from the demo API's
    // bundle and streams (the live streams above them come in the same drawing).
    ready: [
      'marvo-tabs-app ion-tab-button.tab-selected.hydrated ion-label',
      'marvo-club marvo-news-list .news-list-title',
      'marvo-club marvo-news-item',
    ],
    // Further down, below the first screen on a phone: the matches block of the club page.
    later: {
      label: 'down to the matches block',
      ready: [
        'marvo-tabs-app ion-tab-button.tab-selected.hydrated ion-label',
        'marvo-club marvo-news-item',
        'marvo-club .matches-block marvo-tabs-app-custom',
      ],
    },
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

function build(configuration, outputPath, cwd = root) {
  const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  const args = [ng, 'build', '--configuration', configuration, '--output-path', outputPath, '--stats-json'];
  // The same chunk merging as the project's build scripts: fewer, larger initial files.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' };
  const result = spawnSync(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`build ${configuration} in ${cwd} failed`);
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
    await page.addInitScript(
      (selectors) => {
        const shown = (selector) => {
          const el = document.querySelector(selector);
          const text = el?.textContent?.trim() ?? '';
          return text !== '' && !/^[A-Z_]+(\.[A-Z_]+)+$/.test(text);
        };
        const check = () => {
          if (!window.__firstScreen && selectors.first.every(shown)) window.__firstScreen = performance.now();
          if (selectors.later && !window.__later && selectors.later.every(shown)) window.__later = performance.now();
        };
        new MutationObserver(check).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      },
      { first: scenario.ready, later: scenario.later?.ready },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(origin + scenario.path, { waitUntil: 'commit' });
    await page.waitForFunction(
      (later) =>
        window.__firstScreen &&
        (!later || window.__later) &&
        performance.getEntriesByName('first-contentful-paint').length,
      !!scenario.later,
      { timeout: 30_000 },
    );
    const { fcp, firstScreen, later, js } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreen,
      later: window.__later,
      // Every script fetched before the first screen, as sent over the wire (compressed).
      js: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= window.__firstScreen)
        .reduce((sum, e) => ({ files: sum.files + 1, bytes: sum.bytes + e.encodedBodySize }), { files: 0, bytes: 0 }),
    }));
    await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { fcp, firstScreen, later, js, heap: heap.usedSize };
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

const ratio = (app, blank) => (blank > 0 ? `${(app / blank).toFixed(2)}×` : '–');

async function lighthouseScore(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    const { audits } = result.lhr;
    const metric = (id) => audits[id]?.displayValue ?? '?';
    return {
      score: Math.round(result.lhr.categories.performance.score * 100),
      metrics: Object.entries({
        FCP: 'first-contentful-paint',
        LCP: 'largest-contentful-paint',
        SI: 'speed-index',
        TBT: 'total-blocking-time',
      })
        .map(([label, id]) => `${label} ${metric(id)}`)
        .join(', '),
    };
  } finally {
    await chrome.kill();
  }
}

/** The rows of one cold-start scenario, each beside the blank starter's figure of the same run. */
function startRows(scenario, runs, blankRuns) {
  const pick = (list, f) => list.map(f);
  const timeRow = (label, f) => [
    `${scenario.name}: ${label}`,
    ms(pick(runs, f)),
    ms(pick(blankRuns, f)),
    ratio(median(pick(runs, f)), median(pick(blankRuns, f))),
  ];
  const js = (list) =>
    `${kb(median(pick(list, (r) => r.js.bytes)))} compressed in ${median(pick(list, (r) => r.js.files))} files`;
  return [
    timeRow('first contentful paint', (r) => r.fcp),
    timeRow('first screen with content', (r) => r.firstScreen),
    ...(scenario.later
      ? [
          [
            `${scenario.name}: ${scenario.later.label}`,
            ms(pick(runs, (r) => r.later)),
            '',
            ratio(median(pick(runs, (r) => r.later)), median(pick(blankRuns, (r) => r.firstScreen))),
          ],
        ]
      : []),
    [
      `${scenario.name}: JS fetched before first screen`,
      js(runs),
      js(blankRuns),
      ratio(median(pick(runs, (r) => r.js.bytes)), median(pick(blankRuns, (r) => r.js.bytes))),
    ],
    [
      `${scenario.name}: JS heap after first screen`,
      kb(median(pick(runs, (r) => r.heap))),
      kb(median(pick(blankRuns, (r) => r.heap))),
      ratio(median(pick(runs, (r) => r.heap)), median(pick(blankRuns, (r) => r.heap))),
    ],
  ];
}

async function main() {
  rmSync(out, { recursive: true, force: true });
  console.log('Building the production and demo bundles and the blank starter…');
  build('production', join(out, 'production'));
  build('demo', join(out, 'demo'));
  build('production', join(out, 'blank'), blankRoot);
  const bundle = bundleFigures(join(out, 'production'));
  const blankBundle = bundleFigures(join(out, 'blank'));

  const executablePath = ensureChromium(hostSystem());
  // Both served by the same server, with the same compression; the blank app simply never calls the API.
  const server = await createDemoServer({ staticDir: webRoot(join(out, 'demo')), logger: false });
  const blankServer = await createDemoServer({ staticDir: webRoot(join(out, 'blank')), logger: false });
  await server.listen({ host: '127.0.0.1', port: PORT });
  await blankServer.listen({ host: '127.0.0.1', port: PORT + 1 });
  const origin = `http://127.0.0.1:${PORT}`;
  const blankOrigin = `http://127.0.0.1:${PORT + 1}`;
  const sizeRow = (label, f) => [
    label,
    `${kb(f(bundle).raw)} / ${kb(f(bundle).gzip)}`,
    `${kb(f(blankBundle).raw)} / ${kb(f(blankBundle).gzip)}`,
    ratio(f(bundle).gzip, f(blankBundle).gzip),
  ];
  const rows = [
    sizeRow('initial JavaScript (raw / gzip)', (b) => b.initial),
    sizeRow('total JavaScript (raw / gzip)', (b) => b.total),
    ['lazy chunks', String(bundle.lazyChunks), String(blankBundle.lazyChunks), ''],
    sizeRow('CSS (raw / gzip)', (b) => b.css),
  ];
  const results = { blank: [], ...Object.fromEntries(SCENARIOS.map((s) => [s.name, []])) };
  try {
    console.log(
      `Cold starts (${RUNS}× each, CPU ${THROTTLE}× slower): the blank starter, ${SCENARIOS.map((s) => s.name).join(', ')}…`,
    );
    // Interleaved, so that a busy spell on the machine weighs on the blank app and this one alike.
    for (let i = 0; i < RUNS; i++) {
      results.blank.push(await coldStart(blankOrigin, BLANK, executablePath));
      for (const scenario of SCENARIOS) {
        results[scenario.name].push(await coldStart(origin, scenario, executablePath));
      }
    }
    for (const scenario of SCENARIOS) rows.push(...startRows(scenario, results[scenario.name], results.blank));
    console.log('Lighthouse (mobile)…');
    const lh = await lighthouseScore(origin + '/', executablePath);
    const blankLh = await lighthouseScore(blankOrigin + '/', executablePath);
    rows.push([
      'Lighthouse mobile performance (guest start)',
      `${lh.score} (${lh.metrics})`,
      `${blankLh.score} (${blankLh.metrics})`,
      ratio(lh.score, blankLh.score),
    ]);
  } finally {
    await server.close();
    await blankServer.close();
  }

  writeFileSync(join(out, 'bench.json'), JSON.stringify({ bundle, blankBundle, results }, null, 2));
  const header = ['', 'this app', 'blank starter', 'ratio'];
  const table = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...table.map((row) => row[c].length)));
  console.log(
    '\n' +
      table
        .map((row) =>
          row
            .map((cell, c) => cell.padEnd(widths[c]))
            .join('  ')
            .trimEnd(),
        )
        .join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

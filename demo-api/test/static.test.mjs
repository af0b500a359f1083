/*
 * Checks how the server hands out a built web app next to its API. A small fake build is written
 * to a temporary folder once, and the tests only read from it. They cover the fallback to
 * index.html for app routes, cache headers, compression, paths that must stay outside the
 * fallback, and folders that are missing or incomplete.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createDemoServer } from '../server.mjs';
import { demoServer } from '../test-support/helpers.mjs';

/**
 * Filled in by the before hook. While the describe bodies run it is still undefined, so read it
 * only inside a test.
 */
let dir;
const INDEX =
  '<!doctype html><html><head><base href="/"></head><body><marvo-root></marvo-root><script src="main-5QJTZ3YB.js"></script></body></html>';
/**
 * Eight characters repeated 4000 times give about 32,000, a long and repetitive text that is worth
 * compressing.
 */
const BUNDLE = `console.log(${JSON.stringify('Ostrela '.repeat(4000))});`;

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'ostrela-static-'));
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'main-5QJTZ3YB.js'), BUNDLE);
  writeFileSync(join(dir, 'styles-AB12CD34.css'), 'body{margin:0}');
  mkdirSync(join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'i18n', 'es.json'), JSON.stringify({ GENERAL: { ACCESS: 'Acceder' } }));
  // The content is not a real image, so the png type expected below has to come from the file
  // name.
  writeFileSync(join(dir, 'assets', 'opponent-placeholder.png'), 'png');
});
after(() => rmSync(dir, { recursive: true, force: true }));

describe('built app folder', () => {
  // Apart from /index.html, none of these names a file in the folder. The query on one of them
  // must not disturb the fallback.
  const appRoutes = ['/', '/home/club', '/member/register-new', '/login/phone-fan?x=1', '/index.html'];
  for (const url of appRoutes) {
    it(`answers ${url} with index.html, revalidated every time`, async (t) => {
      const app = demoServer(t, { staticDir: dir });
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200);
      assert.match(res.headers['content-type'], /^text\/html/);
      assert.equal(res.body, INDEX);
      // index.html names the hashed bundles, so a stale copy would ask for the files of an earlier
      // build.
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  // Names with a hash change along with their content and may be cached for a year (31536000
  // seconds is 365 days). Files under assets keep their names between builds, so they must be
  // revalidated.
  const files = [
    ['/main-5QJTZ3YB.js', 'public, max-age=31536000, immutable', /javascript/],
    ['/styles-AB12CD34.css', 'public, max-age=31536000, immutable', /css/],
    ['/assets/i18n/es.json', 'no-cache', /json/],
    ['/assets/opponent-placeholder.png', 'no-cache', /png/],
  ];
  for (const [url, cacheControl, type] of files) {
    it(`serves ${url} with "${cacheControl}"`, async (t) => {
      const app = demoServer(t, { staticDir: dir });
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
      assert.match(res.headers['content-type'], type);
    });
  }

  const encodings = [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ];
  for (const [encoding, decode] of encodings) {
    it(`compresses with ${encoding} when asked`, async (t) => {
      const app = demoServer(t, { staticDir: dir });
      // One static file and one API answer, since both have to be compressed.
      for (const url of ['/main-5QJTZ3YB.js', '/api/']) {
        const res = await app.inject({ url, headers: { 'accept-encoding': encoding } });
        assert.equal(res.headers['content-encoding'], encoding, url);
        assert.ok(res.rawPayload.length > 0);
        // Decodes the raw bytes; the body as text would already have damaged the compressed data.
        const text = decode(res.rawPayload).toString();
        if (url.endsWith('.js')) assert.equal(text, BUNDLE);
        else assert.equal(JSON.parse(text).club.name, 'Ostrela Basket');
      }
    });
  }

  it('sends files plain to a client that asks for no encoding', async (t) => {
    const app = demoServer(t, { staticDir: dir });
    const res = await app.inject({ url: '/main-5QJTZ3YB.js', headers: { 'accept-encoding': 'identity' } });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body, BUNDLE);
  });

  // With the fallback these would get index.html and status 200, and a client expecting JSON would
  // fail while parsing it. Test control is off here, so its paths count as unknown as well.
  const notTheApp = ['/api/unknown', '/api', '/__demo/reset', '/__demo/requests'];
  for (const url of notTheApp) {
    it(`keeps ${url} out of the app fallback`, async (t) => {
      const app = demoServer(t, { staticDir: dir });
      const res = await app.inject({ url });
      assert.equal(res.statusCode, 404);
      assert.match(res.headers['content-type'], /json/);
    });
  }

  it('never serves files outside the folder', async (t) => {
    const app = demoServer(t, { staticDir: dir });
    // Three spellings of the parent folder: plain, with encoded dots and with encoded slashes.
    for (const url of ['/../package.json', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%2f..%2fserver.mjs']) {
      const res = await app.inject({ url });
      assert.notEqual(res.body.includes('"dependencies"'), true, url);
      // Several outcomes are fine, because a path that is normalised first, such as
      // /../package.json to /package.json, may end up as an ordinary app route and get index.html.
      assert.ok(res.statusCode === 404 || res.statusCode === 403 || res.body === INDEX, url);
    }
  });

  it('refuses a folder without index.html', () => {
    const empty = mkdtempSync(join(tmpdir(), 'ostrela-empty-'));
    try {
      // The error must be thrown while the server is being created, so a wrong folder shows up at
      // start and not at the first request.
      assert.throws(() => createDemoServer({ staticDir: empty }), /No index\.html/);
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });

  it('serves no app without a folder', async (t) => {
    // Without staticDir there is no fallback: the route that gets index.html above is now a 404.
    const app = demoServer(t);
    assert.equal((await app.inject({ url: '/home/club' })).statusCode, 404);
  });
});

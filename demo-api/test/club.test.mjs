/*
 * Checks the club feed of the demo server and the /__demo controls that change what it returns.
 * The tests read the plain feed, ask for a variant through /__demo/club or a scripted answer
 * through /__demo/scenario, and read the same address again. Where dates matter, the server gets a
 * fixed base time, so expected ages and days can be written as constants. Tests that use the
 * controls create the server with testControl set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoServer } from '../test-support/helpers.mjs';

/**
 * Stands in for the current time, which makes the dates in the answers repeatable.
 */
const BASE = Date.parse('2025-03-14T16:00:00Z');
const club = (app, payload) => app.inject({ method: 'POST', url: '/__demo/club', payload });
/**
 * Drops the status code, so a refused request shows up only through its body.
 */
const json = async (app, url) => (await app.inject({ url })).json();

describe('club feed data', () => {
  it('pages the news and 14 events with their totals, each item once', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    for (const path of ['/api/new', '/api/event']) {
      const first = await app.inject({ url: `${path}?page=1&limit=6` });
      const total = Number(first.headers['x-total-items']);
      if (path === '/api/event') assert.equal(total, 14);
      assert.ok(total >= 14, path);
      const pageCount = Math.ceil(total / 6);
      const pages = await Promise.all(
        Array.from({ length: pageCount }, (_, i) => app.inject({ url: `${path}?page=${i + 1}&limit=6` })),
      );
      // For 14 events there are ceil(14 / 6) = 3 pages with 6, 6 and 14 - 12 = 2 items.
      assert.deepEqual(
        pages.map((r) => r.json().length),
        Array.from({ length: pageCount }, (_, i) => Math.min(6, total - i * 6)),
        path,
      );
      // As many distinct ids as the total means that no item repeats across pages and none is left
      // out.
      assert.equal(new Set(pages.flatMap((r) => r.json().map((x) => x.id))).size, total);
    }
  });

  it('serves the fixture bundle until a test asks for a variant, and again after a reset', async (t) => {
    const app = demoServer(t, { baseTime: BASE, testControl: true });
    const plain = await json(app, '/api/');
    assert.equal(plain.club.featuredType.code, 'player');
    assert.equal(plain.club.featuredStatisticsQuantity5, 0, 'a statistic of 0');

    // Variants combine in one call. The ways of being empty differ: no-news removes the key, while
    // no-events leaves an object with an empty list and a total of 0.
    await club(app, { bundle: ['team', 'no-plugins', 'no-news', 'no-events', 'games-absent'] });
    const varied = await json(app, '/api/');
    assert.equal(varied.club.featuredType.code, 'team');
    assert.equal(varied.club.plugins, undefined);
    assert.equal(varied.news, undefined);
    assert.deepEqual(varied.events, { items: [], total: 0 });
    assert.equal(varied.games, undefined);
    assert.ok(varied.results.length > 0);

    await club(app, { bundle: ['expired'] });
    // Two days before the base date of 14 March, so the featured period is already over.
    assert.equal((await json(app, '/api/')).club.featuredDateTo, '2025-03-12');
    await club(app, { bundle: ['player-without-player'] });
    assert.equal((await json(app, '/api/')).club.featuredPlayer, undefined);

    await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    // Comparing the whole bundle with the first answer shows that no variant leaves a trace after
    // a reset.
    assert.deepEqual(await json(app, '/api/'), plain);
  });

  it('dates the stream variants from now', async (t) => {
    const app = demoServer(t, { baseTime: BASE, testControl: true });
    await club(app, { streams: 'limits' });
    const streams = await json(app, '/api/stream');
    // Minutes from the match start to the base time, negative when the match is still to come;
    // null marks a stream without a match.
    const ago = streams.map((s) => (s.game ? Math.round((BASE - Date.parse(s.game.date)) / 60_000) : null));
    // 179 and 181 lie one minute either side of three hours, and -26 * 60 = -1560 is a match
    // starting 26 hours later.
    assert.deepEqual(ago, [179, 181, -26 * 60, null]);
    await club(app, { streams: 'one' });
    assert.equal((await json(app, '/api/stream')).length, 1);
    await club(app, { streams: 'none' });
    assert.deepEqual(await json(app, '/api/stream'), []);
  });

  it('refuses unknown variants', async (t) => {
    const app = demoServer(t, { testControl: true });
    assert.equal((await club(app, { bundle: ['nope'] })).statusCode, 400);
    assert.equal((await club(app, { streams: 'many' })).statusCode, 400);
  });

  it('records the raw query and headers of each request', async (t) => {
    const app = demoServer(t, { testControl: true });
    await app.inject({ url: '/api/new?page=2&limit=6&fields=id,title', headers: { 'accept-language': 'eu' } });
    const [entry] = await json(app, '/__demo/requests');
    // The query is kept as it was sent, with its order and bare comma, so tests can check exactly
    // what a client asked for.
    assert.equal(entry.rawQuery, 'page=2&limit=6&fields=id,title');
    assert.equal(entry.headers['accept-language'], 'eu');
  });

  it('answers a scripted empty body', async (t) => {
    const app = demoServer(t, { testControl: true });
    await app.inject({
      method: 'POST',
      url: '/__demo/scenario',
      payload: { rules: [{ path: '/api/stream', body: '' }] },
    });
    const res = await app.inject({ url: '/api/stream' });
    assert.equal(res.statusCode, 200);
    // The raw text is compared because parsing an empty body as JSON would throw.
    assert.equal(res.body, '');
  });
});

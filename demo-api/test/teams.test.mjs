/*
 * Exercises the demo API's club, team and news routes by passing requests to `app.inject` and
 * asserting on the JSON replies. Every test builds its own app from its test context and the same
 * fixed base time, so the tests share helpers and constants but no app. The list tests also hold
 * the rows received against the total that the server reports in a header.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoServer, where } from '../test-support/helpers.mjs';

const BASE = Date.parse('2025-03-14T16:00:00Z');
const get = (app, url, headers) => app.inject({ url, headers });
/**
 * Header values arrive as text, hence the conversion. A missing header gives NaN, which equals no
 * count, so the checks fail instead of passing by accident.
 */
const total = (res) => Number(res.headers['x-total-items']);

describe('teams area', () => {
  it('serves the club with a description in lines, a script for the sanitiser and an address with "&"', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    for (const lang of ['es', 'eu']) {
      const club = (await get(app, '/api/club', { 'accept-language': lang })).json();
      assert.match(club.description, /\n/);
      assert.match(club.description, /<script>/);
      assert.match(club.address2, /&/);
      assert.ok(club.facebookUrl && club.twitterUrl && club.instagramUrl && club.youtubeUrl);
    }
    const es = (await get(app, '/api/club', { 'accept-language': 'es' })).json();
    const eu = (await get(app, '/api/club', { 'accept-language': 'eu' })).json();
    assert.notEqual(es.description, eu.description);
  });

  it('lists every team with only the asked fields', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const res = await get(app, '/api/team?page=1&limit=100&fields=id,name');
    // The keys are sorted because `deepEqual` minds array order, while the order of fields in a
    // team does not matter here.
    assert.deepEqual(
      res.json().map((team) => Object.keys(team).sort()),
      res.json().map(() => ['id', 'name']),
    );
    // Holds only while all the teams fit in one page of 100; with 101 the page would be shorter
    // than the total.
    assert.equal(res.json().length, total(res));
  });

  it('answers one team by a numeric id only', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const team = (await get(app, '/api/team/12')).json();
    assert.equal(team.sex.code, 'Female');
    assert.ok(team.players.length > 0 && team.staffMembers.length > 0);
    // A lenient parse such as `parseInt` would read "12abc" as 12 and answer that team.
    assert.equal((await get(app, '/api/team/12abc')).statusCode, 404);
  });

  it('pages the 14 news of team 12 six at a time, and has featured ones', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const filter = where([{ field: 'team', value: '12' }]);
    const pages = await Promise.all([1, 2, 3].map((p) => get(app, `/api/new?page=${p}&limit=6&where=${filter}`)));
    assert.deepEqual(
      pages.map((r) => r.json().length),
      [6, 6, 2],
    );
    // The total counts what the filter matches, not the page: 6 + 6 + 2 = 14, and the short last
    // page reports 14 too.
    assert.ok(pages.every((r) => total(r) === 14));
    const featured = await get(
      app,
      `/api/new?page=1&limit=3&where=${where([
        { field: 'team', value: '12' },
        { field: 'featured', value: true },
      ])}`,
    );
    // With a limit of 3, a full page means that team 12 has at least three featured news.
    assert.equal(featured.json().length, 3);
    assert.ok(featured.json().every((n) => n.featured === true && n.team.id === 12));
  });
});

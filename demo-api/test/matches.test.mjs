/*
 * Checks the match list behind `/api/game`, with its JSON filters, order, paging and total header,
 * then the details of a single match and the ticketing code. Servers start at the same base time,
 * so the results do not depend on the day of the run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MEMBERS, bearer, demoServer, login } from '../test-support/helpers.mjs';

const BASE = Date.parse('2025-03-14T16:00:00Z');
const get = (app, url, headers) => app.inject({ url, headers });
/**
 * A missing header becomes NaN, which fails the strict comparison instead of passing as zero.
 */
const total = (res) => Number(res.headers['x-total-items']);
// The app's own form of the filters: entries joined with ", ".
const TEAM_11_RESULTS = encodeURIComponent(
  '[{"field":"team","value":11}, {"field":"status","value":"Por jugar","method":"!="}]',
);
const NEWEST_FIRST = encodeURIComponent('[{"field":"date","order":"desc"}]');
/**
 * The id goes in without quotes, so the filter holds a JSON number and not a string.
 */
const byId = (id) => encodeURIComponent(`[{"field":"id","value":${id},"method":"="}]`);

describe('matches of the matches tab and the match page', () => {
  it('pages the 25 results of the Senior Masculino 10, 10 and 5, newest first, without repeats', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const pages = [];
    // undefined leaves the page parameter out and must give the first page. Page 4 lies past the
    // end of 10 + 10 + 5 and must be empty, while the total stays 25.
    for (const page of [undefined, 2, 3, 4]) {
      const query = `where=${TEAM_11_RESULTS}&order=${NEWEST_FIRST}${page ? `&page=${page}` : ''}`;
      const res = await get(app, `/api/game?${query}`);
      assert.equal(total(res), 25);
      pages.push(res.json());
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 5, 0],
    );
    const all = pages.flat();
    // 25 distinct ids among 25 rows show that no match turns up on two pages.
    assert.equal(new Set(all.map((g) => g.id)).size, 25);
    const dates = all.map((g) => Date.parse(g.date));
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and always pass.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    assert.ok(all.every((g) => g.team.id === 11 && g.status !== 'Por jugar'));
  });

  it('gives a list of one for a known id and an empty list for an unknown one', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const known = await get(app, `/api/game?where=${byId(636)}`);
    assert.deepEqual(
      known.json().map((g) => g.id),
      [636],
    );
    const unknown = await get(app, `/api/game?where=${byId(999999)}`);
    assert.equal(unknown.statusCode, 200);
    assert.deepEqual(unknown.json(), []);
  });

  it('has a finished away match with a report to sanitise, three pictures and every player flag combination', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const [match] = (await get(app, `/api/game?where=${byId(636)}`)).json();
    assert.equal(match.away, true);
    assert.equal(match.status, 'Finalizado');
    // The report has to arrive with its script and onerror markup intact, or clients would have
    // nothing to sanitise.
    assert.match(match.chronicle, /<script>/);
    assert.match(match.chronicle, /onerror=/);
    assert.equal(match.galleryImages.length, 3);
    // Joins the two flags into text such as "true/false", because a Set compares strings by value
    // but arrays by identity.
    const flags = new Set(match.gamePlayers.map((p) => `${p.active}/${p.alternate}`));
    assert.deepEqual([...flags].sort(), ['false/false', 'false/true', 'true/false', 'true/true']);
    for (const image of match.galleryImages) {
      // The picture's address is built from the id and basename in the match, so this also shows
      // that those fields lead to real files.
      const picture = await get(app, `/api/fso/galleryImage/${image.id}/image/${image.imageBasename}?view=small`);
      assert.equal(picture.statusCode, 200);
    }
  });

  it('answers the ticketing code with the bearer only', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const { token } = await login(app, MEMBERS.full.login);
    const withToken = await get(app, '/api/user/onTourUpCode', bearer(token));
    assert.equal(withToken.statusCode, 200);
    assert.equal(typeof withToken.json().code, 'string');
    assert.ok(withToken.json().code.length > 0);
    const without = await get(app, '/api/user/onTourUpCode');
    assert.equal(without.statusCode, 401);
  });
});

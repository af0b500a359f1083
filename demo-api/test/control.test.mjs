/*
 * Drives the `/__demo/` control endpoints and the cross-origin headers of the demo server through
 * injected requests. Tests with control turned on usually post a scenario first and then look at
 * how the same app answers ordinary API calls, so the order of requests inside a test matters:
 * rules get used up, records pile up and a reset clears both. Each test asks demoServer for a
 * server with the options it needs. The cross-origin tests compare response headers for origins
 * that must be let in or kept out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MEMBERS, bearer, demoServer, login } from '../test-support/helpers.mjs';

/**
 * The default payload makes control(app, 'reset') post an empty JSON object; a post with another
 * content type is answered with 415, as a test below shows.
 */
const control = (app, path, payload = {}) => app.inject({ method: 'POST', url: `/__demo/${path}`, payload });
const scenario = (app, payload) => control(app, 'scenario', payload);

describe('test control', () => {
  it('does not exist unless it is turned on', async (t) => {
    const app = demoServer(t);
    for (const [method, url] of [
      ['POST', '/__demo/reset'],
      ['POST', '/__demo/scenario'],
      ['POST', '/__demo/expire-tokens'],
      ['GET', '/__demo/requests'],
    ]) {
      // Only the POST calls carry a body; undefined keeps the GET free of one. The url is the
      // assertion message, so a failure names its endpoint.
      const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      assert.equal(res.statusCode, 404, url);
    }
    // The API must still answer, which shows that the 404s above are about the control endpoints
    // and not about the whole server.
    const status = await app.inject({ url: '/api/', headers: {} });
    assert.equal(status.statusCode, 200);
  });

  it('answers scripted failures, exactly or by prefix, as many times as asked', async (t) => {
    const app = demoServer(t, { testControl: true });
    // The first rule is tied to GET and to a single use. The second names no method and no times,
    // and its star makes it a prefix rule.
    await scenario(app, {
      rules: [
        { method: 'GET', path: '/api/', status: 500, body: { error: 'caído' }, times: 1 },
        { path: '/api/user/*', status: 502 },
      ],
    });
    const first = await app.inject({ url: '/api/' });
    assert.equal(first.statusCode, 500);
    assert.deepEqual(first.json(), { error: 'caído' });
    assert.equal((await app.inject({ url: '/api/' })).statusCode, 200, 'times: 1 is used up');
    assert.equal((await app.inject({ url: '/api/?x=1' })).statusCode, 200);
    assert.equal((await app.inject({ url: '/api/club' })).statusCode, 200, 'an exact path is no prefix');
    // A rule without times is not used up: three calls in a row all get the scripted 502.
    for (let i = 0; i < 3; i += 1) assert.equal((await app.inject({ url: '/api/user/onTourUpCode' })).statusCode, 502);
    // The 401 is the real route refusing a PATCH without a bearer. Had the prefix rule matched,
    // the status would be 502.
    assert.equal(
      (await app.inject({ method: 'PATCH', url: '/api/user', payload: {} })).statusCode,
      401,
      '"/api/user/*" does not take "/api/user"',
    );
  });

  it('wins over the real answer, the token check included, and can send a null body', async (t) => {
    const app = demoServer(t, { testControl: true });
    // No bearer is sent in this test, so the inbox can only come from the rule. The second rule
    // leaves out the status and adds a header of its own.
    await scenario(app, {
      rules: [
        { method: 'GET', path: '/api/user/notification', status: 200, body: null },
        { method: 'GET', path: '/api/new', body: [], headers: { 'x-total-items': '0' } },
      ],
    });
    const inbox = await app.inject({ url: '/api/user/notification' });
    assert.equal(inbox.statusCode, 200);
    // Compares the raw text, because a null body has to arrive as the JSON word null and must not
    // be mistaken for a rule that gives no body.
    assert.equal(inbox.body, 'null');
    // The rule's path has no query, yet it has to match this URL: the part after the question mark
    // does not count.
    const news = await app.inject({ url: '/api/new?page=1&limit=6' });
    assert.deepEqual(news.json(), []);
    assert.equal(news.headers['x-total-items'], '0');
  });

  it('delays an answer and then answers normally', async (t) => {
    const app = demoServer(t, { testControl: true });
    // With only a delay and neither status nor body, the rule holds the request back and then lets
    // the real route answer, hence the real club name below.
    await scenario(app, { rules: [{ method: 'GET', path: '/api/club', delayMs: 20 }] });
    const res = await app.inject({ url: '/api/club' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().name, 'Ostrela Basket');
  });

  // Pairs the words for a test title with a payload that must get 400. The numbers sit just
  // outside their ranges, such as 99 below the lowest HTTP status of 100. The misspelt key shows
  // that unknown settings are refused rather than ignored, so a typo cannot quietly leave a
  // default in place.
  const badScenarios = [
    ['a rule without path', { rules: [{ status: 500 }] }],
    ['a status out of range', { rules: [{ path: '/api/', status: 99 }] }],
    ['a negative delay', { rules: [{ path: '/api/', delayMs: -1 }] }],
    ['zero times', { rules: [{ path: '/api/', times: 0 }] }],
    ['a token time of 0', { accessTokenTtlSeconds: 0 }],
    ['an unknown setting', { acessTokenTtl: 5 }],
    ['a base time that is no date', { baseTime: 'mañana' }],
  ];
  for (const [what, payload] of badScenarios) {
    it(`refuses a scenario with ${what} and keeps the old one`, async (t) => {
      const app = demoServer(t, { testControl: true });
      // This valid rule has to survive the refused payload. If a bad scenario were applied in
      // part, or cleared the rules before being checked, the club would no longer answer 503.
      await scenario(app, { rules: [{ path: '/api/club', status: 503 }] });
      assert.equal((await scenario(app, payload)).statusCode, 400);
      assert.equal((await app.inject({ url: '/api/club' })).statusCode, 503);
    });
  }

  it('accepts only JSON posts', async (t) => {
    const app = demoServer(t, { testControl: true });
    // Test control is on and the path exists, so 415 can only be about the content type.
    const res = await app.inject({
      method: 'POST',
      url: '/__demo/reset',
      headers: { 'content-type': 'text/plain' },
      payload: 'x',
    });
    assert.equal(res.statusCode, 415);
  });

  it('records what the app sent: language, token and body', async (t) => {
    const app = demoServer(t, { testControl: true });
    const { token } = await login(app, MEMBERS.full.login);
    await app.inject({ url: '/api/user/me', headers: { ...bearer(token), 'accept-language': 'eu' } });
    await app.inject({ method: 'POST', url: '/api/c2call', payload: { phone: '612345678', lang: 'eu' } });
    // The filter is percent-encoded for the URL; the record is expected to hold it decoded, under
    // query.where.
    await app.inject({ url: `/api/game?where=${encodeURIComponent('[{"field":"id","value":505,"method":"="}]')}` });

    // Reading the log does not add to it: four API calls give four records, in the order they were
    // sent. The path is stored without its query, so the filtered match request shows as plain
    // /api/game.
    const requests = (await app.inject({ url: '/__demo/requests' })).json();
    assert.deepEqual(
      requests.map((r) => `${r.method} ${r.path} ${r.status}`),
      ['POST /api/login 200', 'GET /api/user/me 200', 'POST /api/c2call 200', 'GET /api/game 200'],
    );
    // Taking the records apart by position relies on the order asserted just above.
    const [loginRequest, me, c2call, game] = requests;
    assert.equal(loginRequest.hasAuthorization, false);
    assert.equal(me.acceptLanguage, 'eu');
    assert.equal(me.authorization, `Bearer ${token}`);
    // A request without a body is recorded with null, so the field is there in the JSON instead of
    // missing.
    assert.equal(me.body, null);
    assert.deepEqual(c2call.body, { phone: '612345678', lang: 'eu' });
    assert.equal(game.query.where, '[{"field":"id","value":505,"method":"="}]');
  });

  it('resets data, rules, records and settings', async (t) => {
    const app = demoServer(t, { testControl: true });
    // Changes every kind of state named in the title before the reset: a token, the inbox, the
    // records, a rule and two settings.
    const { token } = await login(app, MEMBERS.full.login);
    await app.inject({ method: 'POST', url: '/api/user/notification', headers: bearer(token), payload: {} });
    await scenario(app, { rules: [{ path: '/api/club', status: 500 }], accessTokenTtlSeconds: 5, refuseRefresh: true });

    assert.equal((await control(app, 'reset')).statusCode, 200);
    // Strictly empty: neither the earlier calls nor the reset request itself may be left in the
    // log.
    assert.deepEqual((await app.inject({ url: '/__demo/requests' })).json(), []);
    assert.equal((await app.inject({ url: '/api/club' })).statusCode, 200);
    assert.equal(
      (await app.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode,
      401,
      'old tokens are stale',
    );
    // A new login is needed because the reset has made the earlier token useless.
    const fresh = await login(app, MEMBERS.full.login);
    const unread = (await app.inject({ url: '/api/user/notification', headers: bearer(fresh.token) }))
      .json()
      .filter((m) => !m.readAt);
    assert.equal(unread.length, 2, 'the inbox is unread again');
    // With refuseRefresh still in force this call would be turned down, so 200 shows that the
    // settings went back too.
    const ok = await app.inject({
      method: 'POST',
      url: '/api/refresh',
      payload: { refresh_token: fresh.refresh_token },
    });
    assert.equal(ok.statusCode, 200);
  });

  it('builds the data around a given instant', async (t) => {
    const app = demoServer(t, { testControl: true });
    await scenario(app, { baseTime: '2025-01-15T17:00:00Z' });
    const { games } = (await app.inject({ url: '/api/' })).json();
    const base = Date.parse('2025-01-15T17:00:00Z');
    // Exactly one match must be under way: begun before the base time, but no more than three
    // hours (3 * 3600e3 ms) earlier. For 17:00 that means a start from 14:00 up to, but not
    // including, 17:00.
    assert.equal(games.filter((g) => Date.parse(g.date) < base && base <= Date.parse(g.date) + 3 * 3600e3).length, 1);
  });
});

describe('cross-origin access', () => {
  // Two local web addresses on different ports, and the scheme that Capacitor uses for an app
  // inside its native shell.
  const allowed = ['http://127.0.0.1:4200', 'http://localhost:8100', 'capacitor://localhost'];
  for (const origin of allowed) {
    it(`lets ${origin} read the API and its total header`, async (t) => {
      const app = demoServer(t);
      const res = await app.inject({ url: '/api/new?page=1&limit=2', headers: { origin } });
      assert.equal(res.headers['access-control-allow-origin'], origin);
      // Browsers hide most response headers from cross-origin scripts unless they are listed here;
      // without this the app could not read the total for its paging.
      assert.match(res.headers['access-control-expose-headers'], /x-total-items/);

      // Browsers send this OPTIONS request before a cross-origin PATCH and never attach the bearer
      // to it, so it has to succeed without a token.
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/user',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(preflight.statusCode, 204);
      assert.match(preflight.headers['access-control-allow-methods'], /PATCH/);
      // accept-language is not among the headers asked for above, so the server must list it by
      // itself and not merely echo the request.
      for (const header of ['authorization', 'accept-language', 'content-type']) {
        assert.match(preflight.headers['access-control-allow-headers'], new RegExp(header));
      }
    });
  }

  // The second one begins like an allowed address, so comparing prefixes would wrongly accept it.
  // The third is the literal word that browsers send for an opaque origin, such as a sandboxed
  // frame.
  const refused = ['https://evil.example', 'http://127.0.0.1.evil.example', 'null'];
  for (const origin of refused) {
    it(`gives ${origin} no access`, async (t) => {
      const app = demoServer(t);
      const res = await app.inject({ url: '/api/', headers: { origin } });
      assert.equal(res.headers['access-control-allow-origin'], undefined);
    });
  }

  it('takes further origins from the options, and never opens the test control', async (t) => {
    const app = demoServer(t, { corsOrigins: ['https://demo.ostrela.example'], testControl: true });
    const res = await app.inject({ url: '/api/', headers: { origin: 'https://demo.ostrela.example' } });
    assert.equal(res.headers['access-control-allow-origin'], 'https://demo.ostrela.example');
    // This origin is one of those the API accepts by default, and the control endpoints still must
    // not send it the header.
    const demo = await app.inject({ url: '/__demo/requests', headers: { origin: 'http://127.0.0.1:4200' } });
    assert.equal(demo.headers['access-control-allow-origin'], undefined);
  });
});

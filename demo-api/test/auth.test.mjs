/*
 * Exercises login, token checks, refresh and the choice of signing key by injecting requests into
 * demo servers and comparing status codes, bodies and token claims. The usual path is login, then
 * the returned token sent back through bearer, or the returned refresh_token posted to
 * /api/refresh. Every test builds its server with demoServer(t) instead of sharing one. Tests that
 * change server state post to the /__demo routes, and they create the server with testControl set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import jwt from 'jsonwebtoken';
import { MEMBERS, PASSWORD, TEST_SECRET, bearer, demoServer, login } from '../test-support/helpers.mjs';

describe('member login', () => {
  const ways = [
    ['e-mail', 'ane.etxeberria@example.com'],
    ['e-mail in other letter case, with blanks', '  Ane.Etxeberria@Example.com '],
    ['membership number', '00123'],
    ['membership number without zeros', '123'],
    ['phone', '612345678'],
    ['phone with prefix', '+34 612345678'],
  ];
  for (const [way, loginName] of ways) {
    it(`accepts the ${way}`, async (t) => {
      const app = demoServer(t);
      const reply = await login(app, loginName);
      // verify throws on a bad signature, an expired token or another algorithm, so reaching the
      // id comparison already proves the token was signed with TEST_SECRET.
      assert.equal(jwt.verify(reply.token, TEST_SECRET, { algorithms: ['HS256'] }).id, MEMBERS.full.id);
      assert.equal(typeof reply.refresh_token, 'string');
      // The flags are the numbers 1 and 0. The strict comparison would fail on true.
      assert.equal(reply.privacyPolicyAccepted, 1);
      assert.equal(reply.phoneValidated, 1);
    });
  }

  it('reports the member states through the two flags', async (t) => {
    const app = demoServer(t);
    // Logs the member in and returns the flags as [privacy, phone]. The four members below cover
    // all four combinations, which shows that neither flag is derived from the other.
    const flags = async (m) => {
      const r = await login(app, m.login);
      return [r.privacyPolicyAccepted, r.phoneValidated];
    };
    assert.deepEqual(await flags(MEMBERS.noPrivacy), [0, 0]);
    assert.deepEqual(await flags(MEMBERS.privacyWithdrawn), [0, 1]);
    assert.deepEqual(await flags(MEMBERS.phoneNotValidated), [1, 0]);
    assert.deepEqual(await flags(MEMBERS.second), [1, 1]);
  });

  // A wrong password and an unknown login share one body, so the answer does not reveal whether a
  // login exists. A missing password key gets its own message, while an empty login counts as
  // failed credentials.
  const refusals = [
    [
      'a wrong password',
      { login: MEMBERS.full.login, password: 'wrong-password' },
      { code: 400, message: 'Invalid credentials.' },
    ],
    [
      'an unknown login',
      { login: 'nadie@example.com', password: PASSWORD },
      { code: 400, message: 'Invalid credentials.' },
    ],
    ['an empty login', { login: '', password: PASSWORD }, { code: 400, message: 'Invalid credentials.' }],
    ['no password', { login: MEMBERS.full.login }, { code: 400, message: 'The key "password" must be provided.' }],
  ];
  for (const [what, payload, body] of refusals) {
    it(`refuses ${what} without a 401`, async (t) => {
      const app = demoServer(t);
      const res = await app.inject({ method: 'POST', url: '/api/login', payload });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), body);
    });
  }
});

describe('tokens on the user endpoints', () => {
  // Method, path and optional body. Rows without a third element leave payload undefined, so no
  // body is sent.
  const userEndpoints = [
    ['GET', '/api/user/me'],
    ['PATCH', '/api/user', { alias: 'X' }],
    ['POST', '/api/user/validatephone', { code: '123456' }],
    ['GET', '/api/user/notification'],
    ['POST', '/api/user/notification', {}],
    ['GET', '/api/user/onTourUpCode'],
    ['POST', '/api/user/device', { uuid: 'u-1', token: 'push', platform: 'android' }],
    ['DELETE', '/api/user/device/u-1'],
  ];

  it('answers 401 on every user endpoint without a token, and with "Bearer null"', async (t) => {
    const app = demoServer(t);
    for (const [method, url, payload] of userEndpoints) {
      // 'Bearer null' is what a client sends when it joins the prefix to a token it does not have.
      // It must count as no login, just like a missing header.
      for (const headers of [{}, { authorization: 'Bearer null' }]) {
        const res = await app.inject({ method, url, payload, headers });
        assert.equal(res.statusCode, 401, `${method} ${url}`);
        assert.equal(res.json().code, 401);
      }
    }
  });

  // The makers are functions, so each token is signed when its test runs. With expiresIn -10 the
  // exp claim lies ten seconds before the signing time. Only that token is reported as expired;
  // the other three fail as invalid.
  const badTokens = [
    [
      'expired',
      () => jwt.sign({ id: 1001, gen: 1 }, TEST_SECRET, { algorithm: 'HS256', expiresIn: -10 }),
      'Expired JWT Token',
    ],
    [
      'signed with another key',
      () => jwt.sign({ id: 1001 }, 'another-secret-another-secret-another', { algorithm: 'HS256' }),
      'Invalid JWT Token',
    ],
    ['unsigned', () => jwt.sign({ id: 1001 }, null, { algorithm: 'none' }), 'Invalid JWT Token'],
    ['garbage', () => 'not-a-token', 'Invalid JWT Token'],
  ];
  for (const [what, make, message] of badTokens) {
    it(`refuses an ${what} token with 401 "${message}"`, async (t) => {
      const app = demoServer(t);
      const res = await app.inject({ url: '/api/user/me', headers: bearer(make()) });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { code: 401, message });
    });
  }

  it('makes every token issued so far stale, on the user endpoints only', async (t) => {
    const app = demoServer(t, { testControl: true });
    const { token } = await login(app, MEMBERS.full.login);
    // The token has to work first, otherwise the 401 after the expiry would prove nothing.
    assert.equal((await app.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode, 200);

    await app.inject({ method: 'POST', url: '/__demo/expire-tokens', payload: {} });
    const stale = await app.inject({ url: '/api/user/me', headers: bearer(token) });
    assert.equal(stale.statusCode, 401);
    assert.deepEqual(stale.json(), { code: 401, message: 'Expired JWT Token' });

    // The same stale token is sent here on purpose: these endpoints must still answer 200 with it.
    for (const url of ['/api/', '/api/club', '/api/campaign', '/api/game', '/api/fee']) {
      const res = await app.inject({ url, headers: bearer(token) });
      assert.equal(res.statusCode, 200, url);
    }
    const fan = await app.inject({
      method: 'POST',
      url: '/api/fan',
      headers: bearer(token),
      payload: { phonePrefix: '+34', phone: '699000111' },
    });
    // A 400 instead of a 401 shows that the request got past the token and failed on its content.
    assert.equal(fan.statusCode, 400, 'a fan endpoint refuses the body, never the token');

    // Expiry hits tokens issued before the call, not the member, so a new login restores access.
    const fresh = await login(app, MEMBERS.full.login);
    assert.equal((await app.inject({ url: '/api/user/me', headers: bearer(fresh.token) })).statusCode, 200);
  });

  it('gives tokens the time to live set by the scenario', async (t) => {
    const app = demoServer(t, { testControl: true });
    // The lifetime has to be set before the login, because exp is fixed inside the token when it
    // is signed.
    await app.inject({ method: 'POST', url: '/__demo/scenario', payload: { accessTokenTtlSeconds: 5 } });
    const { token } = await login(app, MEMBERS.full.login);
    // decode reads the claims without checking the signature, which is enough here. Both claims
    // are in seconds, so the difference is the lifetime.
    const { iat, exp } = jwt.decode(token);
    assert.equal(exp - iat, 5);
  });

  it('issues 15-minute tokens by default', async (t) => {
    const app = demoServer(t);
    const { iat, exp } = jwt.decode((await login(app, MEMBERS.full.login)).token);
    // 15 minutes times 60 gives 900 seconds.
    assert.equal(exp - iat, 900);
  });
});

describe('refresh', () => {
  it('renews a stale session and uses each refresh token once', async (t) => {
    const app = demoServer(t, { testControl: true });
    const first = await login(app, MEMBERS.second.login);
    // Only access tokens go stale here: the refresh token from the login above must still be
    // accepted below.
    await app.inject({ method: 'POST', url: '/__demo/expire-tokens', payload: {} });

    const renewed = await app.inject({
      method: 'POST',
      url: '/api/refresh',
      payload: { refresh_token: first.refresh_token },
    });
    assert.equal(renewed.statusCode, 200);
    const pair = renewed.json();
    // Sorting the keys keeps the check independent of their order while still refusing extra ones.
    assert.deepEqual(Object.keys(pair).sort(), ['refresh_token', 'token']);
    assert.notEqual(pair.refresh_token, first.refresh_token);
    const me = await app.inject({ url: '/api/user/me', headers: bearer(pair.token) });
    assert.equal(me.json().id, MEMBERS.second.id);

    // The first refresh token was used up by the renewal, so sending it again must fail with 400.
    const reused = await app.inject({
      method: 'POST',
      url: '/api/refresh',
      payload: { refresh_token: first.refresh_token },
    });
    assert.equal(reused.statusCode, 400);
    assert.deepEqual(reused.json(), { code: 400, message: 'Invalid refresh token.' });
  });

  it('refuses every refresh while the scenario says so, without a 401', async (t) => {
    const app = demoServer(t, { testControl: true });
    const { refresh_token } = await login(app, MEMBERS.full.login);
    await app.inject({ method: 'POST', url: '/__demo/scenario', payload: { refuseRefresh: true } });
    const refused = await app.inject({ method: 'POST', url: '/api/refresh', payload: { refresh_token } });
    assert.equal(refused.statusCode, 400);

    await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    // A new login supplies the refresh token, so the check does not depend on whether the earlier
    // one survives the reset.
    const again = await login(app, MEMBERS.full.login);
    const ok = await app.inject({
      method: 'POST',
      url: '/api/refresh',
      payload: { refresh_token: again.refresh_token },
    });
    assert.equal(ok.statusCode, 200, 'a reset lifts the refusal');
  });

  it('refuses a missing or unknown refresh token', async (t) => {
    const app = demoServer(t);
    // Covers an absent token, an unknown string and a value that is not a string. All three must
    // end in a 400 and not in a server error.
    for (const payload of [{}, { refresh_token: 'made-up' }, { refresh_token: 42 }]) {
      const res = await app.inject({ method: 'POST', url: '/api/refresh', payload });
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
    }
  });
});

describe('signing secret', () => {
  it("never signs with a built-in key: two servers without a secret do not accept each other's tokens", async (t) => {
    const saved = process.env.DEMO_JWT_SECRET;
    // A secret in the environment would give both servers the same key and defeat the test, so it
    // is removed here and put back afterwards.
    delete process.env.DEMO_JWT_SECRET;
    t.after(() => {
      if (saved !== undefined) process.env.DEMO_JWT_SECRET = saved;
    });
    const a = demoServer(t, { jwtSecret: undefined });
    const b = demoServer(t, { jwtSecret: undefined });
    const { token } = await login(a, MEMBERS.full.login);
    // The issuing server accepts its own token, so the 401 from the other one can only come from a
    // different key.
    assert.equal((await a.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode, 200);
    assert.equal((await b.inject({ url: '/api/user/me', headers: bearer(token) })).statusCode, 401);
  });

  it('takes DEMO_JWT_SECRET and refuses a short one', async (t) => {
    const saved = process.env.DEMO_JWT_SECRET;
    // This test sets the variable itself, so an originally unset one must be deleted. Assigning
    // undefined to process.env would store the text 'undefined'.
    t.after(() => {
      if (saved === undefined) delete process.env.DEMO_JWT_SECRET;
      else process.env.DEMO_JWT_SECRET = saved;
    });
    // 40 characters pass the 32-character minimum named in the error below; 'short' has 5.
    process.env.DEMO_JWT_SECRET = 'x'.repeat(40);
    const app = demoServer(t, { jwtSecret: undefined });
    const { token } = await login(app, MEMBERS.full.login);
    assert.equal(jwt.verify(token, 'x'.repeat(40)).id, MEMBERS.full.id);

    process.env.DEMO_JWT_SECRET = 'short';
    // The refusal comes while the server is being built, before it can answer any request.
    assert.throws(() => demoServer(t, { jwtSecret: undefined }), /at least 32 characters/);
  });
});

/*
 * Pins down particular demo records that have to keep their exact values: a member with a digital
 * card, a fan and the about page. It also covers temporary changes to the club, which a scenario
 * merges into the served data and a reset undoes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, demoServer, login } from '../test-support/helpers.mjs';

const BASE = Date.parse('2025-03-14T16:00:00Z');

describe('member area demo data', () => {
  it('has a member aged 16 with a "t2v" card seated in row 12, seat 7', async (t) => {
    const app = demoServer(t, { baseTime: BASE, testControl: true });
    const { token } = await login(app, 'ana.lopez@example.com');
    const me = (await app.inject({ url: '/api/user/me', headers: bearer(token) })).json();
    assert.equal(`${me.name} ${me.surname}`, 'Ana López');
    assert.equal(me.number, '1234');
    // The age follows from the base time: born on 14 March 2009, she turns exactly 16 on 14 March
    // 2025. Moving the base to an earlier day would make her 15.
    assert.equal(me.birthday, '2009-03-14');
    assert.deepEqual(
      [me.digitalCard.type, me.digitalCard.row, me.digitalCard.seat, me.digitalCard.zone],
      ['t2v', '12', '7', ''],
    );
  });

  it('knows the fan 42, who can ask for the deletion code', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const res = await app.inject({ method: 'DELETE', url: '/api/fan/42' });
    assert.equal(res.statusCode, 200);
    // The answer reports only that a code was sent; it does not say that the fan is gone.
    assert.deepEqual(res.json(), { id: 42, deletionCodeSent: true });
  });

  it('changes fields of the club until the next reset', async (t) => {
    const app = demoServer(t, { baseTime: BASE, testControl: true });
    const scenario = await app.inject({
      method: 'POST',
      url: '/__demo/scenario',
      payload: { club: { phone: null, plugins: { onTourUp: { enabled: false }, t2v: { enabled: true } } } },
    });
    assert.equal(scenario.statusCode, 200);
    const { club } = (await app.inject({ url: '/api/' })).json();
    // A null in the change removes the field altogether instead of serving null. The email, which
    // the change does not mention, keeps its value.
    assert.equal(Object.hasOwn(club, 'phone'), false);
    assert.equal(club.email, 'info@ostrelabasket.example');
    assert.deepEqual(club.plugins, { onTourUp: { enabled: false }, t2v: { enabled: true } });
    await app.inject({ method: 'POST', url: '/__demo/reset', payload: {} });
    // Read through another route than before: the club is served both inside `/api/` and at
    // `/api/club`.
    assert.equal((await app.inject({ url: '/api/club' })).json().phone, '944000123');
  });

  it('refuses a club change that is not an object', async (t) => {
    const app = demoServer(t, { baseTime: BASE, testControl: true });
    // An array also has typeof "object" in JavaScript, so it is the case that a simple type check
    // would let through.
    const res = await app.inject({ method: 'POST', url: '/__demo/scenario', payload: { club: [1] } });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().error.message, 'scenario.club.not_valid');
  });
});

describe('content pages', () => {
  it('serves the about page with the markup the sanitiser must clean', async (t) => {
    const app = demoServer(t, { baseTime: BASE });
    const { text } = (await app.inject({ url: '/api/page/about' })).json();
    assert.match(text, /<script>window\.__aboutScript = true<\/script>/);
    assert.match(text, /onerror="window\.__aboutOnerror = true"/);
    // %2F is an encoded slash, so the page name decodes to "../user/me". It must count as an
    // unknown page and not lead to another route.
    assert.equal((await app.inject({ url: '/api/page/..%2Fuser%2Fme' })).statusCode, 404);
  });
});

/*
 * Checks what a member's profile says about fees. The helper starts a server at a fixed instant,
 * signs one member in and returns the JSON of `/api/user/me`; the table then compares status,
 * payment links and fee ids, and two more tests compare fee dates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, demoServer, login } from '../test-support/helpers.mjs';

async function me(t, loginName) {
  // 14 March 2025 lies inside the season from 2024-09-01 to 2025-06-30 that the last test expects.
  const app = demoServer(t, { baseTime: Date.parse('2025-03-14T17:00:00Z') });
  const { token } = await login(app, loginName);
  const res = await app.inject({ method: 'GET', url: '/api/user/me', headers: bearer(token) });
  assert.equal(res.statusCode, 200);
  return res.json();
}

describe("the members' fees", () => {
  // Columns are login, status code, links and fee ids. An empty id list means that the list is
  // there but holds nothing, while undefined means that the property must be missing.
  const cases = [
    ['ane.etxeberria@example.com', 'pending_payment', ['', 'https://pagos.example/ostrela/cuota/00123'], [61]],
    ['maialen.arrieta@example.com', 'unpaid', ['https://pagos.example/ostrela/cuota/00789'], [62]],
    ['javier.martinez@example.com', 'charged', ['https://pagos.example/ostrela/cuota/01024'], [64]],
    ['nerea.agirre@example.com', null, [], []],
    ['itziar.basterretxea@example.com', 'unpaid', ['https://pagos.example/ostrela/cuota/01844'], undefined],
    ['mikel.oiartzabal@example.com', 'pending_payment', [''], [58]],
  ];
  for (const [member, status, links, feeIds] of cases) {
    it(`${member}: state ${status}, links ${JSON.stringify(links)}, fees ${JSON.stringify(feeIds)}`, async (t) => {
      const user = await me(t, member);
      // Turns both a missing feeStatus and a missing code into null, the value the table uses for
      // no status.
      assert.equal(user.feeStatus?.code ?? null, status);
      assert.deepEqual(user.links, links);
      if (feeIds === undefined) {
        // Tests for the key itself, since a null or empty list would also be wrong here.
        assert.equal('activeFees' in user, false, 'no fee list at all');
      } else {
        assert.deepEqual(
          user.activeFees.map((fee) => fee.id),
          feeIds,
        );
      }
    });
  }

  it("keeps an earlier season's fee with its own dates", async (t) => {
    const [fee] = (await me(t, 'mikel.oiartzabal@example.com')).activeFees;
    assert.deepEqual(
      { price: fee.price, dateFrom: fee.dateFrom, dateTo: fee.dateTo },
      { price: 120, dateFrom: '2023-07-01', dateTo: '2024-06-30' },
    );
  });

  it('gives the current season to the fees on offer', async (t) => {
    const [fee] = (await me(t, 'ane.etxeberria@example.com')).activeFees;
    assert.deepEqual([fee.dateFrom, fee.dateTo], ['2024-09-01', '2025-06-30']);
  });
});

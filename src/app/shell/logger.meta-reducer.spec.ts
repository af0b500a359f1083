/*
 * Runs the logging meta-reducer around tiny reducers with the console methods mocked, then reads
 * what would have been printed. One group fixes the order and format of a log entry; the others
 * push states and actions that carry secrets through the same path and search the collected output
 * for them. The redaction function is also tested alone with small inputs and expected copies. The
 * console spies are global, so the blocks that install them restore them after each test.
 */
import { ActionReducer } from '@ngrx/store';
import * as MemberActions from '../member/member.actions';
import { buildMembershipRequest } from '../member/member.models';
import { loggerMetaReducer, redactSecrets } from './logger.meta-reducer';

describe('loggerMetaReducer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs a collapsed group with prev state, action and next state, in that order', () => {
    // All three spies push into this one array, so the order across different console methods can
    // be checked; separate call lists would only show the order within each method.
    const order: string[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation((title) => void order.push(`group ${title}`));
    vi.spyOn(console, 'log').mockImplementation((label) => void order.push(String(label)));
    vi.spyOn(console, 'groupEnd').mockImplementation(() => void order.push('end'));
    const reducer: ActionReducer<{ n: number }> = (s = { n: 0 }) => ({ n: s.n + 1 });

    // The count goes from 1 to 2 in the wrapped reducer, and the same result must come back out of
    // the wrapper: logging may not change what the store receives.
    const next = loggerMetaReducer(reducer)({ n: 1 }, { type: '[Test] Go' });

    expect(next).toEqual({ n: 2 });
    expect(order).toEqual(['group %c👉 [Test] Go', 'prev state', 'action', 'next state', 'end']);
    expect(console.groupCollapsed).toHaveBeenCalledWith('%c👉 [Test] Go', 'font-size:0.8em; color: #666;');
  });

  it('never prints tokens, passwords or SMS codes', () => {
    const logged: unknown[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    // The first argument is only the label; the second is the value already redacted, and that is
    // what gets collected.
    vi.spyOn(console, 'log').mockImplementation((_l, value) => void logged.push(value));
    const state = {
      auth: { token: 'jwt-secret', refresh_token: 'refresh-secret', user: { feeStatus: { code: 'unpaid' } } },
    };
    const action = { type: '[Auth] Login', credentials: { login: 'ane', password: 'hunter2' } };

    // The reducer hands back its input, so the secrets of the state pass through both the previous
    // and the next state entries.
    loggerMetaReducer(((s: unknown) => s) as ActionReducer<unknown>)(state, action);
    loggerMetaReducer(((s: unknown) => s) as ActionReducer<unknown>)(state, {
      type: '[Auth] Set Code',
      codeData: { code: '123456' },
    } as never);

    // One string of everything logged finds a secret at whatever depth it sits.
    const text = JSON.stringify(logged);
    for (const secret of ['jwt-secret', 'refresh-secret', 'hunter2', '123456']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('[redacted]');
    // A `code` outside a validation is not a secret.
    expect(text).toContain('unpaid');
  });
});

describe('redactSecrets', () => {
  it.each([
    [{ token: 'a' }, { token: '[redacted]' }],
    [{ token: null }, { token: null }],
    [{ login: { password: 'p', oldPassword: 'o' } }, { login: { password: '[redacted]', oldPassword: '[redacted]' } }],
    [{ list: [{ refresh_token: 'r' }] }, { list: [{ refresh_token: '[redacted]' }] }],
    [{ codeData: { code: '1', userId: 3 } }, { codeData: { code: '[redacted]', userId: 3 } }],
    [{ section: { code: 'club' } }, { section: { code: 'club' } }],
    [{ onTourUpCode: 'abc' }, { onTourUpCode: '[redacted]' }],
    [
      { request: { dni: '12345678Z', name: 'Ana' }, user: { digitalCard: { qr: 'Q1', type: 't2v' } } },
      { request: { dni: '[redacted]', name: 'Ana' }, user: { digitalCard: { qr: '[redacted]', type: 't2v' } } },
    ],
  ])('%j → %j', (input, output) => {
    // The key above a field decides about `code`: under `codeData` the value '1' becomes the
    // marker while `userId` stays 3, but under `section` the value 'club' survives. A null token
    // stays null, so a log still shows that there was none.
    expect(redactSecrets(input)).toEqual(output);
  });

  it('copies, leaving the original untouched', () => {
    const input = { token: 'a' };
    redactSecrets(input);
    expect(input.token).toBe('a');
  });
});

describe('the action log', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never prints the identity number, the password or the card payload', () => {
    const logged: unknown[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation((_label, value) => void logged.push(value));
    // The secrets come from two sides: the state holds an identity number and a card payload, the
    // action below another identity number and a password.
    const state = { auth: { user: { id: 1001, dni: '45678123P', digitalCard: { type: 't2v', qr: 'OSTRELA-QR-77' } } } };
    const action = MemberActions.RequestMembership({
      membershipData: buildMembershipRequest({
        name: 'Ana',
        surname: 'López',
        phone: '612345678',
        email: 'ana@example.com',
        dni: '12345678Z',
        password: 'secreto1',
      }),
    });

    loggerMetaReducer(((s: unknown) => s) as ActionReducer<unknown>)(state, action);

    const text = JSON.stringify(logged);
    for (const secret of ['12345678Z', '45678123P', 'OSTRELA-QR-77', 'secreto1']) {
      expect(text).not.toContain(secret);
    }
    // The keys must still be there with the marker as value. Without these checks the test would
    // also pass if nothing had been logged at all.
    expect(text).toContain('"dni":"[redacted]"');
    expect(text).toContain('"qr":"[redacted]"');
    expect(text).toContain('"name":"Ana"');
  });
});

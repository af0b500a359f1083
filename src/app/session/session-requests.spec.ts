/*
 * Holds the table of session requests to the auth action creators it is built from: its failures
 * must be the exported ones, each must lead back to its row, and none may serve to clear one.
 */
import * as AuthActions from './auth.actions';
import { SESSION_FAILURES, SESSION_REQUESTS, requestFailedBy } from './session-requests';

const rows = Object.entries(SESSION_REQUESTS);

describe('the table of session requests', () => {
  it('has one row for each failure of the session, so that each one is kept and decided on', () => {
    // Duplicates survive both sorts, so two rows sharing one failure would not pass either.
    const failureTypes = Object.values(AuthActions)
      .map(({ type }) => type)
      .filter((type) => type.endsWith(' failure'));
    expect(SESSION_FAILURES.map(({ type }) => type).sort()).toEqual(failureTypes.sort());
  });

  it.each(rows)('%s: its failure leads back to its row', (_, request) => {
    expect(requestFailedBy(request.failure.type)).toBe(request);
  });

  it('finds no row for an action that is no failure', () => {
    expect(requestFailedBy(AuthActions.loginSuccess.type)).toBeUndefined();
    // This type ends in ' failure' too, but the lookup goes by the whole type.
    expect(requestFailedBy('[Club] Load Club failure')).toBeUndefined();
  });

  it.each(rows)('%s: what clears its failure is an answer, never the failure itself', (_, request) => {
    const types = request.clearedBy.map(({ type }) => type);
    expect(types.length).toBeGreaterThan(0);
    expect(types.filter((type) => type.endsWith(' failure') || requestFailedBy(type))).toEqual([]);
  });
});

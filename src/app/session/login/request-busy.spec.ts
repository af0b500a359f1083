/*
 * Feeds requestBusy from a hand-driven action stream and reads the signal after each step: off at
 * first, on with the request, still on after an unrelated action, off with either answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import * as AuthActions from '../auth.actions';
import { requestBusy } from './request-busy';

describe('requestBusy', () => {
  it('is on from the request until its success or failure, and takes no notice of other actions', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({ providers: [provideMockActions(() => actions$)] });
    // Both inject and toSignal need an injection context. The signal subscribes here, ahead of the
    // first action, because a plain Subject replays nothing to late subscribers.
    const busy = TestBed.runInInjectionContext(() =>
      requestBusy([AuthActions.login], [AuthActions.loginSuccess, AuthActions.loginFailure]),
    );

    expect(busy()).toBe(false);
    actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'x' } }));
    expect(busy()).toBe(true);
    actions$.next(AuthActions.loadClub());
    expect(busy()).toBe(true);
    actions$.next(AuthActions.loginFailure({ error: 'ERROR.LOGIN_INVALID' }));
    expect(busy()).toBe(false);
    // Turned on again without a new signal, so one signal serves repeated attempts.
    actions$.next(AuthActions.login({ credentials: { login: 'ane', password: 'y' } }));
    actions$.next(AuthActions.loginSuccess({ user: { id: 1 }, token: 't', refresh_token: 'r' } as never));
    expect(busy()).toBe(false);
  });
});

/*
 * Runs the two session guards on their own and inside a real router, with a mock store supplying
 * the sign-in state and a mock modal service in place of the overlay. Both guards hold their
 * answer until the restore is done and then let signed-in users through. For a guest,
 * LoginRequiredGuard refuses and opens an overlay, while FirstVisitLoginGuard refuses once,
 * dispatches sendToLogin and remembers in isIn that the decision was made. The router tests follow
 * how these refusals combine when one navigation leads to the other guard.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { ModalService } from '../shell/core/modal.service';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import * as AuthActions from './auth.actions';
import * as AuthSelectors from './auth.selectors';
import { FirstVisitLoginGuard } from './first-visit-login.guard';
import { LoginRequiredGuard } from './login-required.guard';
import { NoLoginOverlayComponent } from './no-login-overlay.component';
import { SessionGuard } from './session.guard';

@Component({ selector: 'marvo-test-page', template: '' })
class PageComponent {}

describe('session guards', () => {
  let store: MockStore;
  let dispatched: Action[];
  let modal: { present: ReturnType<typeof vi.fn>; onDidDismiss: ReturnType<typeof vi.fn> };
  /** Dismisses the overlay on screen, as its close button does. */
  let dismissOverlay: () => void;
  let modals: { create: ReturnType<typeof vi.fn> };
  // The routes below are built once and share this mock, so its calls are cleared before each
  // test; a call means the router went on to load the module.
  const loadTeams = vi.fn(() => [{ path: '', component: PageComponent }]);

  // 'teams' is guarded twice because canMatch is asked before the module loads, whereas 'news' has
  // no module and is guarded at activation only.
  const routes: Routes = [
    { path: 'home', component: PageComponent },
    { path: 'club', canActivate: [FirstVisitLoginGuard], component: PageComponent },
    { path: 'teams', canMatch: [LoginRequiredGuard], canActivate: [LoginRequiredGuard], loadChildren: loadTeams },
    { path: 'news', canActivate: [LoginRequiredGuard], component: PageComponent },
    { path: 'pageNotFound', component: PageComponent },
    // As in the app, the root leads to the club tab's start page.
    { path: '', redirectTo: 'club', pathMatch: 'full' },
    { path: '**', redirectTo: 'pageNotFound' },
  ];

  beforeEach(() => {
    loadTeams.mockClear();
    // The dismissal stays pending until a test calls dismissOverlay, which is assigned only once
    // onDidDismiss has been called. A test must therefore let the overlay come up before
    // dismissing it.
    modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn(
        () => new Promise((resolve) => (dismissOverlay = () => resolve({ data: { dismissed: true } }))),
      ),
    };
    // Each create hands out this same modal, so the calls to present add up over all overlays of a
    // test.
    modals = { create: vi.fn().mockResolvedValue(modal) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideMockStore({
          selectors: [
            { selector: AuthSelectors.isAuthReady, value: true },
            { selector: AuthSelectors.isLoggedIn, value: false },
          ],
        }),
        { provide: ModalService, useValue: modals },
        provideTranslateService(),
      ],
    });
    store = TestBed.inject(MockStore);
    // Overridden selectors are shared by every test: give them back.
    onTestFinished(() => store.resetSelectors());
    dispatched = [];
    // The store's own init action is left out so that tests can compare the whole list of
    // dispatched actions.
    store.scannedActions$.subscribe((action) => {
      if (action.type !== '@ngrx/store/init') {
        dispatched.push(action);
      }
    });
  });

  // Overriding the selector alone does not reach those already subscribed; refreshState makes the
  // store emit again with the new value.
  const signIn = (signedIn: boolean) => {
    store.overrideSelector(AuthSelectors.isLoggedIn, signedIn);
    store.refreshState();
  };

  describe.each<[string, typeof SessionGuard]>([
    ['LoginRequiredGuard', LoginRequiredGuard],
    ['FirstVisitLoginGuard', FirstVisitLoginGuard],
  ])('%s', (_, guard) => {
    it('waits for the restore and decides as soon as it is done', async () => {
      store.overrideSelector(AuthSelectors.isAuthReady, false);
      signIn(true);
      const decisions: unknown[] = [];
      // The subscription stays open across the change of isAuthReady. The empty list before it
      // shows that the guard gives no provisional answer, not even false.
      (TestBed.inject(guard as never as typeof LoginRequiredGuard).canActivate() as Observable<unknown>).subscribe(
        (d) => decisions.push(d),
      );
      expect(decisions).toEqual([]);
      store.overrideSelector(AuthSelectors.isAuthReady, true);
      store.refreshState();
      expect(decisions).toEqual([true]);
    });

    it.each(['canActivate', 'canMatch'] as const)('lets a fan in through %s like a member', async (question) => {
      signIn(true);
      expect(
        await firstValueFrom(
          TestBed.inject(guard as never as typeof LoginRequiredGuard)[question]() as Observable<unknown>,
        ),
      ).toBe(true);
      expect(modals.create).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });
  });

  describe('LoginRequiredGuard', () => {
    it('refuses a guest and opens the overlay, named for what it tells, which a tap outside does not close', async () => {
      TestBed.inject(TranslateService).setTranslation('es', { CLUB: { NO_MEMBER_MESSAGE_1: 'No puedes acceder' } });
      TestBed.inject(TranslateService).use('es');
      expect(await firstValueFrom(TestBed.inject(LoginRequiredGuard).canActivate())).toBe(false);
      // The overlay is created and presented through promises, so the refusal can arrive before it
      // is on screen.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      expect(modals.create.mock.calls).toEqual([
        [
          {
            component: NoLoginOverlayComponent,
            cssClass: 'no-login-overlay',
            backdropDismiss: false,
            htmlAttributes: { 'aria-label': 'No puedes acceder' },
          },
        ],
      ]);
      expect(modal.present).toHaveBeenCalledTimes(1);
    });

    it('a guest who asks for a guarded module stays where they are; the module is not loaded', async () => {
      const router = TestBed.inject(Router);
      // Starting from a page matters: a guest refused on the very first navigation is sent to the
      // root instead of staying put.
      await router.navigateByUrl('/home');
      await router.navigateByUrl('/teams');
      expect(router.url).toBe('/home');
      expect(loadTeams).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));

      signIn(true);
      await router.navigateByUrl('/teams');
      expect(router.url).toBe('/teams');
    });

    it('a guest who asks again for a module loaded while signed in stays where they are too', async () => {
      const router = TestBed.inject(Router);
      signIn(true);
      await router.navigateByUrl('/teams');
      await router.navigateByUrl('/home');
      expect(loadTeams).toHaveBeenCalledTimes(1);

      // The module is already loaded here, so the load count can no longer reveal a refusal; the
      // unchanged URL does.
      signIn(false);
      await router.navigateByUrl('/teams');
      expect(router.url).toBe('/home');
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    });

    // The app opened at a link to a page for signed-in users: nothing is on screen to stay on.
    describe.each(['/teams', '/news'])('a guest refused on the run’s first navigation (%s)', (url) => {
      // In both cases the refusal leads to '/', which redirects to 'club' and so asks
      // FirstVisitLoginGuard. With isIn false that guard refuses too and dispatches sendToLogin,
      // leaving the URL at '/'; with isIn true it lets the guest through to '/club'.
      it.each<[string, boolean, string, Action[]]>([
        ['first visit: sent on to the start screen, as a plain start is', false, '/', [AuthActions.sendToLogin()]],
        ['the first visit decided: the club tab', true, '/club', []],
      ])('goes on to the root under the overlay; %s', async (_, decided, endsOn, sent) => {
        TestBed.inject(FirstVisitLoginGuard).isIn = decided;
        // Under Vitest the router's own code runs unbundled, and zone.js takes the redirect signal of a module
        // guard for an unhandled rejection (the router picks it up a tick later). Anything else logged fails.
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const router = TestBed.inject(Router);
        await router.navigateByUrl(url);
        for (const args of logged.mock.calls) {
          expect(String(args[0])).toMatch(/^Error: NavigationCancelingError: Redirecting to "\/"/);
        }
        expect(router.url).toBe(endsOn);
        expect(dispatched).toEqual(sent);
        expect(loadTeams).not.toHaveBeenCalled();
        await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
      });
    });

    describe('one overlay at a time', () => {
      const refuse = () => firstValueFrom(TestBed.inject(LoginRequiredGuard).canActivate());

      it('refusals while the overlay comes or shows open no other; after its dismissal the next one does', async () => {
        expect([await refuse(), await refuse()]).toEqual([false, false]);
        await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
        await refuse();
        expect(modals.create).toHaveBeenCalledTimes(1);

        dismissOverlay();
        // The guard learns of the dismissal through a promise, so a refusal made right after it
        // may still count the old overlay as open. Refusing again until a second create is seen
        // avoids depending on that timing.
        await vi.waitFor(async () => {
          await refuse();
          expect(modals.create).toHaveBeenCalledTimes(2);
        });
        expect(modal.present).toHaveBeenCalledTimes(2);
      });

      it('an overlay that fails to show does not keep the next refusal from showing one', async () => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Only the first present fails; the second uses the resolving default. The expected count
        // of 2 below includes the failed attempt.
        modal.present.mockRejectedValueOnce(new Error('no overlay'));
        await refuse();
        await vi.waitFor(() =>
          expect(error).toHaveBeenCalledWith('Could not show the sign-in overlay', expect.any(Error)),
        );
        await vi.waitFor(async () => {
          await refuse();
          expect(modal.present).toHaveBeenCalledTimes(2);
        });
      });
    });

    // '/teams' is refused while matching and '/news' while activating. A plain false from canMatch
    // would make the router try the later routes, and '**' would then lead to pageNotFound.
    it.each(['/teams', '/news'])('a refused guest never ends on the not-found page (%s)', async (url) => {
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/home');
      await router.navigateByUrl(url);
      expect(router.url).toBe('/home');
    });
  });

  describe('FirstVisitLoginGuard', () => {
    // The columns are who is signed in at each question, the expected answers and how many times
    // sendToLogin is dispatched. A member's entry also settles the first visit, so [true, false]
    // gives [true, true] and no dispatch.
    it.each<[string, boolean[], boolean[], number]>([
      [
        'a guest: refused once and sent to the start screen, then free to browse',
        [false, false, false],
        [false, true, true],
        1,
      ],
      ['a member first, a guest later: never refused', [true, false], [true, true], 0],
      ['a fan', [true, true], [true, true], 0],
    ])('%s', async (_, who, decisions, sent) => {
      const guard = TestBed.inject(FirstVisitLoginGuard);
      const got: unknown[] = [];
      for (const signedIn of who) {
        signIn(signedIn);
        got.push(await firstValueFrom(guard.canActivate()));
      }
      expect(got).toEqual(decisions);
      expect(dispatched).toEqual(Array(sent).fill(AuthActions.sendToLogin()));
      expect(guard.isIn).toBe(true);
    });

    it('a guest who entered from the start screen has made the first decision: the club tab lets them in', async () => {
      const guard = TestBed.inject(FirstVisitLoginGuard);
      // Entering as a guest comes before any question to the guard, so the single refusal is never
      // used and nothing is dispatched.
      guard.enterAsGuest();
      expect(await firstValueFrom(guard.canActivate())).toBe(true);
      expect(await firstValueFrom(guard.canActivate())).toBe(true);
      expect(dispatched).toEqual([]);
    });

    it('one decision per run, whichever question the router asks first', async () => {
      const guard = TestBed.inject(FirstVisitLoginGuard);
      // canMatch and canActivate share the one decision: the refusal given here is used up, and
      // the next question passes without a second dispatch.
      expect(await firstValueFrom(guard.canMatch())).toBe(false);
      expect(await firstValueFrom(guard.canActivate())).toBe(true);
      expect(dispatched).toEqual([AuthActions.sendToLogin()]);
    });
  });
});

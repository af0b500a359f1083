/*
 * Tests three of the app's effects one at a time, with device adapters and the club bundle service
 * replaced by stubs. Each suite has its own setup, which builds AppEffects in a test bed and
 * subscribes to the effect under test by hand. Actions, or opened links in the last suite, are
 * then pushed in, and the synchronous streams let most results be checked on the next line.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED } from '@ngrx/router-store';
import { Router } from '@angular/router';
import { EMPTY, Subject } from 'rxjs';
import { ClubBundlePrefetchService } from '../club/club-bundle-prefetch.service';
import * as AuthActions from '../session/auth.actions';
import { AppEffects } from './app.effects';
import { AppStateService } from './core/app-state.service';
import { AppLifecycleAdapter } from './core/platform/app-lifecycle.adapter';
import { OrientationAdapter } from './core/platform/orientation.adapter';
import { SplashScreenAdapter } from './core/platform/splash-screen.adapter';

/**
 * Shared by the suites of this file, so its call counts carry over from test to test unless they
 * are cleared.
 */
const clubBundle = { start: vi.fn(), take: vi.fn() };

describe('AppEffects.firstNav$', () => {
  function setup(splashAvailable: boolean, lock: () => Promise<void>) {
    // A Subject delivers synchronously: when next() returns, the effect's tap has already run.
    const actions = new Subject<{ type: string }>();
    const splash = { isAvailable: () => splashAvailable, hide: vi.fn().mockResolvedValue(undefined) };
    const orientation = { lockPortrait: vi.fn(lock) };
    TestBed.configureTestingModule({
      providers: [
        AppEffects,
        provideMockActions(() => actions),
        { provide: SplashScreenAdapter, useValue: splash },
        { provide: OrientationAdapter, useValue: orientation },
        { provide: ClubBundlePrefetchService, useValue: clubBundle },
        { provide: AppStateService, useValue: { openedLinks: EMPTY } },
      ],
    });
    // Creating the class builds its effects at once, and reloadUserOnOpenedLink$ reads openedLinks
    // while doing so. That is why the AppStateService stub needs an observable there even though
    // this suite never opens a link.
    const effects = TestBed.inject(AppEffects);
    const completed = vi.fn();
    effects.firstNav$.subscribe({ complete: completed });
    return { actions, splash, orientation, completed };
  }

  afterEach(() => vi.restoreAllMocks());

  it('hides the splash and locks portrait after the first completed navigation only', () => {
    const { actions, splash, orientation, completed } = setup(true, async () => undefined);
    actions.next({ type: '[Other] Thing' });
    expect(splash.hide).not.toHaveBeenCalled();
    actions.next({ type: ROUTER_NAVIGATED });
    // The second navigation must change nothing: take(1) has completed the stream after the first,
    // which the complete callback confirms.
    actions.next({ type: ROUTER_NAVIGATED });
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalled();
  });

  it('skips the splash where there is none and only warns when the lock fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The splash stub reports itself unavailable and the lock rejects, so both fallback branches
    // run in one navigation.
    const { actions, splash } = setup(false, () => Promise.reject(new Error('no lock on desktop')));
    actions.next({ type: ROUTER_NAVIGATED });
    // The effect's catch handler runs as a microtask, after next() has returned; these awaits give
    // it a turn before the warning is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(splash.hide).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('AppEffects.dropStartBundleAtSignOut$', () => {
  function setup() {
    const actions = new Subject<{ type: string }>();
    // Without clearing, the take() call of the first case would be counted again in the second,
    // and the expected single call would fail.
    clubBundle.start.mockClear();
    clubBundle.take.mockClear();
    TestBed.configureTestingModule({
      providers: [
        AppEffects,
        provideMockActions(() => actions),
        { provide: SplashScreenAdapter, useValue: { isAvailable: () => false } },
        { provide: OrientationAdapter, useValue: { lockPortrait: () => Promise.resolve() } },
        { provide: ClubBundlePrefetchService, useValue: clubBundle },
        { provide: AppStateService, useValue: { openedLinks: EMPTY } },
      ],
    });
    const effects = TestBed.inject(AppEffects);
    effects.dropStartBundleAtSignOut$.subscribe();
    return actions;
  }

  // Both ways of being sent to a sign-in screen must drop the bundle, so the same test runs once
  // for each action.
  it.each([AuthActions.sendToLogin(), AuthActions.sendToMemberLogin()])(
    'drops the bundle asked for at the start on $type',
    (action) => {
      const actions = setup();
      actions.next(action);
      expect(clubBundle.take).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AppEffects.reloadUserOnOpenedLink$', () => {
  // The real AppStateService is used here, with only its lifecycle adapter and the router stubbed,
  // so the path from an opened address to the reload is tested as a whole.
  function setup() {
    let urlListener: (url: string) => void = () => undefined;
    // Dispatched action types and router calls go into the same list, which is what makes their
    // order visible.
    const steps: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        AppEffects,
        provideMockActions(() => EMPTY),
        { provide: SplashScreenAdapter, useValue: { isAvailable: () => false } },
        { provide: OrientationAdapter, useValue: { lockPortrait: () => Promise.resolve() } },
        { provide: ClubBundlePrefetchService, useValue: clubBundle },
        { provide: Router, useValue: { navigateByUrl: (url: string) => steps.push(`navigate ${url}`) } },
        {
          provide: AppLifecycleAdapter,
          useValue: { onStateChange: () => undefined, onUrlOpen: (l: (u: string) => void) => (urlListener = l) },
        },
      ],
    });
    // Subscribed before any link is opened, so that the reload it causes is recorded.
    TestBed.inject(AppEffects).reloadUserOnOpenedLink$.subscribe((action) => steps.push(action.type));
    // This hands the service's listener to the adapter stub, which stores it in urlListener. Until
    // then open() would only reach the empty default.
    TestBed.inject(AppStateService).listenForAppUrlOpen();
    return { open: (url: string) => urlListener(url), steps };
  }

  it('reloads the user once for an opened link, before the app navigates there', () => {
    const { open, steps } = setup();
    open('ostrelabasket://home/matches');
    // "home" stands where an address has its host, yet it must be kept as the first part of the
    // path: "://home/matches" leads to "/home/matches".
    expect(steps).toEqual(['[Auth] Load Me', 'navigate /home/matches']);
  });

  it.each(['ostrelabasket://', ''])('does nothing for %j, whose last piece is empty', (url) => {
    const { open, steps } = setup();
    open(url);
    expect(steps).toEqual([]);
  });
});

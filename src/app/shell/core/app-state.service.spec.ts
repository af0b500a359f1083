/*
 * Checks the service that turns platform events into app state: whether the app is in the
 * foreground, and which path an opened link leads to. The lifecycle adapter is a fake that keeps
 * the listeners the service hands it, and the tests call these as the platform would. The router
 * is a mock, so navigation is read from its calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppStateService } from './app-state.service';
import { AppLifecycleAdapter } from './platform/app-lifecycle.adapter';

describe('AppStateService', () => {
  let stateListener: (active: boolean) => void;
  let urlListener: (url: string) => void;
  let opened: string[];
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl } },
        {
          provide: AppLifecycleAdapter,
          useValue: {
            onStateChange: (l: (a: boolean) => void) => (stateListener = l),
            onUrlOpen: (l: (u: string) => void) => (urlListener = l),
          },
        },
      ],
    });
  });

  it('starts active and follows the platform to the background and back', () => {
    const service = TestBed.inject(AppStateService);
    const seen: boolean[] = [];
    service.isActive.subscribe((v) => seen.push(v));
    stateListener(false);
    stateListener(true);
    expect(seen).toEqual([true, false, true]);
    const late: boolean[] = [];
    service.isActive.subscribe((v) => late.push(v));
    // A late subscriber gets the current value at once and none of the earlier changes.
    expect(late).toEqual([true]);
  });

  it.each([
    ['ostrelabasket://home/matches', '/home/matches'],
    ['https://app.ostrelabasket.example//member/member-card', '/member/member-card'],
    ['home/teams', '/home/teams'],
    ['ostrela:////home/club', '/home/club'],
  ])('an opened link %s is told and navigates to %s', (url, path) => {
    listen();
    urlListener(url);
    expect(opened).toEqual([path]);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(path);
  });

  // With nothing after the last double slash there is no path, so subscribers are not told and the
  // router is not called.
  it.each(['ostrelabasket://', 'https://x.example//', ''])('ignores %j, whose last piece is empty', (url) => {
    listen();
    urlListener(url);
    expect(opened).toEqual([]);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  /** Starts listening as the app initializer does, with a subscriber that notes every link told. */
  function listen(): void {
    const service = TestBed.inject(AppStateService);
    opened = [];
    // Subscribed before listening starts, so that no link can be told before the test is there to
    // note it.
    service.openedLinks.subscribe((path) => opened.push(path));
    service.listenForAppUrlOpen();
  }
});

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { AppStateService } from './app-state.service';
import { AppLifecycleAdapter } from './platform/app-lifecycle.adapter';

describe('AppStateService', () => {
  let stateListener: (active: boolean) => void;
  let urlListener: (url: string) => void;
  let dispatch: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dispatch = vi.fn();
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch } },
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
    expect(late).toEqual([true]);
  });

  it.each([
    ['ostrelabasket://home/matches', '/home/matches'],
    ['https://app.ostrelabasket.example//member/member-card', '/member/member-card'],
    ['home/teams', '/home/teams'],
    ['ostrela:////home/club', '/home/club'],
  ])('an opened link %s reloads the user and navigates to %s', (url, path) => {
    TestBed.inject(AppStateService).listenForAppUrlOpen();
    urlListener(url);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({ type: '[Auth] Load Me' });
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(path);
  });

  it.each(['ostrelabasket://', 'https://x.example//', ''])('ignores %j, whose last piece is empty', (url) => {
    TestBed.inject(AppStateService).listenForAppUrlOpen();
    urlListener(url);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});

/*
 * Checks the timed hand-over of the welcome screen and what its template shows. Fake timers stand
 * in for the clock and a spy on the mock store records what is dispatched. Each test goes through
 * enter(), since creating the component starts no timer.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppConfig } from '../../../shell/core/app-config.model';
import * as AuthActions from '../../auth.actions';
import { WelcomeScreenAppComponent } from './welcome-screen-app.component';

describe('WelcomeScreenAppComponent', () => {
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Has to come before a test enters the screen, or its setTimeout would run on the real clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: { name: 'Ostrela Basket' } as AppConfig },
      ],
    });
    // Leaves out the real Ionic and partner components; the schema lets their tags stand as
    // unknown elements. The pipe stays and, with no translations loaded, gives back the key
    // itself.
    TestBed.overrideComponent(WelcomeScreenAppComponent, {
      set: { imports: [TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  });

  afterEach(() => vi.useRealTimers());

  function enter() {
    const fixture = TestBed.createComponent(WelcomeScreenAppComponent);
    fixture.detectChanges();
    // Called by hand, as no Ionic router outlet is here to fire the hook.
    fixture.componentInstance.ionViewDidEnter();
    return fixture;
  }

  it('hands over to the root 3000 ms after it has finished entering, not before', () => {
    enter();
    vi.advanceTimersByTime(2999);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([[AuthActions.sendToRoot()]]);
  });

  it('still hands over when the screen is left before the time is up', () => {
    const fixture = enter();
    vi.advanceTimersByTime(1000);
    fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(dispatch.mock.calls).toEqual([[AuthActions.sendToRoot()]]);
  });

  it('hands over once per entry', () => {
    const fixture = enter();
    vi.advanceTimersByTime(1000);
    fixture.componentInstance.ionViewDidEnter();
    // The entries at 0 and 1000 ms fire at 3000 and 4000 ms. The clock now reaches 4000, so both
    // timers have run.
    vi.advanceTimersByTime(3000);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('shows the inverse logo, the short welcome and the partner mark', () => {
    const el = enter().nativeElement as HTMLElement;
    expect(el.querySelector('.brand-circle img')?.getAttribute('src')).toBe('./assets/images/brand/brand-inverse.png');
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('AUTH.WELCOME_SHORT');
    expect(el.querySelector('marvo-partner-odrin-small')).not.toBeNull();
    // Nothing on the screen can be pressed: the timer is the way on.
    expect(el.querySelector('ion-button, button, a')).toBeNull();
  });
});

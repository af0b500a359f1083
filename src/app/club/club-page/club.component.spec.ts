import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { sharedTestProviders, testAppConfig, testEnvironment } from '../../shared/testing/shared-testing';
import { APP_CONFIG } from '../../shell/app-config.model';
import { ENVIRONMENT } from '../../shell/environment.model';
import { StatusBarAdapter } from '../../shell/platform/status-bar.adapter';
import { UrlOpenerAdapter } from '../../shell/platform/url-opener.adapter';
import { PopoverService } from '../../shell/popover.service';
import { ClubDataRecord } from '../../shared/models/club.model';
import { getClubAndStreamsLoading, getDashClubData, getStreamsData } from '../club.selectors';
import { ClubComponent } from './club.component';

const bundle: ClubDataRecord = {
  club: { id: 1, imageBasename: 'club.svg', plugins: { onTourUp: { enabled: true } } },
  news: [],
  events: { items: [], total: 0 },
  games: [],
  results: [],
};
const fullUser = {
  id: 1006,
  rol: 'member',
  name: 'Nerea',
  privacyPolicyAccepted: 1,
  phoneValidated: 1,
  birthday: null,
};

function render(options: { sport?: string; leadLandingURL?: string; user?: unknown; dismissWith?: unknown } = {}) {
  TestBed.resetTestingModule();
  const popover = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data: options.dismissWith }),
  };
  const popovers = { create: vi.fn().mockResolvedValue(popover) };
  TestBed.configureTestingModule({
    providers: [
      ...sharedTestProviders(),
      provideMockActions(() => new Subject<Action>()),
      provideMockStore({
        selectors: [
          { selector: getDashClubData, value: bundle },
          { selector: getStreamsData, value: [] },
          { selector: getClubAndStreamsLoading, value: false },
          { selector: AuthSelectors.isMember, value: true },
          { selector: AuthSelectors.getAuthUser, value: options.user ?? { ...fullUser, birthday: '1990-01-01' } },
          { selector: AuthSelectors.getBannersClub, value: [] },
          { selector: AuthSelectors.getLangSettings, value: null },
        ],
      }),
      { provide: APP_CONFIG, useValue: { ...testAppConfig(), sport: options.sport ?? 'basket' } },
      {
        provide: ENVIRONMENT,
        useValue: { ...testEnvironment(), leadLandingURL: options.leadLandingURL ?? 'https://l' },
      },
      { provide: PopoverService, useValue: popovers },
      { provide: StatusBarAdapter, useValue: { isAvailable: () => false, setStyle: vi.fn() } },
    ],
  });

  const fixture = TestBed.createComponent(ClubComponent);
  fixture.detectChanges();
  const store = TestBed.inject(MockStore);
  const dispatched = vi.spyOn(store, 'dispatch');
  return { fixture, el: fixture.nativeElement as HTMLElement, store, dispatched, popovers };
}

describe('ClubComponent', () => {
  // The birthday popover's code is fetched when first asked for; here it is fetched before any test's clock starts.
  beforeAll(() => import('../date-poper/date-poper.component'));
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['basket', 1],
    ['eskupilota', 0],
  ])('has the matches block for %s: %i', (sport, count) => {
    const { el } = render({ sport });
    expect(el.querySelectorAll('.matches-block')).toHaveLength(count);
    expect(el.querySelector('.partner')).not.toBeNull();
  });

  it('hands a call-back request to the session, and nothing for a closed form', () => {
    const { fixture, dispatched } = render();
    const request = { phone: '600', lang: 'es' } as never;
    fixture.componentInstance.ctcSend(undefined);
    fixture.componentInstance.ctcSend(request);
    expect(dispatched.mock.calls.map(([a]) => a)).toEqual([AuthActions.requestCtc({ ctcData: request })]);
  });

  it('asks a full user without birthday once, and saves the chosen day', async () => {
    const { fixture, store, dispatched, popovers } = render({ user: fullUser, dismissWith: '2000-05-05' });
    await fixture.whenStable();
    store.overrideSelector(AuthSelectors.getAuthUser, { ...fullUser, name: 'Nerea B.' });
    store.refreshState();
    await fixture.whenStable();
    // The popover's code is fetched when it is first asked for.
    await vi.waitFor(() =>
      expect(dispatched).toHaveBeenCalledWith(AuthActions.setBirthday({ birthday: '2000-05-05' })),
    );
    expect(popovers.create).toHaveBeenCalledTimes(1);
    expect(popovers.create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      translucent: true,
      cssClass: 'my-custom-class',
    });
    expect(dispatched).toHaveBeenCalledWith(AuthActions.setBirthday({ birthday: '2000-05-05' }));
  });

  it('does not ask while the user is the four-field record of the sign-in', async () => {
    const { fixture, popovers } = render({
      user: { id: 1, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' },
    });
    await fixture.whenStable();
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('says on the console that the build has no landing page, and opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture } = render({ leadLandingURL: '' });
    fixture.componentInstance.openLeadLanding();
    await fixture.whenStable();
    expect(log).toHaveBeenCalledWith('Lead landing not defined');
    expect(TestBed.inject(UrlOpenerAdapter).open).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

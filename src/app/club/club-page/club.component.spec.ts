/*
 * Checks the club page against a mock store whose selectors are set by hand, so no reducer or
 * effect runs and a dispatched action changes no data. Each test calls render, which builds the
 * page and returns it with its fakes; the test then moves it on by overriding selectors, sending
 * actions or calling the Ionic entry and leave hooks itself. Much of the page appears only after a
 * paint or a fetch of code, so many expectations are polled with vi.waitFor. The cases cover the
 * order of drawing, reloads on entry, the refresher, the payment reminder and the birthday prompt.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import * as AuthActions from '../../session/auth.actions';
import * as AuthSelectors from '../../session/auth.selectors';
import { loadDeferredCode, sharedTestProviders, testAppConfig, testEnvironment } from '../../../testing/shared-testing';
import { APP_CONFIG } from '../../shell/core/app-config.model';
import { ENVIRONMENT } from '../../shell/core/environment.model';
import { StatusBarAdapter } from '../../shell/core/platform/status-bar.adapter';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { PopoverService } from '../../shell/core/popover.service';
import { ClubDataRecord } from '../../shared/models/club.model';
import * as ClubActions from '../club.actions';
import { getClubAndStreamsLoading, getDashClubData, getStreamsData } from '../club.selectors';
import { BirthdayPrompt } from '../birthday-prompt';
import { ClubComponent } from './club.component';

/**
 * The least the page needs to draw its sections. The onTourUp plugin is enabled because the
 * payment reminder is shown only with it; the lists are empty so that a test adds just what it
 * looks at.
 */
const bundle: ClubDataRecord = {
  club: { id: 1, imageBasename: 'club.svg', plugins: { onTourUp: { enabled: true } } },
  news: [],
  events: { items: [], total: 0 },
  games: [],
  results: [],
};
/**
 * A member whose birthday is null, the state in which the prompt asks. Tests about anything else
 * give a birthday, so that no popover comes in between.
 */
const fullUser = {
  id: 1006,
  rol: 'member',
  name: 'Nerea',
  privacyPolicyAccepted: 1,
  phoneValidated: 1,
  birthday: null,
};

function render(
  options: {
    sport?: string;
    leadLandingURL?: string;
    /**
     * Null counts as not given: the ?? below replaces it, like undefined, by the default member
     * born in 1990.
     */
    user?: unknown;
    /**
     * Unlike the user, null is kept here and means no token; only a token left out becomes
     * "member-token".
     */
    token?: string | null;
    /**
     * What the popover hands back when it closes; left out, it closes without a day.
     */
    dismissWith?: unknown;
    /**
     * Has no effect together with loading, which sets the bundle to null.
     */
    clubData?: ClubDataRecord;
    /** The bundle and the streams still on their way: the skeleton shows. */
    loading?: boolean;
    /** How the page's deferred code comes: by itself, or only when the test says. */
    deferBlockBehavior?: DeferBlockBehavior;
  } = {},
) {
  // TestBed refuses to be configured once it has created something, so whatever an earlier call
  // left is dropped first.
  TestBed.resetTestingModule();
  // A plain Subject replays nothing: an action reaches the page only if it is sent after render
  // has created it.
  const actions = new Subject<Action>();
  // A popover that is dismissed at once with the given data, so the prompt gets its answer without
  // any click.
  const popover = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data: options.dismissWith }),
  };
  const popovers = { create: vi.fn().mockResolvedValue(popover) };
  // The loading values belong together: null streams with loading true give the skeleton, while an
  // array of streams, a bundle and loading false give the sections. Streams are therefore an empty
  // array and not null when loaded, since the page takes null as not there yet.
  TestBed.configureTestingModule({
    deferBlockBehavior: options.deferBlockBehavior ?? DeferBlockBehavior.Playthrough,
    providers: [
      ...sharedTestProviders(),
      provideMockActions(() => actions),
      provideMockStore({
        selectors: [
          { selector: getDashClubData, value: options.loading ? null : (options.clubData ?? bundle) },
          { selector: getStreamsData, value: options.loading ? null : [] },
          { selector: getClubAndStreamsLoading, value: !!options.loading },
          { selector: AuthSelectors.isMember, value: true },
          { selector: AuthSelectors.getAuthUser, value: options.user ?? { ...fullUser, birthday: '1990-01-01' } },
          { selector: AuthSelectors.getToken, value: options.token === undefined ? 'member-token' : options.token },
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

  const store = TestBed.inject(MockStore);
  // Set before the component is created, because its constructor already dispatches loadClub.
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(ClubComponent);
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  /** The app shows an address; the club page, being there, is also entered. */
  const showAddress = async (url: string) => {
    // Only the router runs here, without Ionic's page transitions, so the entry hook is called by
    // hand, and only for the club tab's own address. Leaving is not simulated: a test calls
    // ionViewWillLeave itself.
    await router.navigateByUrl(url);
    if (url === '/home/club') {
      fixture.componentInstance.ionViewDidEnter();
    }
    await fixture.whenStable();
  };
  /** The sections below the first screen come a frame after it: waits for them. */
  const wholePage = () =>
    vi.waitFor(() => {
      // Detection runs within each try, so that the template follows the signals before the flag
      // is read.
      fixture.detectChanges();
      expect(fixture.componentInstance.lowerSectionsShown()).toBe(true);
    });
  /** The page's birthday prompt. */
  const prompt = fixture.debugElement.injector.get(BirthdayPrompt);
  // The prompt handed out comes from the element's injector: the component provides BirthdayPrompt
  // itself, so TestBed.inject would not find the page's instance.
  return {
    fixture,
    el: fixture.nativeElement as HTMLElement,
    store,
    dispatched,
    popovers,
    prompt,
    showAddress,
    wholePage,
    actions,
  };
}

/** A frame and the task after it: by then the browser has painted what the render before them drew. */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('ClubComponent', () => {
  beforeAll(() => loadDeferredCode(ClubComponent));
  // The birthday popover's code is fetched when first asked for; here it is fetched before any test's clock starts.
  beforeAll(() => import('../date-poper/date-poper.component'));
  // Mocked results are kept on the selector objects, which are shared by the whole module and
  // would otherwise carry over into later tests.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['basket', 1],
    ['eskupilota', 0],
  ])('has the matches block for %s: %i', async (sport, count) => {
    const { el, wholePage } = render({ sport });
    await wholePage();
    expect(el.querySelectorAll('.matches-block')).toHaveLength(count);
    expect(el.querySelector('.partner')).not.toBeNull();
  });

  it('draws the news first and the sections below it after that first drawing, in their order', async () => {
    const news = [{ id: 7, title: 'Berria', imageBasename: '' }];
    const { el, wholePage } = render({ clubData: { ...bundle, news } as ClubDataRecord });
    // Reads the direct children of the sections in document order as tag and class, so one
    // comparison covers both which blocks exist and their order.
    const kinds = () =>
      [...el.querySelectorAll('.sections > *')].map((child) => child.tagName.toLowerCase() + '.' + child.className);
    // Checked in the same turn as render, before any frame has passed, so the lower sections
    // cannot have come yet.
    expect(kinds()).toEqual([expect.stringMatching(/^marvo-news-list\./)]);
    await wholePage();
    expect(kinds()).toEqual([
      expect.stringMatching(/^marvo-news-list\./),
      expect.stringMatching(/matches-block/),
      expect.stringMatching(/partner/),
    ]);
  });

  const threeEvents = [1, 2, 3].map((id) => ({ id, title: `Evento ${id}`, imageBasename: '' }));
  // The link depends on the total and not on the number drawn: 3 items of 3 need none, 3 of 10 do,
  // and a missing total is treated as if there were more.
  it.each<[string, ClubDataRecord['events'], boolean]>([
    ['all three of three', { items: threeEvents, total: 3 }, false],
    ['three of ten', { items: threeEvents, total: 10 }, true],
    ['three without a total', { items: threeEvents }, true],
  ])('offers every event for %s: %s', async (_case, events, seeAll) => {
    const { el, wholePage } = render({ clubData: { ...bundle, events } });
    await wholePage();
    expect(el.querySelectorAll('marvo-club-events-item')).toHaveLength(3);
    expect(el.querySelector('marvo-club-events-list a.see-all') !== null).toBe(seeAll);
  });

  it('asks for the bundle when it is created, not again at its first entry, and again at every later entry', () => {
    const { fixture, dispatched } = render();
    const page = fixture.componentInstance;
    // Counts loadClub alone, so that other actions the page may dispatch do not disturb the
    // numbers.
    const asked = () =>
      dispatched.mock.calls.filter(([a]) => (a as unknown as Action).type === ClubActions.loadClub.type).length;
    expect(asked()).toBe(1);
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(asked()).toBe(1);
    // The constructor's request stands for entry 1, whose ionViewWillEnter only clears the flag.
    // From then on each entry adds one request, so the total equals the entry's number: 2, then 3.
    for (const entry of [2, 3]) {
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      expect(asked()).toBe(entry);
    }
  });

  it('fetches the code of the sections below the news and of the payment reminder once the first screen is painted', async () => {
    // The reminder needs all of this at once: a bundle, an adult (born in 1990), the active plugin
    // and a due fee code, here "unpaid".
    const { fixture, el } = render({
      user: { ...fullUser, birthday: '1990-01-01', feeStatus: { code: 'unpaid' } },
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    // The flag turns true although nothing below the news is drawn: with manual blocks, the paint
    // and the arrival of the code can be told apart.
    await vi.waitFor(() => expect(fixture.componentInstance.lowerSectionsShown()).toBe(true));
    fixture.detectChanges();
    expect(
      el.querySelectorAll('.sections > .matches-block, .sections > .partner, marvo-payment-reminder'),
    ).toHaveLength(0);

    // The code has come.
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    expect(el.querySelectorAll('.sections > .matches-block, .sections > .partner')).toHaveLength(2);
    expect(el.querySelector('marvo-payment-reminder')).not.toBeNull();
  });

  it('reminds of a due fee over the intro band alone when the streams have failed', async () => {
    const { fixture, el, store, actions } = render({
      user: { ...fullUser, birthday: '1990-01-01', feeStatus: { code: 'unpaid' } },
      loading: true,
    });
    // The streams stay null on purpose. With the bundle there and loading over, sectionsShown is
    // still false, so only the failure action below can count as the first screen being drawn.
    store.overrideSelector(getDashClubData, bundle);
    store.overrideSelector(getClubAndStreamsLoading, false);
    // Overridden selectors reach the page's subscriptions only when the state is refreshed.
    store.refreshState();
    actions.next(ClubActions.loadStreamsFailure({ error: 'ERROR.LOAD_STREAMS_FAILURE' }));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector('marvo-payment-reminder')).not.toBeNull();
    });
    expect(el.querySelector('.sections')).toBeNull();
  });

  describe('its refresher', () => {
    // Detects changes before it looks, so it can be polled as it is.
    const refresherDrawn = (fixture: { detectChanges(): void; nativeElement: HTMLElement }) => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-refresher') !== null;
    };

    it('comes once the sections are painted, not over the skeleton', async () => {
      const { fixture, store } = render({ loading: true });
      // Two paints give a refresher that wrongly came with the skeleton the time to show itself.
      await nextPaint();
      await nextPaint();
      expect(refresherDrawn(fixture)).toBe(false);

      store.overrideSelector(getDashClubData, bundle);
      store.overrideSelector(getStreamsData, []);
      store.overrideSelector(getClubAndStreamsLoading, false);
      store.refreshState();
      await vi.waitFor(() => expect(refresherDrawn(fixture)).toBe(true));
    });

    it.each([
      ['the bundle', ClubActions.loadClubFailure({ error: 'ERROR.LOAD_CLUB_FAILURE' })],
      ['the streams', ClubActions.loadStreamsFailure({ error: 'ERROR.LOAD_STREAMS_FAILURE' })],
    ])('comes over the intro band alone once %s failed, for a pull to try again', async (_case, failure) => {
      // The selectors keep saying loading, so the refresher can come only from the page's own
      // record of the failed load.
      const { fixture, actions } = render({ loading: true });
      actions.next(failure);
      await vi.waitFor(() => expect(refresherDrawn(fixture)).toBe(true));
    });
  });

  it('hands a call-back request to the session, and nothing for a closed form', () => {
    const { fixture, dispatched } = render();
    // Drops the loadClub of the page's creation, so the list compared below holds only what
    // ctcSend dispatched.
    dispatched.mockClear();
    const request = { phone: '600', lang: 'es' } as never;
    fixture.componentInstance.ctcSend(undefined);
    fixture.componentInstance.ctcSend(request);
    expect(dispatched.mock.calls.map(([a]) => a)).toEqual([AuthActions.requestCtc({ ctcData: request })]);
  });

  it('asks a full user without birthday once, and saves the chosen day', async () => {
    const { fixture, store, dispatched, popovers, showAddress } = render({ user: fullUser, dismissWith: '2000-05-05' });
    await showAddress('/home/club');
    // A new record of the same member, still without a birthday, arrives after the first question;
    // it must not open a second popover.
    store.overrideSelector(AuthSelectors.getAuthUser, { ...fullUser, name: 'Nerea B.' });
    store.refreshState();
    await fixture.whenStable();
    // The popover's code is fetched when it is first asked for.
    await vi.waitFor(() =>
      expect(dispatched).toHaveBeenCalledWith(AuthActions.setBirthday({ birthday: '2000-05-05' })),
    );
    // Counted only after the day has been saved, when a second popover would have had its chance
    // to be created.
    expect(popovers.create).toHaveBeenCalledTimes(1);
    expect(popovers.create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      translucent: true,
      cssClass: 'my-custom-class',
    });
    expect(dispatched).toHaveBeenCalledWith(AuthActions.setBirthday({ birthday: '2000-05-05' }));
  });

  it('asks no fan, on screen or not', async () => {
    // The isMember selector still says true here, so that alone must not be enough for the prompt
    // to ask.
    const { popovers, prompt, showAddress } = render({ user: { ...fullUser, rol: undefined }, token: null });
    await showAddress('/home/club');
    // The page has not decided to ask (the popover itself would come once its code has been fetched).
    expect(prompt.isOpenAlert).toBe(false);
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('asks only while the page is on screen: a member record arriving behind the sign-in pages waits', async () => {
    const { fixture, store, popovers, prompt, showAddress } = render({ user: null, token: null });
    await showAddress('/home/club');
    // Must come before the address changes: this hook tells the prompt that the page is leaving,
    // and the navigation does not call it.
    fixture.componentInstance.ionViewWillLeave();
    await showAddress('/home/club/news-file/3');
    await showAddress('/login/phone');
    store.overrideSelector(AuthSelectors.getAuthUser, fullUser);
    store.overrideSelector(AuthSelectors.getToken, 'member-token');
    store.refreshState();
    await fixture.whenStable();
    // The flag is checked as well as the popover, since create could still be waiting for the
    // popover's code and prove nothing yet.
    expect(prompt.isOpenAlert).toBe(false);
    expect(popovers.create).not.toHaveBeenCalled();

    // Back on the tab's own address, the page is entered again; the popover's code comes first.
    await showAddress('/home/club');
    await vi.waitFor(() => expect(popovers.create).toHaveBeenCalledTimes(1));
  });

  it('does not ask on the club address before the page has been entered', async () => {
    const { fixture, popovers, prompt } = render({ user: fullUser });
    // Goes through the router directly, because showAddress would also enter the page, the very
    // step this case leaves out.
    await TestBed.inject(Router).navigateByUrl('/home/club');
    await fixture.whenStable();
    expect(prompt.isOpenAlert).toBe(false);
    expect(popovers.create).not.toHaveBeenCalled();
  });

  it('says on the console that the build has no landing page, and opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture } = render({ leadLandingURL: '' });
    fixture.componentInstance.openLeadLanding();
    // openLeadLanding does not return its promise, so the test waits for the fixture to settle
    // before it looks.
    await fixture.whenStable();
    expect(log).toHaveBeenCalledWith('Lead landing not defined');
    expect(TestBed.inject(UrlOpenerAdapter).open).not.toHaveBeenCalled();
    // The console is shared by all tests in this file, so its real log is put back.
    log.mockRestore();
  });
});

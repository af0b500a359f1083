/*
 * Renders the match card with fixture records and checks what it draws and where its taps lead.
 * Every test goes through `render`, which sets up the providers, swaps the animation for a stub,
 * sets the inputs, draws once and returns the handles needed for queries and spies. The card's
 * content depends on the match's status, its date against the clock, and three boolean inputs, so
 * most tables vary one of these at a time. The notice tests run on fake timers and the last test
 * moves the clock by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LottieComponent } from 'ngx-lottie';
import { ExtLinkManager } from '../../shell/core/ext-link-manager.service';
import { MatchRecord } from '../models/match.model';
import {
  API_BASE,
  NOW,
  finishedAwayMatch,
  finishedHomeMatch,
  livePlayingMatch,
  localDateTime,
  matchWithoutOpponent,
  overdueMatch,
  suspendedMatch,
  upcomingAwayMatch,
  upcomingHomeMatch,
} from '../../../testing/fixtures';
import { LottieStubComponent, sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { BRAND_PICTURE, MatchItemComponent, OPPONENT_PLACEHOLDER } from './match-item.component';

/**
 * The keys must match the component's input names, since `render` hands them to `setInput` as
 * plain strings. An input left out keeps its default of false.
 */
type Inputs = Partial<Record<'isStream' | 'isMember' | 'onTourUpPluginActive', boolean>>;

/**
 * Builds one card per call. TestBed refuses new configuration once a component has been created,
 * so a test that renders twice must reset the testing module in between.
 */
function render(
  match: MatchRecord | null,
  inputs: Inputs = {},
  options: { lang?: 'es' | 'eu'; now?: () => number } = {},
) {
  TestBed.configureTestingModule({ providers: sharedTestProviders(options) });
  // The override has to come before `createComponent`. The stub takes the place of the real
  // animation player and exposes the `options` and `width` it was given, which the playing test
  // reads.
  TestBed.overrideComponent(MatchItemComponent, {
    remove: { imports: [LottieComponent] },
    add: { imports: [LottieStubComponent] },
  });
  const fixture = TestBed.createComponent(MatchItemComponent);
  // `match` is a required input, so it must be set before the first `detectChanges`; reading it
  // unset throws.
  fixture.componentRef.setInput('match', match);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Spying after the first draw is early enough because the card navigates on taps, not while
  // drawing. The mocked result keeps the router from loading a real route.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return {
    fixture,
    el,
    navigate,
    links: TestBed.inject(ExtLinkManager) as unknown as { open: ReturnType<typeof vi.fn> },
    // `middle` and `text` are functions so that they query the DOM at the time of the call, and a
    // test can use them again after a redraw.
    middle: () => el.querySelector('.middle'),
    text: (selector: string) => textOf(el.querySelector(selector)),
  };
}

describe('MatchItemComponent', () => {
  // Each test in this block runs for both forms. The middle block differs between them in two
  // cases: a match being played, and one past its time limit.
  describe.each([
    ['list', false],
    ['stream', true],
  ])('middle block, %s form', (_form, isStream) => {
    it('a pending match: competition, start in bold, place', () => {
      const card = render(upcomingAwayMatch(), { isStream });
      expect(card.middle()!.classList).toContain('block-pending');
      expect(card.text('.middle .competition')).toBe('Liga EBA · Grupo A-A');
      // Its short hyphenated word stays on one line, as in the match header.
      expect(card.text('.middle .competition .unbroken')).toBe('A-A');
      // "J" is the initial of jueves: 20 March 2025 is a Thursday.
      expect(card.text('.middle strong.start')).toBe('J - 20/03 · 18:00');
      expect(card.text('.middle .place')).toBe('Polideportivo Txurdinaga (Bilbao)');
    });

    it('a match being played: the mark in a list, the animation in the carousel', () => {
      const card = render(livePlayingMatch(), { isStream });
      expect(card.middle()!.classList).toContain('block-playing');
      expect(card.text('.middle .competition')).toBe('Liga EBA · Grupo A-A');
      expect(card.text('.middle .playing-text')).toBe('En juego');
      // One assertion covers both forms: the icon must be there when `isStream` is false and
      // absent when it is true. The animation below is its mirror image.
      expect(card.el.querySelector('.middle marvo-icon-play') !== null).toBe(!isStream);
      // The search goes by component instance, not by selector, and gives null in the list form,
      // hence the guard before the player is read.
      const animation = card.fixture.debugElement.query((de) => de.componentInstance instanceof LottieStubComponent);
      expect(animation !== null).toBe(isStream);
      if (animation) {
        const player = animation.componentInstance as LottieStubComponent;
        expect(player.options()).toEqual({ path: '/assets/animations/playing.json' });
        expect(player.width()).toBe('60px');
      }
    });

    // The status is still the one for a match to be played; it is the clock that moves the state
    // to `time-limit-reached`. `block` then returns `past-limit` for a list and null for the
    // carousel.
    it('a match past its 3 hours: "finished" and the day in a list, nothing in the carousel', () => {
      const card = render(overdueMatch(), { isStream });
      if (isStream) {
        expect(card.middle()).toBeNull();
      } else {
        expect(card.text('.middle strong.start')).toBe('Terminado 14/03');
        expect(card.text('.middle .place')).toBe('Polideportivo Lobete (Logroño)');
      }
    });

    it('a finished match: score chip and the start in small type', () => {
      const card = render(finishedHomeMatch(), { isStream });
      expect(card.text('.middle .competition')).toBe('Liga EBA · Grupo A-A');
      expect(card.text('.middle .score')).toBe('92 - 65');
      expect(card.text('.middle small.start')).toBe('V - 7/03 · 18:00');
    });

    it('a suspended match: the heading and the place', () => {
      const card = render(suspendedMatch(), { isStream });
      expect(card.text('.middle .competition')).toBe('Copa Euskadi · Grupo 2');
      expect(card.text('.middle h4.suspended')).toBe('Suspendido');
      expect(card.text('.middle .place')).toBe('Pabellón La Albericia (Santander)');
    });

    it('any other status: the two sides and no middle block', () => {
      // This status matches no case in the component's `block` switch, so the middle block is
      // null. The sides do not depend on the block and stay.
      const card = render({ ...finishedHomeMatch(), status: 'Aplazado' }, { isStream });
      expect(card.middle()).toBeNull();
      expect(card.el.querySelectorAll('.side')).toHaveLength(2);
    });
  });

  it('a finished match whose start lies in the future still shows its score', () => {
    // 86 400 000 ms is one day, so the start is tomorrow. `block` picks `finished` from the status
    // alone, whatever state the date gives.
    const card = render({ ...finishedHomeMatch(), date: localDateTime(NOW + 86_400_000) });
    expect(card.text('.middle .score')).toBe('92 - 65');
  });

  // Both Basque weekday rows start with "O" because osteguna (Thursday) and ostirala (Friday)
  // share their initial, while Spanish tells them apart as "J" and "V".
  it.each<[string, 'es' | 'eu', MatchRecord, string, string]>([
    ['es, pending', 'es', upcomingHomeMatch(), '.middle strong.start', 'J - 27/03 · 18:30'],
    ['eu, pending', 'eu', upcomingHomeMatch(), '.middle strong.start', 'O - 27/03 · 18:30'],
    ['es, finished', 'es', finishedAwayMatch(), '.middle small.start', 'V - 28/02 · 19:30'],
    ['eu, finished', 'eu', finishedAwayMatch(), '.middle small.start', 'O - 28/02 · 19:30'],
    ['eu, past its 3 hours', 'eu', overdueMatch(), '.middle strong.start', 'Amaituta 14/03'],
  ])('writes the start in the current language (%s)', (_case, lang, match, selector, expected) => {
    expect(render(match, {}, { lang }).text(selector)).toBe(expected);
  });

  // Row order after the match: left picture, left name, right picture, right name, score. The away
  // flag swaps sides and scores together, so in "71 - 74" the rival on the left has 71 and the
  // club 74. The spread rows send the flag as 1 and "1", which a strict comparison with `true`
  // would lay out as a home match.
  it.each<[string, MatchRecord, string, string, string, string, string]>([
    [
      'home: the club on the left, its score first',
      finishedHomeMatch(),
      BRAND_PICTURE,
      'Senior Masculino',
      `${API_BASE}/api/fso/opponent/34/image/donostia-kaiak.svg?view=small`,
      'Donostia Kaiak',
      '92 - 65',
    ],
    [
      "away: the rival on the left, the rival's score first",
      finishedAwayMatch(),
      `${API_BASE}/api/fso/opponent/32/image/arrasate-itzalak.svg?view=small`,
      'Arrasate Itzalak',
      BRAND_PICTURE,
      'Senior Masculino',
      '71 - 74',
    ],
    ...[1, '1'].map((away): [string, MatchRecord, string, string, string, string, string] => [
      `away sent as ${JSON.stringify(away)}: laid out as away`,
      { ...finishedAwayMatch(), away } as unknown as MatchRecord,
      `${API_BASE}/api/fso/opponent/32/image/arrasate-itzalak.svg?view=small`,
      'Arrasate Itzalak',
      BRAND_PICTURE,
      'Senior Masculino',
      '71 - 74',
    ]),
  ])('sides, %s', (_case, match, leftPicture, leftName, rightPicture, rightName, score) => {
    const card = render(match);
    expect(card.el.querySelector('.side-left img')!.getAttribute('src')).toBe(leftPicture);
    expect(card.text('.side-left .side-name')).toBe(leftName);
    expect(card.el.querySelector('.side-right img')!.getAttribute('src')).toBe(rightPicture);
    expect(card.text('.side-right .side-name')).toBe(rightName);
    expect(card.text('.middle .score')).toBe(score);
  });

  // The venue's name is used when three conditions hold together: plugin on, match at home,
  // tickets on sale. The rows break them one at a time and expect the location instead. In the
  // last row all three hold but the venue record is missing, and the place stays empty rather than
  // falling back to the location.
  it.each<[string, MatchRecord, boolean, string]>([
    ['plugin on, home with tickets: the ticketing venue', upcomingHomeMatch(), true, 'Ostrela Arena · Pista central'],
    [
      'plugin on, the same match away: the location',
      { ...upcomingHomeMatch(), away: true },
      true,
      'Pabellón Ostrela Kiroldegia (Leioa)',
    ],
    [
      'plugin on, home without tickets: the location',
      { ...upcomingHomeMatch(), hasTickets: false },
      true,
      'Pabellón Ostrela Kiroldegia (Leioa)',
    ],
    ...[1, '1'].map((hasTickets): [string, MatchRecord, boolean, string] => [
      `plugin on, tickets sent as ${JSON.stringify(hasTickets)}: the ticketing venue`,
      { ...upcomingHomeMatch(), hasTickets } as unknown as MatchRecord,
      true,
      'Ostrela Arena · Pista central',
    ]),
    [
      'plugin on, away sent as 1: the location',
      { ...upcomingHomeMatch(), away: 1 } as unknown as MatchRecord,
      true,
      'Pabellón Ostrela Kiroldegia (Leioa)',
    ],
    ['plugin off: the location', upcomingHomeMatch(), false, 'Pabellón Ostrela Kiroldegia (Leioa)'],
    ['plugin on, no venue record: empty', { ...upcomingHomeMatch(), space: undefined }, true, ''],
  ])('place, %s', (_case, match, onTourUpPluginActive, place) => {
    expect(render(match, { onTourUpPluginActive }).text('.middle .place')).toBe(place);
  });

  describe('incomplete records draw without the missing piece', () => {
    it('a rival without picture shows the placeholder', () => {
      const card = render(upcomingHomeMatch());
      expect(card.el.querySelector('.side-right img')!.getAttribute('src')).toBe(OPPONENT_PLACEHOLDER);
      expect(card.text('.side-right .side-name')).toBe('Bermeo Olatuak');
    });

    it('a match without rival shows the placeholder and no name', () => {
      const card = render(matchWithoutOpponent());
      // `rivalPicture` returns the placeholder for a missing rival as well as for a rival without
      // a file name, so no address with an undefined id is requested.
      expect(card.el.querySelector('.side-right img')!.getAttribute('src')).toBe(OPPONENT_PLACEHOLDER);
      expect(card.text('.side-right .side-name')).toBe('');
      expect(card.text('.side-left .side-name')).toBe('Alevín Mixto');
    });

    // Without a readable date the match cannot be placed before, during or after its time, and the
    // card treats it as still to come. `start` is null, so the date element is left out while the
    // place is still drawn.
    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['unreadable', 'el sábado'],
    ])('a "Por jugar" match with a %s date counts as pending, with no date', (_case, date) => {
      const card = render({ ...upcomingHomeMatch(), date });
      expect(card.middle()!.classList).toContain('block-pending');
      expect(card.el.querySelector('.middle .start')).toBeNull();
      expect(card.text('.middle .place')).toBe('Pabellón Ostrela Kiroldegia (Leioa)');
    });

    it('a finished match without date, competition, scores or team still draws', () => {
      const card = render({
        id: 9,
        status: 'Finalizado',
        away: true,
        opponent: { id: 3, name: 'Basauri Hegoak' },
      });
      expect(card.text('.middle .competition')).toBe('');
      // Two missing scores become empty strings around the separator, and the text reads as a lone
      // dash instead of "undefined - undefined".
      expect(card.text('.middle .score')).toBe('-');
      expect(card.el.querySelector('.middle .start')).toBeNull();
      // `away` is true in this record, which puts the rival on the left.
      expect(card.text('.side-left .side-name')).toBe('Basauri Hegoak');
    });

    it('a score of 0 is printed', () => {
      // `text` blanks null and undefined, not every falsy value; a plain truthiness check would
      // print "92 - " here.
      expect(render({ ...finishedHomeMatch(), opponentScore: 0 }).text('.middle .score')).toBe('92 - 0');
    });

    it('no record at all draws nothing', () => {
      expect(render(null).el.children).toHaveLength(0);
    });
  });

  describe('statement card', () => {
    it("shows the author's picture, name, role and text", () => {
      const card = render(finishedHomeMatch());
      // The picture's address uses the statement's own id, 1202, not the match's id, 505.
      expect(card.el.querySelector('.statement-picture')!.getAttribute('src')).toBe(
        `${API_BASE}/api/fso/gameComment/1202/image/patxi-gorostiza.svg?view=small`,
      );
      expect(card.text('.statement-card .author')).toBe('Patxi Gorostiza');
      expect(card.text('.statement-card .charge')).toBe('Entrenador');
      expect(card.text('.statement-text')).toContain('la defensa ha marcado la diferencia');
      // The card is a single button named by its content: what it is, then all it shows, nothing left out.
      const statement = card.el.querySelector('.statement-card')!;
      // An `aria-label` would replace the content as the button's accessible name, and a screen
      // reader would no longer read out the author and the text.
      expect(statement.hasAttribute('aria-label')).toBe(false);
      expect(card.text('.statement-card .statement-kind')).toBe('comentario destacado:');
      expect(statement.firstElementChild!.classList).toContain('statement-kind');
    });

    it('is not drawn for an empty text, even with an author', () => {
      // The component's `comment` returns null as soon as the text is empty, before it looks at
      // the author or the role.
      const match = {
        ...finishedHomeMatch(),
        gameComment: { id: 1201, imageBasename: '', author: 'Patxi Gorostiza', charge: 'Entrenador', text: '' },
      };
      expect(render(match).el.querySelector('.statement-card')).toBeNull();
    });

    it('leaves the picture out when the statement has none', () => {
      const match = finishedHomeMatch();
      // An empty file name gives a null picture while the rest of the statement is kept.
      match.gameComment = { ...match.gameComment!, imageBasename: '' };
      const card = render(match);
      expect(card.el.querySelector('.statement-picture')).toBeNull();
      expect(card.text('.statement-card .author')).toBe('Patxi Gorostiza');
    });
  });

  describe('taps', () => {
    // `open` joins `MATCH_PAGE` and the match's id, 505 in this fixture.
    it.each([['.match-card'], ['.statement-card']])('in a list, a tap on %s opens the match page', (selector) => {
      const card = render(finishedHomeMatch());
      (card.el.querySelector(selector) as HTMLElement).click();
      expect(card.navigate).toHaveBeenCalledWith('/home/matches/match-file/505');
    });

    // `open` navigates when the match has no link, the card is not in the carousel and the id is
    // known. Each row breaks one of the first two conditions, and both tap targets are tried
    // before the assertion.
    it.each<[string, MatchRecord, Inputs]>([
      ['a card in the carousel', finishedHomeMatch(), { isStream: true }],
      ['a match with a link', { ...finishedHomeMatch(), link: 'https://live.video.example/public-live/x' }, {}],
    ])('%s never navigates', (_case, match, inputs) => {
      const card = render(match, inputs);
      (card.el.querySelector('.match-card') as HTMLElement).click();
      (card.el.querySelector('.statement-card') as HTMLElement).click();
      expect(card.navigate).not.toHaveBeenCalled();
    });
  });

  describe('stream button', () => {
    const streamLink = 'https://ostrela.video.example/public-live/player?stream=ostrela-eba-j10';
    // The link is added to a playing match here; `livePlayingMatch` by itself serves below as the
    // case without a link.
    const streamed = (): MatchRecord => ({ ...livePlayingMatch(), link: streamLink });

    // The button needs both the carousel form and the `playing` state. All rows carry the link,
    // which shows that a link alone does not bring the button out.
    it.each<[string, MatchRecord, boolean, boolean]>([
      ['playing in the carousel', streamed(), true, true],
      ['playing in a list', streamed(), false, false],
      ['pending in the carousel', { ...upcomingHomeMatch(), link: streamLink }, true, false],
      ['past its 3 hours in the carousel', { ...overdueMatch(), link: streamLink }, true, false],
      ['finished in the carousel', { ...finishedHomeMatch(), link: streamLink }, true, false],
    ])('%s: drawn %s', (_case, match, isStream, drawn) => {
      expect(render(match, { isStream }).el.querySelector('.stream-button') !== null).toBe(drawn);
    });

    it('reads "watch" with three arrows, styled for members', () => {
      const member = render(streamed(), { isStream: true, isMember: true });
      const button = member.el.querySelector('.stream-button')!;
      expect(textOf(button)).toBe('Ver streaming');
      expect(button.querySelectorAll('marvo-icon-arrow-forward')).toHaveLength(3);
      expect(button.classList).toContain('is-member');
      // Needed before the second `render`, which configures TestBed again and would otherwise
      // throw.
      TestBed.resetTestingModule();
      expect(render(streamed(), { isStream: true }).el.querySelector('.stream-button')!.classList).not.toContain(
        'is-member',
      );
    });

    it("opens a member's stream through the link manager, with no error text", () => {
      const card = render(streamed(), { isStream: true, isMember: true });
      (card.el.querySelector('.stream-button') as HTMLElement).click();
      expect(card.links.open).toHaveBeenCalledWith(streamLink);
      expect(card.el.querySelector('.no-member-message')).toBeNull();
    });

    it("does nothing on a member's tap when the match has no link", () => {
      // The button is drawn even without a link, because `streamButton` looks at the form and the
      // state. It is `handleStreamOpen` that checks the link, so a member's tap ends there with
      // neither a stream nor the notice.
      const card = render(livePlayingMatch(), { isStream: true, isMember: true });
      (card.el.querySelector('.stream-button') as HTMLElement).click();
      expect(card.links.open).not.toHaveBeenCalled();
      expect(card.el.querySelector('.no-member-message')).toBeNull();
    });
  });

  describe('members-only notice', () => {
    // The fake timers must be in place before the tap, or the notice would start a real timer that
    // `advanceTimersByTime` cannot move.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const tapStream = (el: HTMLElement) => (el.querySelector('.stream-button') as HTMLElement).click();

    it('shows the lock, both texts and the way to become a member', () => {
      const card = render(livePlayingMatch(), { isStream: true });
      tapStream(card.el);
      card.fixture.detectChanges();
      const notice = card.el.querySelector('.no-member-message')!;
      expect(notice.querySelector('marvo-icon-lock')).not.toBeNull();
      expect(textOf(notice.querySelector('.no-member-line'))).toBe(
        'Los sentimos no puedes acceder a los partidos en streaming',
      );
      expect(textOf(notice.querySelector('.no-member-only'))).toBe(
        'Solo los y las socias tienen acceso a este apartado.',
      );
      (notice.querySelector('.become-member') as HTMLElement).click();
      // The notice's button ends up at the same `Router` instance that `render` spies on, so its
      // navigation is recorded here too.
      expect(card.navigate).toHaveBeenCalledWith('/member/register-new');
      expect(card.links.open).not.toHaveBeenCalled();
    });

    // The first tap's hide is due at 5000 ms, and the later taps do not push it back to 7000 or
    // 9000. The steps add up to 2000 + 2000 + 999 = 4999 ms, when the notice is still up, and one
    // more millisecond takes it down.
    it('taps at 0 s, 2 s and 4 s: shown from the first tap, hidden at 5 s by the card itself', () => {
      const card = render(livePlayingMatch(), { isStream: true });
      const shown = () => card.el.querySelector('.no-member-message') !== null;
      tapStream(card.el);
      card.fixture.detectChanges();
      expect(shown()).toBe(true);
      vi.advanceTimersByTime(2000);
      tapStream(card.el);
      vi.advanceTimersByTime(2000);
      tapStream(card.el);
      vi.advanceTimersByTime(999);
      card.fixture.detectChanges();
      expect(shown()).toBe(true);
      // No detectChanges from the test: the hide redraws the card on its own.
      vi.advanceTimersByTime(1);
      // The card hands `NoticeVisibility` a callback that runs its own `detectChanges`, so the
      // notice has already left the DOM by now. Without that callback this assertion would still
      // find it.
      expect(shown()).toBe(false);
    });

    it('leaves no timer behind when the card is destroyed', () => {
      const card = render(livePlayingMatch(), { isStream: true });
      tapStream(card.el);
      tapStream(card.el);
      // Drawing the notice leaves only the card's own timers pending, not the redraw the taps asked for.
      card.fixture.detectChanges();
      // Proves that the taps did start a timer; otherwise the zero expected after the destroy
      // would hold for a card that starts none.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      card.fixture.destroy();
      // `ngOnDestroy` calls `notice.clear()`. A timer that outlived the card would ask a destroyed
      // view to redraw.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('works the state out again at each redraw', () => {
    // The clock given to the card reads this variable at each call, so assigning it moves the
    // time. Months count from 0, so 2 is March: 17:00 is one hour before the 18:00 start.
    let now = new Date(2025, 2, 20, 17, 0).getTime();
    const card = render(upcomingAwayMatch(), {}, { now: () => now });
    expect(card.middle()!.classList).toContain('block-pending');
    // Half an hour after the start, and well inside the three hours during which a match counts as
    // being played.
    now = new Date(2025, 2, 20, 18, 30).getTime();
    // Whatever redraws the list around the card (a scroll, a tap, new data) redraws the card with it.
    card.fixture.componentRef.changeDetectorRef.markForCheck();
    card.fixture.detectChanges();
    // No input changed between the two draws. The block moves on because `view` asks the clock
    // again each time; a state kept from the first draw would still say pending.
    expect(card.middle()!.classList).toContain('block-playing');
  });
});

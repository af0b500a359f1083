/*
 * Renders the head of the match page with a fixed clock and fake adapters, then checks what it
 * draws and what its buttons do. A complete home match with tickets is the starting point, and
 * each case changes only the fields or inputs it is about. The first half follows the middle
 * block, the place and the button rows through the match's states; the second follows a tap to the
 * address handed to the opener, to the console line and to the failure toast.
 */
import { TestBed } from '@angular/core/testing';
import { NOW, localDateTime } from '../../../testing/fixtures';
import { sharedTestProviders, textOf } from '../../../testing/shared-testing';
import { UrlOpenerAdapter } from '../../shell/core/platform/url-opener.adapter';
import { ToastService } from '../../shell/core/toast.service';
import { MatchRecord } from '../../shared/models/match.model';
import { MatchDataComponent } from './match-data.component';

const HOUR = 3600_000;
/**
 * Has to equal the ticketing host of the shared test environment, since the expected addresses are
 * built on it.
 */
const TICKETS = 'https://tickets.example';

/**
 * A home match 24 hours ahead, with tickets and an event id, so the purchase button is there by
 * default. The overrides are spread last: passing `undefined` for a field removes its default, as
 * the "tickets missing" case does.
 */
const match = (fields: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 525,
  date: localDateTime(NOW + 24 * HOUR),
  status: 'Por jugar',
  away: false,
  team: { id: 12, name: 'Senior Femenino', sex: { code: 'Female' } },
  opponent: { id: 33, name: 'Gasteiz Ibaia', imageBasename: '' },
  competition: { id: 22, name: 'Primera Femenina' },
  space: { name: 'Ostrela Arena' },
  location: 'Kiroldegia',
  hasTickets: true,
  onTourUpQr: 'EV1',
  ...fields,
});

interface Inputs {
  onTourUpPluginActive?: boolean;
  selectedLang?: string | null;
  tpvOnTourUpCode?: string | null;
  tpvOnTourUpCodeStatus?: string | null;
}

/**
 * Builds a fresh testing module for each call, so a test may render twice. The opener's answer is
 * settled before the component exists, and `opens: false` stands for a page that could not be
 * opened.
 */
function render(record: MatchRecord, inputs: Inputs = {}, options: { lang?: 'es' | 'eu'; opens?: boolean } = {}) {
  // A testing module that is already in use cannot be configured again, so without this a second
  // render in one test would throw.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: sharedTestProviders({ lang: options.lang }) });
  const opener = TestBed.inject(UrlOpenerAdapter) as unknown as { open: ReturnType<typeof vi.fn> };
  opener.open.mockResolvedValue(options.opens ?? true);
  const fixture = TestBed.createComponent(MatchDataComponent);
  fixture.componentRef.setInput('match', record);
  // Spread after the defaults, so an explicit null for `selectedLang` does replace "es" and means
  // that no language was chosen.
  const all: Inputs = { onTourUpPluginActive: true, selectedLang: 'es', ...inputs };
  for (const [name, value] of Object.entries(all)) {
    // All inputs are set before the first change detection, so the first drawing already shows the
    // final state.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    el,
    component: fixture.componentInstance,
    opener,
    toasts: TestBed.inject(ToastService) as unknown as { create: ReturnType<typeof vi.fn> },
    text: (selector: string) => textOf(el.querySelector(selector)),
    has: (selector: string) => el.querySelector(selector) !== null,
  };
}

/**
 * A tap starts asynchronous work whose promise the click handler drops. A zero timeout runs after
 * the pending promise callbacks, so the opener and the toast have been called by then; it needs
 * real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('MatchDataComponent', () => {
  describe('state block', () => {
    // The fixed now is 14/03 at 19:15, so 24 hours later gives 15/03 at 19:15.
    it('"Por jugar" tomorrow: competition, the start capitalised in bold, the ticketing venue', () => {
      const h = render(match());
      expect(h.text('.competition')).toBe('Primera Femenina');
      expect(h.el.querySelector('strong.start')!.classList).toContain('capitalised');
      expect(h.text('.start')).toMatch(/^S - 15\/03 · 19:15$/);
      expect(h.text('.place')).toBe('Ostrela Arena');
    });

    // The status is still "Por jugar"; the start time alone moves the match into play. Two hours
    // after the start it counts as being played, four hours after it as finished.
    it('started 2 hours ago: the in-play mark and "En juego", no place, no buy row', () => {
      const h = render(match({ date: localDateTime(NOW - 2 * HOUR) }));
      expect(h.has('marvo-icon-play')).toBe(true);
      expect(h.text('.playing-text')).toBe('En juego');
      expect(h.has('.place')).toBe(false);
      expect(h.has('.buy-row')).toBe(false);
    });

    it('started 4 hours ago: "Terminado" with its day and month, the place, no details row', () => {
      const h = render(
        match({ date: localDateTime(NOW - 4 * HOUR), hasDetailsUrl: true, detailsUrl: 'https://x.example' }),
      );
      expect(h.text('.finished')).toBe('Terminado 14/03');
      expect(h.text('.place')).toBe('Ostrela Arena');
      expect(h.has('.details-row')).toBe(false);
      expect(h.has('.buy-row')).toBe(false);
    });

    // The own team scored 80 and the rival 75. Playing away puts the rival on the left, so names
    // and points swap together and the chip reads 75 - 80. The empty image name of the rival leads
    // to the placeholder badge.
    it('"Finalizado" away 80-75: the opponent on the left and the chip 75 - 80', () => {
      const h = render(match({ status: 'Finalizado', away: true, teamScore: 80, opponentScore: 75 }));
      expect(h.text('.score')).toBe('75 - 80');
      expect(Array.from(h.el.querySelectorAll('.side-name')).map(textOf)).toEqual(['Gasteiz Ibaia', 'Senior Femenino']);
      expect(h.el.querySelector<HTMLImageElement>('.side-picture')!.getAttribute('src')).toBe(
        'assets/images/brand/opponent-placeholder.png',
      );
      expect(h.text('.start.grey')).toBe('S - 15/03 · 19:15');
    });

    it('"Suspendido" with details: the heading, the place and the details button', () => {
      const h = render(
        match({
          status: 'Suspendido',
          hasDetailsUrl: true,
          detailsUrl: 'https://x.example',
          detailsUrlText: 'Nueva fecha',
        }),
      );
      expect(h.text('h2.suspended')).toBe('Suspendido');
      expect(h.text('.place')).toBe('Ostrela Arena');
      expect(h.text('.details-button')).toBe('Nueva fecha');
    });

    // The match still has tickets and a future date, so it is the status alone that empties the
    // block and hides the rows.
    it.each(['Aplazado', null])('status %j: no block, no rows', (status) => {
      const h = render(match({ status }));
      expect(h.text('.middle')).toBe('');
      expect(h.el.querySelectorAll('.button-row')).toHaveLength(0);
    });

    it('a match without opponent, competition, space or team sex draws the placeholder and no names', () => {
      // A date that cannot be read gives no start line at all, while both sides keep their places
      // with empty names.
      const h = render({ id: 9, status: 'Por jugar', date: 'not a date' }, { onTourUpPluginActive: false });
      expect(h.text('.competition')).toBe('');
      expect(h.has('.start')).toBe(false);
      expect(Array.from(h.el.querySelectorAll('.side-name')).map(textOf)).toEqual(['', '']);
    });
  });

  // The ticketing venue (`space.name`) is shown only when the plugin is on, the match is at home
  // and it has tickets; failing any of these, `location` is used. The casts let 0 and the empty
  // text through the boolean type, to show that they count as no tickets.
  it.each<[string, Partial<MatchRecord>, boolean, string]>([
    ['plugin, home, tickets', {}, true, 'Ostrela Arena'],
    ['plugin off', {}, false, 'Kiroldegia'],
    ['away', { away: true }, true, 'Kiroldegia'],
    ['tickets 0', { hasTickets: 0 as unknown as boolean }, true, 'Kiroldegia'],
    ['tickets ""', { hasTickets: '' as unknown as boolean }, true, 'Kiroldegia'],
    ['tickets missing', { hasTickets: undefined }, true, 'Kiroldegia'],
  ])('place: %s', (_name, fields, plugin, place) => {
    expect(render(match(fields), { onTourUpPluginActive: plugin }).text('.place')).toBe(place);
  });

  describe('button rows', () => {
    it('the ticket link shows without the plugin; away shows neither', () => {
      const link = { hasTicketUrl: true, ticketUrl: 'https://t.example', ticketUrlText: 'Entradas' };
      const h = render(match(link), { onTourUpPluginActive: false });
      expect(h.has('.buy-row')).toBe(false);
      expect(h.text('.ticket-link-button')).toBe('Entradas');
      // The plugin is on again here, so being away is what removes both rows.
      const away = render(match({ ...link, away: true }));
      expect(away.el.querySelectorAll('.button-row')).toHaveLength(0);
    });
  });

  describe('ticket purchase', () => {
    let log: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Silences the console and records its calls, so the tests can look for the user's code in
      // them.
      log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    // Serialises every argument of every call, so a code inside a logged object would be found
    // too.
    const logged = () => JSON.stringify(log.mock.calls);

    // The last column is the start of the expected query. The token appears only when the status
    // is "success" and the code is not empty; otherwise the page is opened without it, and no
    // toast is shown.
    it.each<[string, Inputs, string]>([
      ['es with the code', { tpvOnTourUpCode: 'abc', tpvOnTourUpCodeStatus: 'success' }, 'token=abc&lang=Castellano'],
      [
        'eu with the code',
        { selectedLang: 'eu', tpvOnTourUpCode: 'abc', tpvOnTourUpCodeStatus: 'success' },
        'token=abc&lang=Euskera',
      ],
      ['the code still loading', { tpvOnTourUpCode: null, tpvOnTourUpCodeStatus: 'loading' }, 'lang=Castellano'],
      ['the code failed', { tpvOnTourUpCodeStatus: 'ERROR.LOAD_ONTOURUPCODE_BACK' }, 'lang=Castellano'],
      ['an empty code', { tpvOnTourUpCode: '', tpvOnTourUpCodeStatus: 'success' }, 'lang=Castellano'],
    ])('%s', async (_name, inputs, query) => {
      const h = render(match(), inputs);
      h.el.querySelector<HTMLButtonElement>('.buy-button')!.click();
      await flush();
      expect(h.opener.open).toHaveBeenCalledExactlyOnceWith(`${TICKETS}/event/EV1/tickets?${query}&isApp=true`);
      expect(logged()).not.toContain('token');
      expect(logged()).not.toContain('abc');
      expect(h.toasts.create).not.toHaveBeenCalled();
    });

    // No code is given, so the query starts with the language. Null and the empty text both count
    // as no choice and fall back to the screen's language.
    it.each<[string, string | null, 'es' | 'eu', string]>([
      ['a chosen language wins over the screen', 'eu', 'es', 'Euskera'],
      ['no choice: a Basque screen gives Euskera', null, 'eu', 'Euskera'],
      ['no choice: a Spanish screen gives Castellano', null, 'es', 'Castellano'],
      ['an empty choice: the Basque screen decides', '', 'eu', 'Euskera'],
    ])('ticket page language: %s', async (_name, selectedLang, screen, name) => {
      const h = render(match(), { selectedLang }, { lang: screen });
      h.el.querySelector<HTMLButtonElement>('.buy-button')!.click();
      await flush();
      expect(h.opener.open).toHaveBeenCalledExactlyOnceWith(`${TICKETS}/event/EV1/tickets?lang=${name}&isApp=true`);
    });

    it('an event id and a code that need it arrive encoded; the console sees neither token nor code', async () => {
      // The slash becomes %2F so that the id stays one path segment, and the ampersand becomes %26
      // so that the code is not cut into a second parameter.
      const h = render(match({ onTourUpQr: 'EV 1/2' }), { tpvOnTourUpCode: 'a&b', tpvOnTourUpCodeStatus: 'success' });
      h.el.querySelector<HTMLButtonElement>('.buy-button')!.click();
      await flush();
      expect(h.opener.open).toHaveBeenCalledWith(
        `${TICKETS}/event/EV%201%2F2/tickets?token=a%26b&lang=Castellano&isApp=true`,
      );
      expect(logged()).toContain(`${TICKETS}/event/EV%201%2F2/tickets?lang=Castellano&isApp=true`);
      // Looks for the code both raw and encoded, since either form would reveal it.
      expect(logged()).not.toMatch(/token|a&b|a%26b/);
    });

    it('a ticket page that does not open gives the payment toast for 3000 ms', async () => {
      const h = render(match(), {}, { opens: false });
      h.el.querySelector<HTMLButtonElement>('.buy-button')!.click();
      await flush();
      expect(h.toasts.create).toHaveBeenCalledExactlyOnceWith({
        message: 'Error al obtener conexión con pagos',
        color: 'danger',
        duration: 3000,
      });
    });
    it('a ticket page that does not open and a toast that cannot be shown end quietly', async () => {
      const h = render(match(), {}, { opens: false });
      h.toasts.create.mockRejectedValue(new Error('no overlay'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Called directly because a tap drops the promise: a rejection here would go unhandled in
      // the app, so `open` must resolve even when the toast fails.
      await expect(h.component.open('EV1', null, 'es')).resolves.toBeUndefined();
    });
  });

  describe('links of the match', () => {
    // The columns are the address, the opener's answer and whether a toast is expected. For the
    // script and data links the opener would answer true, so their toast can only come from the
    // check made before it is called.
    it.each<[string, string, boolean, boolean]>([
      ['a web link', 'https://club.example/match', true, false],
      ['a web link that does not open', 'https://club.example/match', false, true],
      ['a script link', 'javascript:alert(1)', true, true],
      ['a data link', 'data:text/html,<b>x</b>', true, true],
    ])('%s', async (_name, url, opens, toast) => {
      const h = render(
        match({ status: 'Finalizado', hasDetailsUrl: true, detailsUrl: url, detailsUrlText: 'Más' }),
        {},
        { opens },
      );
      h.el.querySelector<HTMLButtonElement>('.details-button')!.click();
      await flush();
      expect(h.opener.open).toHaveBeenCalledTimes(url.startsWith('https:') ? 1 : 0);
      expect(h.toasts.create).toHaveBeenCalledTimes(toast ? 1 : 0);
    });

    it('an empty address does nothing', async () => {
      const h = render(match());
      // Returns before the link check, so an empty address is not treated as a failure and brings
      // no toast.
      await h.component.openExternal('');
      expect(h.opener.open).not.toHaveBeenCalled();
      expect(h.toasts.create).not.toHaveBeenCalled();
    });
  });
});

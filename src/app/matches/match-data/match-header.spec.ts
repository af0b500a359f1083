/*
 * Checks the pure rules behind the match header by calling them with hand-made records and
 * comparing plain values, so no component or store is set up. Table rows give only the fields that
 * differ from a pending home match, plus the inputs that decide the rule and the expected result.
 * The block, row and height tables follow one chain: match and state choose the middle block and
 * the button rows, and the rows set the height. The last group builds ticket page addresses and
 * compares the full address with the variant that may be logged.
 */
import { MatchState } from '../../shared/match-state';
import { MatchRecord } from '../../shared/models/match.model';
import { hasTicketsMark, headerBlock, headerHeight, headerRows, ticketPageAddress } from './match-header';

/**
 * An https origin with no path or trailing slash, so it equals `url.origin` and expected addresses
 * can be built by appending to it.
 */
const HOST = 'https://tickets.example';

/**
 * `fields` is spread last, so a row can override a default even with null: `{ status: null }` does
 * reach the default branch of `headerBlock`.
 */
const match = (fields: Partial<MatchRecord>): MatchRecord => ({ id: 1, status: 'Por jugar', away: false, ...fields });

describe('match header rules', () => {
  // The state matters only while the status is 'Por jugar'; the other rows are decided by the
  // status alone, and an unlisted one such as 'Aplazado' gives null.
  it.each<[string, Partial<MatchRecord>, MatchState, ReturnType<typeof headerBlock>]>([
    ['pending', {}, 'pending', 'pending'],
    ['playing', {}, 'playing', 'playing'],
    ['past its time limit', {}, 'time-limit-reached', 'past-limit'],
    ['finished', { status: 'Finalizado' }, 'false', 'finished'],
    ['suspended', { status: 'Suspendido' }, 'false', 'suspended'],
    ['of another status', { status: 'Aplazado' }, 'false', null],
    ['without status', { status: null }, 'false', null],
  ])('a match %s has its block', (_name, fields, state, block) => {
    expect(headerBlock(match(fields), state)).toBe(block);
  });

  // `headerRows` reads `onTourUpQr` for the buy row and never `hasTickets`, which is why the row
  // with tickets but an empty event id expects no purchase.
  const buyable = { onTourUpQr: 'EV1', hasTickets: true };
  // The last tuple is buy, ticket link, details. Details depends on the state 'false' and the
  // link, so it also shows away and without the plugin.
  it.each<[string, Partial<MatchRecord>, boolean, MatchState, [boolean, boolean, boolean]]>([
    ['plugin, home, pending, event', buyable, true, 'pending', [true, false, false]],
    ['no plugin', buyable, false, 'pending', [false, false, false]],
    ['away', { ...buyable, away: true }, true, 'pending', [false, false, false]],
    ['playing', buyable, true, 'playing', [false, false, false]],
    ['no event at the ticketing service', { hasTickets: true, onTourUpQr: '' }, true, 'pending', [false, false, false]],
    ['a ticket link without the plugin', { hasTicketUrl: true }, false, 'pending', [false, true, false]],
    ['a ticket link away', { hasTicketUrl: true, away: true }, true, 'pending', [false, false, false]],
    ['buy and ticket link', { ...buyable, hasTicketUrl: true }, true, 'pending', [true, true, false]],
    ['details of a pending match', { hasDetailsUrl: true }, true, 'pending', [false, false, false]],
    ['details past the time limit', { hasDetailsUrl: true }, true, 'time-limit-reached', [false, false, false]],
    ['details of a finished match', { status: 'Finalizado', hasDetailsUrl: true }, true, 'false', [false, false, true]],
    ['details away', { status: 'Suspendido', hasDetailsUrl: true, away: true }, false, 'false', [false, false, true]],
  ])('button rows: %s', (_name, fields, plugin, state, [buy, ticketLink, details]) => {
    expect(headerRows(match(fields), plugin, state)).toEqual({ buy, ticketLink, details });
  });

  // Each shown row adds 85 px to the main row's 145: one row gives 230, two give 315. Three never
  // come from `headerRows`, since the ticket rows need 'pending' and details needs 'false'.
  it.each([
    ['no row', 145, { buy: false, ticketLink: false, details: false }],
    ['buy only', 230, { buy: true, ticketLink: false, details: false }],
    ['buy and ticket link', 315, { buy: true, ticketLink: true, details: false }],
    ['ticket link only', 230, { buy: false, ticketLink: true, details: false }],
    ['details only', 230, { buy: false, ticketLink: false, details: true }],
  ])('the header reserves room for %s: %i px', (_name, height, rows) => {
    expect(headerHeight(rows)).toBe(height);
  });

  // The casts let 0 and '' past the boolean type. `toBe(false)` is strict, so these rows fail if
  // the `!!` on `hasTickets` goes and the raw value leaks out.
  it.each<[string, Partial<MatchRecord>, boolean, MatchState, boolean]>([
    ['home with tickets, pending, plugin on', { hasTickets: true }, true, 'pending', true],
    ['tickets as 0', { hasTickets: 0 as unknown as boolean }, true, 'pending', false],
    ['tickets as ""', { hasTickets: '' as unknown as boolean }, true, 'pending', false],
    ['away', { hasTickets: true, away: true }, true, 'pending', false],
    ['plugin off', { hasTickets: true }, false, 'pending', false],
    ['playing', { hasTickets: true }, true, 'playing', false],
  ])('the tickets mark: %s', (_name, fields, plugin, state, mark) => {
    expect(hasTicketsMark(match(fields), plugin, state)).toBe(mark);
  });

  describe('the ticket page address', () => {
    // Dots survive `encodeURIComponent` but slashes become %2F, so '../../evil?x=' stays a single
    // path segment.
    it.each<[string, string, string | null, string, string]>([
      ['Spanish with a code', 'EV1', 'abc', 'es', `${HOST}/event/EV1/tickets?token=abc&lang=Castellano&isApp=true`],
      ['Basque with a code', 'EV1', 'abc', 'eu', `${HOST}/event/EV1/tickets?token=abc&lang=Euskera&isApp=true`],
      ['no code', 'EV1', '', 'es', `${HOST}/event/EV1/tickets?lang=Castellano&isApp=true`],
      ['a code of nothing', 'EV1', null, 'es', `${HOST}/event/EV1/tickets?lang=Castellano&isApp=true`],
      ['any other language', 'EV1', 'abc', '', `${HOST}/event/EV1/tickets?token=abc&lang=Euskera&isApp=true`],
      [
        'parts that need encoding',
        'EV 1/2',
        'a&b',
        'es',
        `${HOST}/event/EV%201%2F2/tickets?token=a%26b&lang=Castellano&isApp=true`,
      ],
      [
        'an event id that tries to leave the path',
        '../../evil?x=',
        'k-9',
        'es',
        `${HOST}/event/..%2F..%2Fevil%3Fx%3D/tickets?token=k-9&lang=Castellano&isApp=true`,
      ],
    ])('%s', (_name, event, code, lang, address) => {
      const page = ticketPageAddress(HOST, event, code, lang)!;
      expect(page.address).toBe(address);
      expect(page.shown).not.toContain('token');
      // Without this guard the empty code would fail, because every string contains '', and null
      // would be searched for as the text 'null'.
      if (code) {
        expect(page.shown).not.toContain(encodeURIComponent(code));
      }
    });

    it('stays on the host of the build setting, and refuses a host that is not https', () => {
      // Only the origin of the setting is used, so '/some/path' is dropped.
      expect(new URL(ticketPageAddress(`${HOST}/some/path`, 'EV1', '', 'es')!.address).origin).toBe(HOST);
      expect(ticketPageAddress('http://tickets.example', 'EV1', 'abc', 'es')).toBeNull();
      // `new URL` throws on this text and the function turns that into null; the http address
      // above parses but fails the protocol check.
      expect(ticketPageAddress('not a host', 'EV1', 'abc', 'es')).toBeNull();
    });
  });
});

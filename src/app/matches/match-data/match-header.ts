import { MatchState } from '../../shared/match-state';
import { MatchRecord } from '../../shared/models/match.model';
import { ticketingApplies } from '../match-rules';

/** What the middle of the header shows: one block per state and status, or none for an unknown status. */
export type HeaderBlock = 'pending' | 'playing' | 'past-limit' | 'finished' | 'suspended' | null;

/** The button rows under the header's main row, in the order drawn. */
export interface HeaderRows {
  /** Ticket purchase at the club's ticketing service. */
  buy: boolean;
  /** The match's own ticket link. */
  ticketLink: boolean;
  /** The match's details link. */
  details: boolean;
}

/** Height of the header's main row; each button row adds its own height below it. */
export const HEADER_MAIN_ROW_PX = 145;
export const HEADER_BUTTON_ROW_PX = 85;

export function headerBlock(match: MatchRecord, state: MatchState): HeaderBlock {
  switch (match.status) {
    case 'Por jugar':
      return state === 'playing' ? 'playing' : state === 'time-limit-reached' ? 'past-limit' : 'pending';
    case 'Finalizado':
      return 'finished';
    case 'Suspendido':
      return 'suspended';
    default:
      return null;
  }
}

/**
 * Which button rows the header shows. Purchase and ticket link need a home match still to start (purchase also the
 * ticketing plugin and the match's event there); the details link belongs to matches no longer to be played.
 */
export function headerRows(match: MatchRecord, onTourUpPluginActive: boolean, state: MatchState): HeaderRows {
  const homeAndPending = ticketingApplies(match) && state === 'pending';
  return {
    buy: onTourUpPluginActive && homeAndPending && !!match.onTourUpQr,
    ticketLink: homeAndPending && !!match.hasTicketUrl,
    details: state === 'false' && !!match.hasDetailsUrl,
  };
}

/** The header's full height: the main row and every button row it shows, so nothing sits under it. */
export function headerHeight(rows: HeaderRows): number {
  const shown = [rows.buy, rows.ticketLink, rows.details].filter(Boolean).length;
  return HEADER_MAIN_ROW_PX + HEADER_BUTTON_ROW_PX * shown;
}

/** The mark of a home match with tickets on sale, still to start, while the ticketing plugin is on. */
export function hasTicketsMark(match: MatchRecord, onTourUpPluginActive: boolean, state: MatchState): boolean {
  return onTourUpPluginActive && ticketingApplies(match) && !!match.hasTickets && state === 'pending';
}

/** The ticketing service's name of the app's language: "Castellano" for Spanish, "Euskera" otherwise. */
export function ticketingLanguage(lang: string | null | undefined): string {
  return lang === 'es' ? 'Castellano' : 'Euskera';
}

/**
 * The ticket page of an event on the ticketing host (an https origin from the build settings, never from server
 * data), every part encoded: the event id as one path segment, then `token` (only with a code), `lang` and `isApp`.
 * Null when the host setting is not an https origin.
 */
export function ticketPageAddress(
  host: string,
  eventId: string,
  code: string | null | undefined,
  lang: string | null | undefined,
): { address: string; shown: string } | null {
  let origin: string;
  try {
    const url = new URL(host);
    if (url.protocol !== 'https:') {
      return null;
    }
    origin = url.origin;
  } catch {
    return null;
  }
  const path = `${origin}/event/${encodeURIComponent(eventId)}/tickets`;
  const rest = `lang=${encodeURIComponent(ticketingLanguage(lang))}&isApp=true`;
  return {
    address: code ? `${path}?token=${encodeURIComponent(code)}&${rest}` : `${path}?${rest}`,
    // What may be written to the console: the code is a secret.
    shown: `${path}?${rest}`,
  };
}

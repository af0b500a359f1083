import { GamePlayerRecord } from './player.model';
import { CompetitionRecord, MatchTeamRecord, OpponentRecord } from './team.model';

/** The featured statement of a match; an empty `text` means there is none. */
export interface GameCommentRecord {
  id: number;
  /** File name of the author's picture under the image entity "gameComment"; empty when there is none. */
  imageBasename?: string | null;
  author?: string;
  /** The author's role. */
  charge?: string;
  text?: string | null;
  [field: string]: unknown;
}

/** One picture of a match's gallery, under the image entity "galleryImage". */
export interface GalleryImageRecord {
  id: number;
  imageBasename?: string | null;
  [field: string]: unknown;
}

export type MatchStatus = 'Por jugar' | 'Finalizado' | 'Suspendido';

/** The venue as the ticketing service names it. */
export interface SpaceRecord {
  name?: string;
  [field: string]: unknown;
}

/**
 * A match of one of the club's teams, as GET "/api/game", the club bundle and a live stream carry it. The flags
 * are tested for truth only: missing, false, 0 and "" all mean no.
 */
export interface MatchRecord {
  id: number;
  /** The start, a date-time text. */
  date?: string | null;
  status?: MatchStatus | string | null;
  /** The club's team is the visiting side. */
  away?: boolean | null;
  team?: MatchTeamRecord | null;
  opponent?: OpponentRecord | null;
  competition?: CompetitionRecord | null;
  space?: SpaceRecord | null;
  /** The venue as free text. */
  location?: string | null;
  teamScore?: number | null;
  opponentScore?: number | null;
  /** Tickets are sold through the ticketing service. */
  hasTickets?: boolean | null;
  /** The match's event at the ticketing service. */
  onTourUpQr?: string | null;
  hasTicketUrl?: boolean | null;
  ticketUrl?: string | null;
  ticketUrlText?: string | null;
  hasDetailsUrl?: boolean | null;
  detailsUrl?: string | null;
  detailsUrlText?: string | null;
  /** The match report, HTML. */
  chronicle?: string | null;
  galleryImages?: GalleryImageRecord[] | null;
  gamePlayers?: GamePlayerRecord[] | null;
  gameComment?: GameCommentRecord | null;
  /** Set by the app on a streamed match: the broadcast's address, opened by the stream button. */
  link?: string | null;
  [field: string]: unknown;
}

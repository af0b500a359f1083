/** A rival team. */
export interface OpponentRecord {
  id: number;
  name?: string;
  /** File name of its picture under the image entity "opponent"; may be empty. */
  imageBasename?: string;
}

/** The featured statement of a match; an empty `text` means there is none. */
export interface GameCommentRecord {
  id: number;
  /** File name of the author's picture under the image entity "gameComment"; may be empty. */
  imageBasename?: string;
  author?: string;
  /** The author's role. */
  charge?: string;
  text?: string;
}

export type MatchStatus = 'Por jugar' | 'Finalizado' | 'Suspendido';

/** A match as the server gives it; the club feed's stream carousel adds `link` to its own copies. */
export interface MatchRecord {
  id: number;
  /** The start, a date-time text. */
  date?: string | null;
  status?: MatchStatus | string | null;
  /** The club's team plays away. */
  away?: boolean | null;
  team?: { name?: string; [field: string]: unknown } | null;
  opponent?: OpponentRecord | null;
  competition?: { name?: string; [field: string]: unknown } | null;
  /** The venue as the ticketing service names it. */
  space?: { name?: string; [field: string]: unknown } | null;
  location?: string | null;
  teamScore?: number | null;
  opponentScore?: number | null;
  /** Tickets are sold through the ticketing service. */
  hasTickets?: boolean | null;
  gameComment?: GameCommentRecord | null;
  /** Address of the match's live stream. */
  link?: string | null;
  [field: string]: unknown;
}

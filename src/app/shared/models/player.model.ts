/** A playing position or a staff role. */
export interface PositionRecord {
  /** "staff" marks a staff member; any other value a player. */
  group?: string;
  nameMale?: string;
  nameFemale?: string;
  [field: string]: unknown;
}

/** A player or staff member of a team; a match's player entries carry the same fields. */
export interface PlayerRecord {
  id: number | string;
  name?: string;
  /** The shirt number. */
  bib?: string | number | null;
  imageBasename?: string | null;
  position?: PositionRecord | null;
  [field: string]: unknown;
}

/** One entry of a match's `gamePlayers`. */
export interface GamePlayerRecord extends PlayerRecord {
  active?: boolean;
  alternate?: boolean;
}

/** Whose people a players list shows: a match's ("game") or a team's ("team"). */
export type PlayersOrigin = 'game' | 'team';

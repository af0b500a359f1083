import { PlayerRecord } from './player.model';

/** A team's sex as the server codes it: "Male" for a men's team, "Female" for a women's team. */
export interface TeamSexRecord {
  code?: string | null;
  [field: string]: unknown;
}

/** One of the club's teams in full, as GET "/api/team/{id}" gives it. */
export interface TeamRecord {
  id: number;
  name?: string;
  /** File name of the team's picture under the image entity "Team"; may be empty or missing. */
  imageBasename?: string | null;
  /** The club's main team. */
  main?: boolean | null;
  sex?: TeamSexRecord | null;
  /** The squad in the server's order. */
  players?: PlayerRecord[] | null;
  /** Coaches and staff; a missing list counts as empty. */
  staffMembers?: PlayerRecord[] | null;
  [field: string]: unknown;
}

/** The part of a team that a match carries. */
export type MatchTeamRecord = Partial<Pick<TeamRecord, 'id' | 'name' | 'sex'>> & { [field: string]: unknown };

/** The part of a team that a news item or a club event carries. */
export type TeamNameRecord = Partial<Pick<TeamRecord, 'id' | 'name'>> & { [field: string]: unknown };

/** An item of the team lists of GET "/api/team". */
export interface TeamSummaryRecord {
  id: number;
  name?: string;
  imageBasename?: string | null;
  [field: string]: unknown;
}

/** A league or cup; two records with the same `id` are the same competition. */
export interface CompetitionRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** A rival team: the other side of a match, or the team of a standings row. */
export interface OpponentRecord {
  id: number;
  name?: string;
  /** File name of its badge under the image entity "opponent"; may be empty. */
  imageBasename?: string | null;
  [field: string]: unknown;
}

/** One team's row of a standings table; every figure may be missing. */
export interface ClassificationRowRecord {
  position?: number | null;
  opponent?: OpponentRecord | null;
  points?: number | null;
  gamesPlayed?: number | null;
  wins?: number | null;
  draws?: number | null;
  losses?: number | null;
  goalsFavor?: number | null;
  goalsAgainst?: number | null;
  goalsDifference?: number | null;
  trialsFavor?: number | null;
  trialsAgainst?: number | null;
  trialsDifference?: number | null;
  offensiveBonus?: number | null;
  defensiveBonus?: number | null;
  [field: string]: unknown;
}

/** One standings table of a team, as GET "/api/classification" lists them. */
export interface ClassificationRecord {
  competition: CompetitionRecord;
  /** The rows in any order; may be missing. */
  classificationRows?: ClassificationRowRecord[] | null;
  /** Time of the last update, a date-time text. */
  updateDatetime?: string | null;
  [field: string]: unknown;
}

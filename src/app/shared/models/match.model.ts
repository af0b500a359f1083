// The match records belong to the matches area; the shared lists and cards read them from there.
export type {
  GameCommentRecord,
  GalleryImageRecord,
  MatchRecord,
  MatchStatus,
  SpaceRecord,
} from '../../matches/match.model';
export type { OpponentRecord } from '../../teams/team.model';

import { MatchRecord } from './match.model';
import { NewsRecord } from './news.model';
import { PlayerRecord } from './player.model';
import { TeamNameRecord, TeamRecord } from './team.model';

/** One of the club's optional integrations. */
export interface ClubPluginRecord {
  enabled?: boolean | null;
  [field: string]: unknown;
}

/** The label of one of the featured player's statistics. */
export interface StatisticTypeRecord {
  name?: string | null;
  [field: string]: unknown;
}

/** The featured team as the club record carries it; with a featured player, its `sex` is the player's. */
export type FeaturedTeamRecord = Partial<Pick<TeamRecord, 'id' | 'name' | 'main' | 'sex'>> & {
  [field: string]: unknown;
};

/** A statistic quantity as the server sends it; 0 is a value, null and "" are not. */
export type StatisticQuantity = number | string | null;

/**
 * The club: the `club` of the home bundle, or the whole reply of GET "/api/club". Every field may be missing.
 */
export interface ClubRecord {
  id?: number;
  /** File name of the club picture under the image entity "club". */
  imageBasename?: string | null;
  /** What the club page features: "team" or "player". */
  featuredType?: { code?: string | null; [field: string]: unknown } | null;
  /** End of the feature, a date or date-time text; the feature lasts one calendar day past it. */
  featuredDateTo?: string | null;
  featuredTeam?: FeaturedTeamRecord | null;
  featuredPlayer?: PlayerRecord | null;
  featuredStatisticsType1?: StatisticTypeRecord | null;
  featuredStatisticsType2?: StatisticTypeRecord | null;
  featuredStatisticsType3?: StatisticTypeRecord | null;
  featuredStatisticsType4?: StatisticTypeRecord | null;
  featuredStatisticsType5?: StatisticTypeRecord | null;
  featuredStatisticsType6?: StatisticTypeRecord | null;
  featuredStatisticsType7?: StatisticTypeRecord | null;
  featuredStatisticsQuantity1?: StatisticQuantity;
  featuredStatisticsQuantity2?: StatisticQuantity;
  featuredStatisticsQuantity3?: StatisticQuantity;
  featuredStatisticsQuantity4?: StatisticQuantity;
  featuredStatisticsQuantity5?: StatisticQuantity;
  featuredStatisticsQuantity6?: StatisticQuantity;
  featuredStatisticsQuantity7?: StatisticQuantity;
  /** The number that the click-to-call banners offer. */
  campaignPhone?: string | null;
  /** By integration name: "onTourUp" is ticketing and fee payment; a digital card's `type` names another. */
  plugins?: Record<string, ClubPluginRecord | null | undefined> | null;
  phone?: string | null;
  email?: string | null;
  /** The club's presentation. */
  description?: string | null;
  /** Postal address lines, HTML fragments. */
  addressName?: string | null;
  address1?: string | null;
  address2?: string | null;
  addressPostalCode?: string | null;
  addressTown?: string | null;
  addressProvince?: string | null;
  web?: string | null;
  facebookUrl?: string | null;
  twitterUrl?: string | null;
  instagramUrl?: string | null;
  youtubeUrl?: string | null;
  [field: string]: unknown;
}

/** A club event, in the bundle, in the pages of GET "/api/event" and as GET "/api/event/{id}". */
export interface ClubEventRecord {
  id: number;
  title?: string;
  team?: TeamNameRecord | null;
  /** File name of the event picture under the image entity "event"; shown only when not empty. */
  imageBasename?: string | null;
  /** Date and time, a date text. */
  date?: string | null;
  location?: string | null;
  /** The body, HTML. */
  text?: string | null;
  /** Further important information, HTML; may be empty. */
  note?: string | null;
  hasUrl?: boolean | null;
  /** A link for more information, opened outside the app. */
  url?: string | null;
  createdDate?: string | null;
  featured?: boolean | null;
  [field: string]: unknown;
}

/** The latest club events of the bundle and the number of all of them. */
export interface ClubEventsBlock {
  items?: ClubEventRecord[] | null;
  total?: number | null;
  [field: string]: unknown;
}

/** The reply of GET "/api/": the club's home bundle. */
export interface ClubDataRecord {
  club?: ClubRecord | null;
  news?: NewsRecord[] | null;
  events?: ClubEventsBlock | null;
  /** Upcoming matches. */
  games?: MatchRecord[] | null;
  /** Finished matches. */
  results?: MatchRecord[] | null;
  [field: string]: unknown;
}

/** A live broadcast of GET "/api/stream". */
export interface StreamRecord {
  id: number;
  title?: string;
  /** Start, a date-time text. */
  date?: string | null;
  /** File name of the picture under the image entity "stream". */
  imageBasename?: string | null;
  /** The broadcast's link, opened for members. */
  url?: string | null;
  /** The match it shows, when it shows one. */
  game?: MatchRecord | null;
  [field: string]: unknown;
}

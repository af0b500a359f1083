import { PRIMARY_OUTLET, Router } from '@angular/router';
import { UserRecord } from '../session/auth.models';
import { MatchRecord } from '../shared/models/match.model';
import { imagePath } from '../shared/image-path';
import { PLAYING_WINDOW_MS } from '../shared/match-state';
import { isMenTeam, teamSexCode } from '../shared/team-sex';
import { toInstant } from '../shared/date-text';
import { PlayerRecord } from '../shared/models/player.model';
import {
  ClubEventRecord,
  ClubEventsBlock,
  ClubRecord,
  FeaturedTeamRecord,
  StreamRecord,
} from '../shared/models/club.model';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant the feature stops showing: one calendar day after `featuredDateTo`. A date without a time stands
 * for midnight UTC at the start of that day, so the feature lasts through the whole day. Null when there is no
 * end, or it does not read as a date (such a feature does not expire).
 */
export function featureEnd(featuredDateTo: unknown): number | null {
  if (typeof featuredDateTo !== 'string') {
    return null;
  }
  const text = featuredDateTo.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const end = Date.UTC(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]) + 1);
    return Number.isFinite(end) ? end : null;
  }
  const start = toInstant(text);
  if (start === null) {
    return null;
  }
  const end = new Date(start);
  end.setDate(end.getDate() + 1);
  return end.getTime();
}

/** The feature has expired once one calendar day past `featuredDateTo` lies before now; no end never expires. */
export function featureExpired(club: ClubRecord | null | undefined, now: number): boolean {
  const end = featureEnd(club?.featuredDateTo);
  return end !== null && end < now;
}

/** The featured team, while the feature runs and features a team. */
export function featuredTeamOf(club: ClubRecord | null | undefined, now: number): FeaturedTeamRecord | null {
  if (!club || club.featuredType?.code !== 'team' || !club.featuredTeam || featureExpired(club, now)) {
    return null;
  }
  return club.featuredTeam;
}

/** The featured player (MVP), while the feature runs and features a player that the record names. */
export function featuredPlayerOf(club: ClubRecord | null | undefined, now: number): PlayerRecord | null {
  if (!club || club.featuredType?.code !== 'player' || !club.featuredPlayer || featureExpired(club, now)) {
    return null;
  }
  return club.featuredPlayer;
}

/** One of the featured player's statistics. */
export interface FeaturedStatistic {
  name: string;
  value: number | string;
}

/** How many statistics a club record can carry. */
export const STATISTIC_COUNT = 7;

/**
 * Statistic k (1 to 7): the pair of the type's `name` and the quantity when the quantity holds a value (0
 * counts; missing, null and "" do not) and the type is present; else null.
 */
export function featuredStatistic(club: ClubRecord | null | undefined, k: number): FeaturedStatistic | null {
  if (!club) {
    return null;
  }
  const type = club[`featuredStatisticsType${k}`] as { name?: unknown } | null | undefined;
  const quantity = club[`featuredStatisticsQuantity${k}`];
  const hasValue =
    typeof quantity === 'number' ? Number.isFinite(quantity) : typeof quantity === 'string' && quantity.trim() !== '';
  if (!hasValue || !type || typeof type !== 'object') {
    return null;
  }
  return { name: typeof type.name === 'string' ? type.name : '', value: quantity as number | string };
}

/** Statistics 1 to 7 in order, null where absent. */
export function featuredStatistics(club: ClubRecord | null | undefined): (FeaturedStatistic | null)[] {
  return Array.from({ length: STATISTIC_COUNT }, (_, i) => featuredStatistic(club, i + 1));
}

/** The sex code that words the featured player's position: that of the featured team, "" without one. */
export function featuredSexCode(club: ClubRecord | null | undefined): string {
  return teamSexCode(club?.featuredTeam);
}

/** The MVP's position: the men's name for "Male" exactly, the women's name for anything else or nothing. */
export function mvpPositionName(player: PlayerRecord | null | undefined, sexCode: string | null | undefined): string {
  const position = player?.position;
  // Unlike a players list, which shows no position for another code, the card always words one.
  const name = isMenTeam(sexCode) ? position?.nameMale : position?.nameFemale;
  return name ?? '';
}

/** Whether the club's integration of that name is switched on; a missing entry is off. */
export function pluginEnabled(club: ClubRecord | null | undefined, name: string): boolean {
  return club?.plugins?.[name]?.enabled === true;
}

/** The ticketing and fee-payment integration. */
export function onTourUpEnabled(club: ClubRecord | null | undefined): boolean {
  return pluginEnabled(club, 'onTourUp');
}

/** The club picture (no size), or null when the club has none. */
export function clubPicture(base: string, club: ClubRecord | null | undefined): string | null {
  return imagePath(base, 'club', club?.id, club?.imageBasename);
}

/** A broadcast's picture ("large"), or null: a stream card has no placeholder picture. */
export function streamPicture(base: string, stream: StreamRecord | null | undefined): string | null {
  return imagePath(base, 'stream', stream?.id, stream?.imageBasename, 'large');
}

/** An event's picture ("large"), or null when it has none (the card then has no picture box). */
export function eventPicture(base: string, event: ClubEventRecord | null | undefined): string | null {
  return imagePath(base, 'event', event?.id, event?.imageBasename, 'large');
}

/** The match a broadcast shows, as the carousel's card draws it: its own `link` wins over the stream's `url`. */
export function streamedMatch(stream: StreamRecord): MatchRecord | null {
  const game = stream.game;
  if (!game) {
    return null;
  }
  return { ...game, link: game.link || stream.url };
}

/** The bundle's events; a missing block or list is empty. */
export function eventItems(events: ClubEventsBlock | null | undefined): ClubEventRecord[] {
  return Array.isArray(events?.items) ? events.items : [];
}

/**
 * The see-all button shows unless the bundle holds exactly as many events as there are: a bundle whose total is
 * missing cannot tell that it holds them all, so it offers the full list.
 */
export function eventsSeeAll(events: ClubEventsBlock | null | undefined): boolean {
  return eventItems(events).length !== Number(events?.total ?? 0);
}

/** A broadcast is over 3 hours after its match started; one without a match is never over. */
export function streamTimeLimitReached(gameDate: unknown, now: number): boolean {
  const start = toInstant(gameDate);
  return start !== null && now > start + PLAYING_WINDOW_MS;
}

/** The record a member sign-in leaves before the user's reload: a user of exactly these four fields. */
const SIGN_IN_USER_FIELDS = 4;

/** Whether a user record is the full one (the sign-in leaves four fields until the reload brings the rest). */
export function isFullUser(user: UserRecord | null | undefined): user is UserRecord {
  return !!user && Object.keys(user).length > SIGN_IN_USER_FIELDS;
}

/**
 * Whether the club page asks for the birthday: a signed-in member's full record without one. Only a member's token
 * lets the chosen day be saved; a fan, who holds none, gave (or skipped) the birthday on the sign-up form.
 */
export function asksForBirthday(user: UserRecord | null | undefined, token: string | null | undefined): boolean {
  return !!token && isFullUser(user) && user.rol === 'member' && !user.birthday;
}

/** The club page's own address: the page is on screen only while the app shows it. */
const CLUB_PAGE_PATH = 'home/club';

/** Whether an address is the club page itself (not one of its inner pages, another tab or a page over the tabs). */
export function isClubPageAddress(router: Router, url: string): boolean {
  const primary = router.parseUrl(url).root.children[PRIMARY_OUTLET];
  return (primary?.segments ?? []).map((segment) => segment.path).join('/') === CLUB_PAGE_PATH;
}

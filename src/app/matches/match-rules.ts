import { BRAND_IMAGE, imagePath, opponentPicture } from '../shared/image-path';
import { TabInfo } from '../shared/models/tab-info.model';
import { GameCommentRecord, GalleryImageRecord, MatchRecord } from '../shared/models/match.model';
import { GamePlayerRecord } from '../shared/models/player.model';

/** The club's own side of a match is drawn with the brand image. */
export const CLUB_SIDE_IMAGE = '/' + BRAND_IMAGE;

/** One side of a match as the header and the card draw it. */
export interface MatchSide {
  /** Whose side it is. */
  side: 'club' | 'opponent';
  picture: string;
  /** The team's name; empty when the record lacks it. */
  name: string;
}

/** Left and right side of a match: the club's team on the left at home, on the right away. */
export function matchSides(match: MatchRecord, base: string): { left: MatchSide; right: MatchSide } {
  const club: MatchSide = { side: 'club', picture: CLUB_SIDE_IMAGE, name: match.team?.name ?? '' };
  const rival: MatchSide = {
    side: 'opponent',
    picture: opponentPicture(base, match.opponent, 'small'),
    name: match.opponent?.name ?? '',
  };
  return match.away ? { left: rival, right: club } : { left: club, right: rival };
}

/** The score read left side first: club - rival at home, rival - club away. */
export function matchScore(match: MatchRecord): { left: number | null; right: number | null } {
  const team = match.teamScore ?? null;
  const opponent = match.opponentScore ?? null;
  return match.away ? { left: opponent, right: team } : { left: team, right: opponent };
}

/** The score as shown, "left - right". */
export function scoreText(match: MatchRecord): string {
  const { left, right } = matchScore(match);
  return `${left ?? ''} - ${right ?? ''}`;
}

/** Ticket purchase, the ticket link and the ticketing venue apply to home matches only. */
export function ticketingApplies(match: MatchRecord): boolean {
  return !match.away;
}

/**
 * Where a match is played: the ticketing service's venue name for a home match with tickets while the club's
 * ticketing plugin is on, else the free-text location.
 */
export function matchPlace(match: MatchRecord, onTourUpPluginActive: boolean): string {
  if (onTourUpPluginActive && ticketingApplies(match) && match.hasTickets) {
    return match.space?.name ?? '';
  }
  return match.location ?? '';
}

/** The featured statement shows only when it exists and says something. */
export function gameCommentShown(match: MatchRecord): boolean {
  return !!match.gameComment?.text;
}

/** A statement author's picture ("small"), or null: a statement has no placeholder picture. */
export function gameCommentPicture(base: string, comment: GameCommentRecord | null | undefined): string | null {
  return imagePath(base, 'gameComment', comment?.id, comment?.imageBasename, 'small');
}

/** A gallery picture ("small"); its path is built even without a file name. */
export function galleryImagePicture(base: string, image: GalleryImageRecord): string {
  return `${base}/api/fso/galleryImage/${encodeURIComponent(String(image.id))}/image/${encodeURIComponent(
    image.imageBasename ?? '',
  )}?view=small`;
}

/**
 * The players of a match page's tabs. In basketball every listed player is in the line-up whatever the flags;
 * elsewhere only active players count, the `alternate` ones in the line-up, the others as substitutes.
 * A match without `gamePlayers` has null lists (the page shows its empty text).
 */
export function playersByTab(
  match: MatchRecord,
  sport: string,
): { lineup: GamePlayerRecord[] | null; alternate: GamePlayerRecord[] | null } {
  if (!Array.isArray(match.gamePlayers)) {
    return { lineup: null, alternate: null };
  }
  // An empty entry in the server's list is no player.
  const players = match.gamePlayers.filter((p): p is GamePlayerRecord => !!p && typeof p === 'object');
  if (sport === 'basket') {
    return { lineup: players, alternate: null };
  }
  const active = players.filter((p) => p.active);
  return { lineup: active.filter((p) => p.alternate), alternate: active.filter((p) => !p.alternate) };
}

/** One slide of the match page, in tab order. */
export type MatchSlide =
  | { kind: 'summary'; html: string }
  | { kind: 'gallery'; pictures: string[] }
  | { kind: 'players'; players: GamePlayerRecord[] | null };

/**
 * The match page's tabs and their slides, in the same order: the report and the gallery when there is something in
 * them (a gallery counts its real pictures, not the empty entries of the server's list), then the players: in
 * basketball one slide with every listed player; elsewhere the active line-up and the active substitutes.
 */
export function matchSlides(
  match: MatchRecord,
  sport: string,
  base: string,
): { tabs: TabInfo[]; slides: MatchSlide[] } {
  const slides: MatchSlide[] = [];
  const tabs: TabInfo[] = [];
  if (match.chronicle) {
    slides.push({ kind: 'summary', html: match.chronicle });
    tabs.push({ label: 'GENERAL.TABS.SUMMARY' });
  }
  const gallery = Array.isArray(match.galleryImages)
    ? match.galleryImages.filter((g): g is GalleryImageRecord => !!g && typeof g === 'object')
    : [];
  if (gallery.length > 0) {
    slides.push({ kind: 'gallery', pictures: gallery.map((image) => galleryImagePicture(base, image)) });
    tabs.push({ label: 'GENERAL.TABS.GALLERY' });
  }
  const { lineup, alternate } = playersByTab(match, sport);
  slides.push({ kind: 'players', players: lineup });
  tabs.push({ label: 'GENERAL.TABS.LINEUP' });
  if (sport !== 'basket') {
    slides.push({ kind: 'players', players: alternate });
    tabs.push({ label: 'GENERAL.TABS.ALTERNATE' });
  }
  return { tabs, slides };
}

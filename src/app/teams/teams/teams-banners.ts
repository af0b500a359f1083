import { restOfBanners, whichBanner } from '../../shared/banner-placement';

/**
 * Where the campaign banners of the teams tab stand. The cards count from 1 with the featured main card first;
 * after card p comes banner (p + 1) / 3 when that divides, so no banner sits right after the main card while other
 * teams follow. Without a list of other teams every banner follows the main card (or the header).
 */
export interface TeamsBannerPlacement<T> {
  /** The banner after each other-team card, by the card's place in the list. */
  after: (T | undefined)[];
  /** The banners under the last card. */
  rest: T[];
}

export function placeTeamsBanners<T>(
  banners: readonly T[] | null | undefined,
  mainShown: boolean,
  otherTeams: number | null,
): TeamsBannerPlacement<T> {
  const list = banners ?? [];
  if (otherTeams === null) {
    return { after: [], rest: [...list] };
  }
  const offset = mainShown ? 1 : 0;
  const after = Array.from({ length: otherTeams }, (_, i) => whichBanner(list, i + offset));
  return { after, rest: restOfBanners(list, otherTeams + offset) ?? [] };
}

/**
 * Where campaign banners go in a list of records: the first after the 2nd record, the next after
 * the 5th, then the 8th and so on; those that find no place there go together under the list.
 * Every banner is shown exactly once.
 */

/** The banner to show right after the record at `index` (from 0), or undefined. */
export function whichBanner<T>(banners: readonly T[] | null | undefined, index: number): T | undefined {
  if (!banners || (index + 2) % 3 !== 0) {
    return undefined;
  }
  return banners[(index + 2) / 3 - 1];
}

/** The banners left over after `count` records, to show under the list, or undefined when none are. */
export function restOfBanners<T>(banners: readonly T[] | null | undefined, count: number): T[] | undefined {
  // (count + 1) / 3 places; compared unrounded, a longer list has at least one banner left.
  if (!banners || banners.length <= (count + 1) / 3) {
    return undefined;
  }
  return banners.slice(Math.trunc((count + 1) / 3));
}

/** The inputs of a campaign banner taken from one banner list entry. */
export interface BannerInputs {
  id: number | string;
  type: string;
  buttonText: string | undefined;
  buttonLink: string | undefined;
  source: string | undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `id`, `type`, `buttonText`, `link` and `imageBasename` of an entry, as the banner's inputs. */
export function bannerInputs(banner: { id: number | string; type: string; [field: string]: unknown }): BannerInputs {
  return {
    id: banner.id,
    type: banner.type,
    buttonText: optionalText(banner['buttonText']),
    buttonLink: optionalText(banner['link']),
    source: optionalText(banner['imageBasename']),
  };
}

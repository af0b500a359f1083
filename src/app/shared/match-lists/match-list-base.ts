import { Directive, Signal, booleanAttribute, input, output } from '@angular/core';
import { BannerItem } from '../models/banner.model';
import { ClickToCallRequest } from '../models/click-to-call.model';
import { BannerInputs, bannerInputs, restOfBanners, whichBanner } from '../banner-placement';
import { MatchRecord } from '../models/match.model';

/** What a banner's click-to-call form was closed with. */
export type CtcValue = ClickToCallRequest | null | undefined;

/**
 * What the matches list and the results list share: a column of match cards with the section's campaign banners
 * placed between them and the rest under the last card, and the click-to-call values passed up unchanged.
 */
@Directive()
export abstract class MatchListBase {
  readonly banners = input<BannerItem[] | null | undefined>(undefined);
  /** The user's phone data and the club's campaign phone, handed to every banner. */
  readonly phonePrefix = input<string | null | undefined>(undefined);
  readonly phone = input<string | number | null | undefined>(undefined);
  readonly campaignPhone = input<string | null | undefined>(undefined);
  /** Handed to every card. */
  readonly onTourUpPluginActive = input(false, { transform: booleanAttribute });
  /** The page's scroll offset; nothing in the list depends on it. */
  readonly scrollPosition = input<number | null | undefined>(undefined);

  /** A banner's click-to-call form was closed: what it was closed with, passed on as it came. */
  readonly requestCtc = output<CtcValue>();

  /** The records in the order shown. */
  abstract readonly shownRecords: Signal<MatchRecord[]>;

  whichBanner(banners: BannerItem[] | null | undefined, index: number): BannerItem | undefined {
    return whichBanner(banners, index);
  }

  restOfBanners(banners: BannerItem[] | null | undefined, count: number): BannerItem[] | undefined {
    return restOfBanners(banners, count);
  }

  bannerInputs(banner: BannerItem): BannerInputs {
    return bannerInputs(banner);
  }

  ctcSend(value: CtcValue): void {
    this.requestCtc.emit(value);
  }
}

/** A records input that is not a list shows as an empty one rather than breaking the page. */
export function asList(records: MatchRecord[] | null | undefined): MatchRecord[] {
  return Array.isArray(records) ? records : [];
}

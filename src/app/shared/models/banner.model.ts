export type SectionCode = 'club' | 'teams' | 'results';

export interface CampaignSection {
  code: SectionCode | string;
  [field: string]: unknown;
}

/** A banner of a campaign; fields beyond these are carried along untouched. */
export interface CampaignBanner {
  id: number | string;
  section?: CampaignSection | null;
  /** 1, 2 or 3: small, medium or free-form. */
  format?: { id?: number | string | null; [field: string]: unknown } | null;
  /** The URL the banner's button opens. */
  link?: string;
  buttonText?: string;
  /** Picture under the image entity "banner". */
  imageBasename?: string;
  [field: string]: unknown;
}

/** A click-to-call entry of a campaign; fields beyond these are carried along untouched. */
export interface CampaignClickToCall {
  id: number | string;
  section?: CampaignSection | null;
  /** Picture under the image entity "clickToCall". */
  imageBasename?: string;
  [field: string]: unknown;
}

/** "s", "m" and "free" come from a banner's format; "clc" marks a click-to-call entry. */
export type BannerType = 's' | 'm' | 'free' | 'clc';

/** One element of a section's banner list: the entry it was made from, with its place in the list decided. */
export type BannerItem = (CampaignBanner | CampaignClickToCall) & {
  selected: boolean;
  type: BannerType;
};

/** The signed-in member or fan. The server's replies carry no role: "member" is written in by the client. */
export interface UserRecord {
  id: number | string;
  rol?: string;
  name?: string;
  surname?: string;
  alias?: string;
  shirtNumber?: number | null;
  number?: number | string;
  dni?: string;
  phonePrefix?: string;
  phone?: string | number;
  email?: string;
  birthday?: string | null;
  privacyPolicyAccepted?: number | boolean | string;
  phoneValidated?: number | boolean | string;
  phoneValidationCode?: unknown;
  digitalCard?: Record<string, unknown> | null;
  feeStatus?: { code?: string } | null;
  activeFees?: unknown[];
  links?: string[];
  [field: string]: unknown;
}

export interface CampaignSection {
  code: 'club' | 'teams' | 'results' | string;
}

export interface CampaignBanner {
  id: number | string;
  section?: CampaignSection | null;
  format?: { id?: number } | null;
  link?: string;
  buttonText?: string;
  imageBasename?: string;
  [field: string]: unknown;
}

export interface CampaignClickToCall {
  id: number | string;
  section?: CampaignSection | null;
  imageBasename?: string;
  [field: string]: unknown;
}

export interface CampaignRecord {
  banners?: CampaignBanner[];
  clicktocalls?: CampaignClickToCall[];
  [field: string]: unknown;
}

export type BannerType = 's' | 'm' | 'free' | 'clc';

export type BannerItem = (CampaignBanner | CampaignClickToCall) & {
  selected: boolean;
  type: BannerType;
};

export interface ClickToCallRequest {
  phone: string;
  lang: string;
  device_uuid: string;
  device_vendor: string;
  device_model: string;
  device_type: string;
  resolution: string;
}

/** The club as the club bundle carries it; the screens read further fields. */
export interface ClubRecord {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  campaignPhone?: string;
  plugins?: Record<string, { enabled?: boolean; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The reply of GET "/api/", the club's home bundle. */
export interface ClubDataRecord {
  club: ClubRecord;
  news?: unknown[];
  events?: { items: unknown[]; total: number };
  games?: unknown[];
  results?: unknown[];
  [field: string]: unknown;
}

import { CampaignBanner, CampaignClickToCall } from '../shared/models/banner.model';

/** The signed-in member or fan. The server's replies carry no role: "member" is written in by the client. */
export interface UserRecord {
  /** Also the `id` claim of the access token; null in the partial user of a login whose token names none. */
  id: number | string | null;
  /** "member" for a member (set by `AuthService`); absent for a fan. */
  rol?: string;
  name?: string;
  surname?: string;
  /** Shirt name. */
  alias?: string;
  shirtNumber?: number | null;
  /** Membership number, shown read-only. */
  number?: number | string;
  /** Identity document number, shown read-only. */
  dni?: string;
  /** "+34" or "+33". */
  phonePrefix?: string;
  /** The phone without prefix. */
  phone?: string | number;
  email?: string;
  birthday?: string | null;
  /** 1 or true when accepted. */
  privacyPolicyAccepted?: number | boolean | string | null;
  /** 1 when the phone was validated. */
  phoneValidated?: number | boolean | string | null;
  /** Present in a reply to a member data change when the new phone must be validated by code. */
  phoneValidationCode?: unknown;
  digitalCard?: DigitalCard | null;
  feeStatus?: { code?: 'pending_payment' | 'unpaid' | 'charged' | string } | null;
  activeFees?: unknown[];
  /** Payment links; the first non-empty one is used. */
  links?: string[];
  [field: string]: unknown;
}

export interface DigitalCard {
  qr?: string;
  /** Names the club plugin that issues the card. */
  type?: string;
  zone?: string;
  section?: string;
  row?: string;
  seat?: string;
  [field: string]: unknown;
}

/** The user a member login leaves in the session until the full record is loaded: exactly these four fields. */
export type LoginUser = {
  id: UserRecord['id'];
  privacyPolicyAccepted: UserRecord['privacyPolicyAccepted'];
  phoneValidated: UserRecord['phoneValidated'];
  rol: 'member';
};

/** The reply of a member login. */
export interface LoginReply {
  token: string;
  refresh_token: string;
  privacyPolicyAccepted?: number | boolean | string | null;
  phoneValidated?: number | boolean | string | null;
  [field: string]: unknown;
}

/** The reply of a token renewal. */
export interface TokenPair {
  token: string;
  refresh_token: string;
}

/** One of the maker's campaigns (GET "/api/campaign"). */
export interface CampaignRecord {
  banners?: CampaignBanner[] | null;
  clicktocalls?: CampaignClickToCall[] | null;
  [field: string]: unknown;
}

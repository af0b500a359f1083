import { CampaignRecord, UserRecord } from './auth.models';
import { ClubDataRecord } from '../shared/models/club.model';

/** The slice's key in the root state. */
export const authFeatureKey = 'auth';

/** The session: mirrored whole into the device storage under "AUTH" and restored from there at start. */
export interface AuthState {
  /** The signed-in member or fan; right after a member's login, the four-field partial user. */
  user: UserRecord | null;
  /** Access token: a JSON web token whose payload carries the user's `id`. */
  token: string | null;
  /** Buys a new token pair when the access token is refused. */
  refresh_token: string | null;
  /** Kept for the stored shape; nothing reads it. */
  loading: boolean;
  /** The last failure: a translation key, or the fixed text of the campaign failure. */
  error: string | null;
  clubData: ClubDataRecord | null;
  /** The language the user chose: "es" or "eu". */
  langSettings: string | null;
  campaigns: CampaignRecord[] | null;
  /** Unread inbox messages. */
  notificationsCount: number | null;
  /** True once the slice has been restored from storage; never false again. */
  ready: boolean;
}

export const initialAuthState: AuthState = {
  user: null,
  token: null,
  refresh_token: null,
  loading: false,
  error: null,
  clubData: null,
  langSettings: null,
  campaigns: null,
  notificationsCount: null,
  ready: false,
};

/**
 * The session as the device keeps it. A sign-out keeps the tokens in memory a moment longer, for the
 * requests still under way with them (the device removal), but never on the device: a restart in that
 * moment would send them again and sign the user back in. A session without a user keeps no tokens.
 */
export function storedSession(state: AuthState): AuthState {
  const holdsTokens = (state.token ?? null) !== null || (state.refresh_token ?? null) !== null;
  return !state.user && holdsTokens ? { ...state, token: null, refresh_token: null } : state;
}

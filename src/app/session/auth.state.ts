import { CampaignRecord, ClubDataRecord, UserRecord } from './auth.models';

export const authFeatureKey = 'auth';

export interface AuthState {
  user: UserRecord | null;
  token: string | null;
  refresh_token: string | null;
  loading: boolean;
  error: string | null;
  clubData: ClubDataRecord | null;
  langSettings: string | null;
  campaigns: CampaignRecord[] | null;
  notificationsCount: number | null;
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

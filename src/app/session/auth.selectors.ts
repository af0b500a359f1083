/*
 * The session as the rest of the app reads it: `import * as AuthSelectors from '…/session/auth.selectors'`.
 * Every selector is memoised, so a reader gets the same value (the same list object for the banner
 * lists) until the slice changes. None fails on missing data: the stored slice is whatever the
 * device kept, so every field is read as possibly absent.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CampaignRecord } from './auth.models';
import { BannerItem, BannerType, SectionCode } from '../shared/models/banner.model';
import { AuthState, authFeatureKey } from './auth.state';

export const selectAuthState = createFeatureSelector<AuthState>(authFeatureKey);

export const isAuthReady = createSelector(selectAuthState, (state) => state?.ready === true);

export const getAuthUser = createSelector(selectAuthState, (state) => state?.user ?? null);

export const isLoggedIn = createSelector(getAuthUser, (user) => !!user);

export const isMember = createSelector(getAuthUser, (user) => user?.rol === 'member');

/** What the toolbar's profile button opens, by who is signed in: the member's area, the fan's, or for a guest the way in. */
export const getProfileLabelKey = createSelector(getAuthUser, (user) =>
  !user ? 'GENERAL.ACCESS' : user.rol === 'member' ? 'MEMBER.AREA' : 'MEMBER.AREA_FAN',
);

export const hasCard = createSelector(getAuthUser, (user) => !!user?.digitalCard);

export const getUserId = createSelector(getAuthUser, (user) => user?.id);

export const getAuthError = createSelector(selectAuthState, (state) => state?.error ?? null);

export const getToken = createSelector(selectAuthState, (state) => state?.token ?? null);

export const getRefreshToken = createSelector(selectAuthState, (state) => state?.refresh_token ?? null);

export const getClubData = createSelector(selectAuthState, (state) => state?.clubData ?? null);

/** Whether the club's ticketing and fee-payment plugin is switched on. */
export const getClubOnTourUpPluginActive = createSelector(
  getClubData,
  (clubData) => clubData?.club?.plugins?.['onTourUp']?.enabled === true,
);

export const getLangSettings = createSelector(selectAuthState, (state) => state?.langSettings ?? null);

export const getNotificationsCount = createSelector(selectAuthState, (state) => state?.notificationsCount ?? null);

const getCampaigns = createSelector(selectAuthState, (state) => state?.campaigns ?? null);

const BANNER_TYPE_BY_FORMAT: Record<string, BannerType> = { 1: 's', 2: 'm', 3: 'free' };

function bannerType(format: unknown): BannerType {
  const id = (format as { id?: unknown } | null | undefined)?.id;
  return (typeof id === 'number' && BANNER_TYPE_BY_FORMAT[id]) || 's';
}

function inSection(entry: unknown, code: SectionCode): entry is Record<string, unknown> {
  return (
    !!entry && typeof entry === 'object' && (entry as { section?: { code?: unknown } | null }).section?.code === code
  );
}

function entriesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An entry that carries its own `selected` keeps it. */
function selectedOf(entry: Record<string, unknown>): boolean {
  return Object.hasOwn(entry, 'selected') ? (entry['selected'] as boolean) : false;
}

/** Campaign by campaign: its banners of the section, then its click-to-call entries of the section. */
export function bannerList(campaigns: CampaignRecord[] | null | undefined, code: SectionCode): BannerItem[] {
  const items: BannerItem[] = [];
  for (const campaign of entriesOf(campaigns)) {
    const { banners, clicktocalls } = (campaign ?? {}) as CampaignRecord;
    for (const banner of entriesOf(banners)) {
      if (inSection(banner, code)) {
        items.push({ ...banner, selected: selectedOf(banner), type: bannerType(banner['format']) } as BannerItem);
      }
    }
    for (const entry of entriesOf(clicktocalls)) {
      if (inSection(entry, code)) {
        items.push({ ...entry, selected: selectedOf(entry), type: 'clc' } as BannerItem);
      }
    }
  }
  return items;
}

export const getBannersClub = createSelector(getCampaigns, (campaigns) => bannerList(campaigns, 'club'));

export const getBannersTeams = createSelector(getCampaigns, (campaigns) => bannerList(campaigns, 'teams'));

export const getBannersMatches = createSelector(getCampaigns, (campaigns) => bannerList(campaigns, 'results'));

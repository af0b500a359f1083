/*
 * Runs the session selectors on hand-built store states and checks what readers get, above all
 * when data is missing or malformed. Each state holds just the auth slice, built by a small helper
 * from the initial state plus the fields a case needs. Most cases call a selector directly on such
 * a state, without a store. Where a transition matters, the real reducer produces the next slice,
 * so the selectors and the reducer are checked together for logout and for reloaded campaigns.
 */
import * as AuthActions from './auth.actions';
import { CampaignRecord, UserRecord } from './auth.models';
import { ClubDataRecord } from '../shared/models/club.model';
import { authReducer } from './auth.reducer';
import * as AuthSelectors from './auth.selectors';
import { AuthState, initialAuthState } from './auth.state';

/**
 * Builds a new slice object on every call, so a memoised selector cannot answer one case with a
 * slice left from another. `ready` is true unless a case overrides it, which stands for a slice
 * that has already been restored.
 */
function root(auth: Partial<AuthState>) {
  return { auth: { ...initialAuthState, ready: true, ...auth } };
}

const club = (code: string) => ({ code });

describe('banner lists', () => {
  // The entries are spread so that order and filtering both show: the club section has entries in
  // both campaigns and in both lists, the teams section has one banner, and the results section
  // has one click-to-call entry.
  const twoCampaigns: CampaignRecord[] = [
    {
      banners: [
        { id: 'b1', section: club('club'), format: { id: 1 }, link: 'https://a.example' },
        { id: 'b2', section: club('teams'), format: { id: 2 } },
      ],
      clicktocalls: [{ id: 'c1', section: club('club'), imageBasename: 'c1.png' }],
    },
    {
      banners: [{ id: 'b3', section: club('club'), format: { id: 3 } }],
      clicktocalls: [
        { id: 'c2', section: club('club') },
        { id: 'c3', section: club('results') },
      ],
    },
  ];

  // The expected order is b1, c1, b3, c2: the first campaign is finished before the second starts.
  // Grouping all banners first would give b1, b3, c1, c2 and fail. b2 and c3 drop out because
  // their sections differ.
  it('goes campaign by campaign, banners before click-to-call entries, with all fields kept', () => {
    expect(AuthSelectors.getBannersClub(root({ campaigns: twoCampaigns }))).toEqual([
      { id: 'b1', section: club('club'), format: { id: 1 }, link: 'https://a.example', selected: false, type: 's' },
      { id: 'c1', section: club('club'), imageBasename: 'c1.png', selected: false, type: 'clc' },
      { id: 'b3', section: club('club'), format: { id: 3 }, selected: false, type: 'free' },
      { id: 'c2', section: club('club'), selected: false, type: 'clc' },
    ]);
  });

  // The matches list reads the section code "results", not "matches". `as const` keeps each row a
  // tuple, so the selector keeps its own type instead of merging with the strings around it.
  it.each([
    ['getBannersClub', AuthSelectors.getBannersClub, ['b1', 'c1', 'b3', 'c2']],
    ['getBannersTeams', AuthSelectors.getBannersTeams, ['b2']],
    ['getBannersMatches', AuthSelectors.getBannersMatches, ['c3']],
  ] as const)('%s takes only its own section', (_name, selector, ids) => {
    expect(selector(root({ campaigns: twoCampaigns })).map((item) => item.id)).toEqual(ids);
  });

  // Formats 1, 2 and 3 map to "s", "m" and "free"; an id outside the table, such as 4, and a
  // missing id both fall back to "s". The last row shows that a banner's own type is overwritten:
  // "x" with format 2 comes out as "m".
  it.each([
    ['format 1', { format: { id: 1 } }, 's'],
    ['format 2', { format: { id: 2 } }, 'm'],
    ['format 3', { format: { id: 3 } }, 'free'],
    ['format 4', { format: { id: 4 } }, 's'],
    ['format without id', { format: {} }, 's'],
    ['format null', { format: null }, 's'],
    ['no format', {}, 's'],
    ['own type "x" with format 2', { type: 'x', format: { id: 2 } }, 'm'],
  ])('a banner with %s gets type %s', (_name, fields, type) => {
    const campaigns = [{ banners: [{ id: 1, section: club('club'), ...fields }] }];
    expect(AuthSelectors.getBannersClub(root({ campaigns }))[0].type).toBe(type);
  });

  // The fixed type is written after the entry's fields are spread, so it replaces the entry's "m".
  // With the order reversed the stored type would win.
  it('a click-to-call entry is "clc" whatever its own type', () => {
    const campaigns = [{ clicktocalls: [{ id: 1, section: club('club'), type: 'm' }] }];
    expect(AuthSelectors.getBannersClub(root({ campaigns }))[0].type).toBe('clc');
  });

  // The same fields go into a banner and a click-to-call entry, because the list builder handles
  // the two in separate loops. An own `selected` survives the spread; false is the default just
  // for an entry without one.
  it.each([
    ['no own selected', {}, false],
    ['own selected true', { selected: true }, true],
    ['own selected false', { selected: false }, false],
  ])('an entry with %s comes out selected %s', (_name, fields, selected) => {
    const campaigns = [
      {
        banners: [{ id: 1, section: club('club'), ...fields }],
        clicktocalls: [{ id: 2, section: club('club'), ...fields }],
      },
    ];
    expect(AuthSelectors.getBannersClub(root({ campaigns })).map((item) => item.selected)).toEqual([
      selected,
      selected,
    ]);
  });

  // Each row stops at a different guard: a missing or null list is read as empty, a null campaign
  // as an empty object, and a null entry is skipped. The section code is compared exactly, so
  // "Club" does not count as "club".
  it.each([
    ['no campaigns', null],
    ['an empty list', []],
    ['a campaign without lists', [{}]],
    ['lists set to null', [{ banners: null, clicktocalls: null }]],
    [
      'entries without section, with a null section or another code',
      [
        {
          banners: [{ id: 1 }, { id: 2, section: null }, { id: 3, section: { code: 'Club' } }],
          clicktocalls: [{ id: 4 }, { id: 5, section: {} }],
        },
      ],
    ],
    ['null entries', [{ banners: [null], clicktocalls: [null] }, null]],
  ])('%s gives an empty list', (_name, campaigns) => {
    // The cast lets malformed campaigns past the compiler; stored data can have such shapes at run
    // time whatever the type says.
    expect(AuthSelectors.getBannersClub(root({ campaigns: campaigns as CampaignRecord[] | null }))).toEqual([]);
  });

  it('does not change the stored campaigns', () => {
    const campaigns: CampaignRecord[] = [{ banners: [{ id: 1, section: club('club'), type: 'x' }] }];
    // The copy is taken before the selector runs, since comparing the array with itself would pass
    // even after a change. The entry's type "x" would turn into "s" if the list were built in
    // place.
    const copy = structuredClone(campaigns);
    AuthSelectors.getBannersClub(root({ campaigns }));
    expect(campaigns).toEqual(copy);
  });

  it('gives the same list object until the slice changes', () => {
    const state = root({ campaigns: twoCampaigns });
    const first = AuthSelectors.getBannersClub(state);
    // The outer state object is new here but the slice inside is the same one, so the campaigns
    // reaching the list builder are unchanged and the earlier array is returned.
    expect(AuthSelectors.getBannersClub({ auth: state.auth })).toBe(first);

    // The clone has equal contents but a new identity, which is what memoisation looks at, so a
    // new list is built. Changing another field of the slice would keep the old list, because the
    // campaigns array would stay the same object.
    const reloaded = {
      auth: authReducer(state.auth, AuthActions.loadCampaignsSuccess({ campaigns: structuredClone(twoCampaigns) })),
    };
    const second = AuthSelectors.getBannersClub(reloaded);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe('who is signed in', () => {
  const fan: UserRecord = { id: 42, phone: '600000000' };

  // Being signed in needs just a user record, while membership needs `rol` to equal "member"
  // exactly. Letter case and a trailing blank are not forgiven, and "admin" is signed in without
  // being a member.
  it.each([
    ['no user', null, false, false],
    ['a member', { id: 7, rol: 'member' }, true, true],
    ['the partial user of a login', { id: 7, privacyPolicyAccepted: 1, phoneValidated: 1, rol: 'member' }, true, true],
    ['a fan without rol', fan, true, false],
    ['rol "Member"', { id: 7, rol: 'Member' }, true, false],
    ['rol "member " with a blank', { id: 7, rol: 'member ' }, true, false],
    ['rol "admin"', { id: 7, rol: 'admin' }, true, false],
  ])('%s: isLoggedIn %s, isMember %s', (_name, user, loggedIn, member) => {
    const state = root({ user: user as UserRecord | null });
    expect(AuthSelectors.isLoggedIn(state)).toBe(loggedIn);
    expect(AuthSelectors.isMember(state)).toBe(member);
  });

  // A card set to null counts as no card. Without a user the id is undefined, not null, unlike the
  // selectors that fall back to null. The member rows leave out `rol` because neither selector
  // reads it.
  it.each([
    ['no user', null, false, undefined],
    ['a member with a card', { id: 7, digitalCard: { qr: 'q', type: 'onTourUp' } }, true, 7],
    ['a member whose card is null', { id: 7, digitalCard: null }, false, 7],
    ['a fan', fan, false, 42],
  ])('%s: hasCard %s, getUserId %s', (_name, user, card, id) => {
    const state = root({ user: user as UserRecord | null });
    expect(AuthSelectors.hasCard(state)).toBe(card);
    expect(AuthSelectors.getUserId(state)).toBe(id);
  });

  // A signed-in user whose `rol` is not "member" gets the fan's label, so the record with just an
  // id is enough for the second row.
  it.each([
    ['a member', { id: 1, rol: 'member' }, 'MEMBER.AREA'],
    ['a fan', { id: 9001 }, 'MEMBER.AREA_FAN'],
    ['a guest, for whom it opens the ways in', null, 'GENERAL.ACCESS'],
  ])('names the profile button for %s: %s', (_case, user, label) => {
    expect(AuthSelectors.getProfileLabelKey(root({ user: user as UserRecord | null }))).toBe(label);
  });

  // Logout is handled in two steps. The first action empties the user but leaves both tokens, so a
  // request sent during sign-out can still use them; the later token update sets them to null.
  it('after logout the user is gone at once while the tokens stay until they are cleared', () => {
    let auth = root({ user: { id: 7, rol: 'member' }, token: 'access-1', refresh_token: 'refresh-1' }).auth;
    auth = authReducer(auth, AuthActions.logout());
    expect(AuthSelectors.isLoggedIn({ auth })).toBe(false);
    expect(AuthSelectors.getToken({ auth })).toBe('access-1');
    expect(AuthSelectors.getRefreshToken({ auth })).toBe('refresh-1');

    auth = authReducer(auth, AuthActions.updateTokens({ token: null, refresh_token: null }));
    expect(AuthSelectors.getToken({ auth })).toBeNull();
    expect(AuthSelectors.getRefreshToken({ auth })).toBeNull();
  });
});

// The rows go one level deeper each time, from no bundle down to the flag itself, so each optional
// step in the path is exercised. Only the boolean true switches the plugin on: the text "true" is
// truthy but still gives false.
describe('getClubOnTourUpPluginActive', () => {
  it.each([
    ['no club bundle', null, false],
    ['a bundle without club', {}, false],
    ['a club without plugins', { club: {} }, false],
    ['plugins set to null', { club: { plugins: null } }, false],
    ['plugins without onTourUp', { club: { plugins: { cards: { enabled: true } } } }, false],
    ['onTourUp null', { club: { plugins: { onTourUp: null } } }, false],
    ['onTourUp without enabled', { club: { plugins: { onTourUp: {} } } }, false],
    ['onTourUp enabled false', { club: { plugins: { onTourUp: { enabled: false } } } }, false],
    ['onTourUp enabled as the text "true"', { club: { plugins: { onTourUp: { enabled: 'true' } } } }, false],
    ['onTourUp enabled true', { club: { plugins: { onTourUp: { enabled: true } } } }, true],
  ])('%s → %s', (_name, clubData, active) => {
    expect(AuthSelectors.getClubOnTourUpPluginActive(root({ clubData: clubData as ClubDataRecord | null }))).toBe(
      active,
    );
  });
});

describe('plain reads', () => {
  it('give the slice fields, and null or false for a restored slice that lacks them', () => {
    const full = root({
      token: 't',
      refresh_token: 'r',
      error: 'ERROR.LOGIN_INVALID',
      langSettings: 'eu',
      notificationsCount: 0,
      clubData: { club: {} },
    });
    // The count of 0 must come out as 0. The selector replaces just null and undefined; a fallback
    // on any falsy value would turn "no unread items" into "unknown".
    expect([
      AuthSelectors.isAuthReady(full),
      AuthSelectors.getToken(full),
      AuthSelectors.getRefreshToken(full),
      AuthSelectors.getAuthError(full),
      AuthSelectors.getLangSettings(full),
      AuthSelectors.getNotificationsCount(full),
      AuthSelectors.getClubData(full),
    ]).toEqual([true, 't', 'r', 'ERROR.LOGIN_INVALID', 'eu', 0, { club: {} }]);

    // A slice restored from an older store entry: only what was stored is there.
    const sparse = { auth: { ready: true } as AuthState };
    // The fields left out are undefined in the slice, yet readers get null, false or an empty
    // list, so they need not handle undefined here.
    expect([
      AuthSelectors.getAuthUser(sparse),
      AuthSelectors.isLoggedIn(sparse),
      AuthSelectors.getToken(sparse),
      AuthSelectors.getClubOnTourUpPluginActive(sparse),
      AuthSelectors.getBannersMatches(sparse),
      AuthSelectors.getNotificationsCount(sparse),
    ]).toEqual([null, false, null, false, [], null]);
  });

  // Uses the initial state directly, because the helper above would set `ready` to true.
  it('isAuthReady is false before the slice is restored', () => {
    expect(AuthSelectors.isAuthReady({ auth: initialAuthState })).toBe(false);
  });
});

/*
 * Checks the member actions, reducer and selectors as plain functions, with no store running. The
 * reducer tests start from a filled state and check both what an action replaces and what it must
 * leave alone. The selector tests pass in root states built by hand, with and without the slice.
 */
import * as MemberActions from './member.actions';
import { FeeRecord, PageRecord } from './member.models';
import { initialMemberState, memberReducer, MemberState } from './member.reducer';
import * as MemberSelectors from './member.selectors';

describe('member actions', () => {
  // The types are compared letter by letter, uneven capitals included, because effects and reducer
  // recognise an action by this text. `%#` prints the number of the case.
  it.each([
    [MemberActions.setUserData, '[Member] Set User Data'],
    [MemberActions.setUserDataSuccess, '[Member] Set User Data Success'],
    [MemberActions.setUserDataFailure, '[Member] Set User Data failure'],
    [MemberActions.loadFees, '[Member] Load Fees'],
    [MemberActions.loadFeesSuccess, '[Member] Load Fees Success'],
    [MemberActions.loadFeesFailure, '[Member] Load Fees failure'],
    [MemberActions.setFavs, '[Member] Set Favourites'],
    [MemberActions.setFavsSuccess, '[Member] Set Favourites success'],
    [MemberActions.setFavsFailure, '[Member] Set Favourites failure'],
    [MemberActions.RequestMembership, '[Member] Request Membership'],
    [MemberActions.RequestMembershipSuccess, '[Member] Request Membership success'],
    [MemberActions.RequestMembershipFailure, '[Member] Request Membership failure'],
    [MemberActions.loadPage, '[Member] Load Page'],
    [MemberActions.loadPageSuccess, '[Member] Load Page success'],
    [MemberActions.loadPageFailure, '[Member] Load Page failure'],
  ])('%# has the type "%s"', (creator, type) => {
    expect(creator.type).toBe(type);
  });
});

describe('memberReducer', () => {
  const fees: FeeRecord[] = [{ id: 61, name: 'Socio/a adulto/a', price: 120, active: 1 }];
  const page: PageRecord = { name: 'Sobre nosotros', text: '<p>Hola</p>' };
  // A filled state, so that a reducer clearing the fees or the page by mistake would be noticed;
  // the initial nulls would hide it.
  const loaded: MemberState = { ...initialMemberState, availableFeesList: fees, page };

  it('starts empty', () => {
    // An undefined state makes the reducer take its initial one, and an action type it does not
    // know leaves that unchanged.
    expect(memberReducer(undefined, { type: '@@init' })).toEqual(initialMemberState);
  });

  // The old fee 61 must be gone, not merged with 62. `toBe` on the page asks for the very same
  // object, so selectors on the untouched part report no change.
  it('replaces the fee list whole on a successful load', () => {
    const next = memberReducer(loaded, MemberActions.loadFeesSuccess({ availableFeesList: [{ id: 62 }] }));
    expect(next.availableFeesList).toEqual([{ id: 62 }]);
    expect(next.page).toBe(page);
  });

  it('replaces the page whole on a successful load', () => {
    const next = memberReducer(loaded, MemberActions.loadPageSuccess({ page: { name: 'FAQ' } }));
    expect(next.page).toEqual({ name: 'FAQ' });
    expect(next.availableFeesList).toBe(fees);
  });

  // Starts and failures may change `loading` only. The lists are compared by identity, so even an
  // equal copy would fail.
  it.each([
    MemberActions.loadFees(),
    MemberActions.loadFeesFailure({ error: 'ERROR.LOAD_PAGE_FAILURE' }),
    MemberActions.loadPage({ pageType: 'faq' }),
    MemberActions.loadPageFailure({ error: 'ERROR.LOAD_PAGE_FAILURE' }),
    MemberActions.RequestMembershipFailure({ error: 'ERROR.REQUEST_FAILURE' }),
  ])('keeps the fee list and the page on $type', (action) => {
    const next = memberReducer(loaded, action);
    expect(next.availableFeesList).toBe(fees);
    expect(next.page).toBe(page);
  });

  // The second step begins from the state the first one returned, so the flag really has to go
  // from true back to false.
  it('flags a load while it is under way', () => {
    const loading = memberReducer(initialMemberState, MemberActions.loadPage({ pageType: 'about' }));
    expect(loading.loading).toBe(true);
    expect(memberReducer(loading, MemberActions.loadPageSuccess({ page })).loading).toBe(false);
  });
});

describe('member selectors', () => {
  // The slice may be absent from the root state; the selectors then have to give undefined and not
  // throw.
  it('yield nothing while the slice is missing', () => {
    const root = {};
    expect(MemberSelectors.getAvailableFeesList(root)).toBeUndefined();
    expect(MemberSelectors.getMemberPage(root)).toBeUndefined();
    expect(MemberSelectors.getMemberLoading(root)).toBeUndefined();
    expect(MemberSelectors.getMemberFavourites(root)).toBeUndefined();
  });

  it('read the slice "member"', () => {
    // `loading` and the other values differ from the initial state, so a selector that fell back
    // to the defaults would fail.
    const member: MemberState = {
      loading: true,
      favourites: { teams: [] },
      availableFeesList: [],
      page: { name: 'x' },
    };
    expect(MemberSelectors.getAvailableFeesList({ member })).toEqual([]);
    expect(MemberSelectors.getMemberPage({ member })).toEqual({ name: 'x' });
    expect(MemberSelectors.getMemberLoading({ member })).toBe(true);
    expect(MemberSelectors.getMemberFavourites({ member })).toEqual({ teams: [] });
  });
});

/*
 * Dispatches the profile and reset actions and checks what they leave behind. A test that needs
 * state builds its own store with configureStore, so no slice value passes from one test to the
 * next, while the crash-report fake is shared and has to be reset before each test.
 * clearAuthProfile is called directly because it returns a plain record; the other two are thunks
 * whose promises resolve to nothing.
 */
import { crashReportFake } from '@app/common/services/crashreport/CrashReportService.fake';
import { configureStore } from '@app/store/Store';
import { CustomerActionType } from '@app/store/types/CustomerActionType';
import { GeneralActionType } from '@app/store/types/GeneralActionType';
import { ProductActionType } from '@app/store/types/ProductActionType';
import { SalesActionType } from '@app/store/types/SalesActionType';

import { clearAuthProfile } from '../clearAuthProfile';
import { clearGeneralState } from '../clearGeneralState';
import { doInitProfile } from '../ProfileAction';

beforeEach(() => crashReportFake.reset());

describe('clearGeneralState', () => {
  it('empties the general slice and drops the four cached form look-ups, leaving the rest', async () => {
    const store = configureStore();
    // The slots are filled first, so that an empty slice proves a removal; the product list is the
    // control that has to survive.
    store.dispatch({ type: GeneralActionType.SET_COUNTRY, payload: ['my'] });
    store.dispatch({ type: ProductActionType.SET_PRODUCT_CATEGORY, payload: ['c'] });
    store.dispatch({ type: ProductActionType.SET_PRODUCT_LIST, payload: ['p'] });
    store.dispatch({ type: SalesActionType.SET_SALES_EXTRA_FIELDS, payload: ['f'] });
    store.dispatch({ type: CustomerActionType.SET_PERSONAL_FORM_SECTION, payload: ['s'] });
    store.dispatch({ type: CustomerActionType.SET_COMPANY_FORM_SECTION, payload: ['s'] });
    await expect(store.dispatch(clearGeneralState())).resolves.toBeUndefined();
    const state = store.getState();
    expect(state.general).toEqual({});
    expect(state.product).toEqual({ productList: ['p'] });
    // toEqual ignores undefined members, so a slice that still has the key but no value matches {}
    // as well.
    expect(state.sales).toEqual({});
    expect(state.customer).toEqual({});
  });
});

describe('clearAuthProfile', () => {
  it('gives the record that drops the user and token and turns boss mode off', () => {
    expect(clearAuthProfile()).toEqual({
      type: 'init_profile',
      payload: { user: undefined, accessToken: undefined, bossMode: false },
    });
  });
});

describe('doInitProfile', () => {
  it.each([
    ['a user with an id', { user_account_id: 42 }, '42'],
    ['a user without an id', { name: 'x' }, ''],
    ['no user', undefined, ''],
  ])('with %s puts the profile in the store and names the crash-report user %p', async (_label, user, id) => {
    const store = configureStore();
    const profile = { user, accessToken: user && { token_type: 'Bearer', access_token: 't' }, bossMode: false };
    await expect(store.dispatch(doInitProfile(profile))).resolves.toBeUndefined();
    expect(crashReportFake.userId).toBe(id);
    // The JSON round trip drops undefined members: without a user, only { bossMode: false } is
    // left to compare.
    expect(store.getState().profile).toEqual(JSON.parse(JSON.stringify(profile)));
  });
});

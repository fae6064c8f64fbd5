/*
 * Supplies fault rows for the lookup lists, searches and app version of the general actions. Two
 * helpers build the cached list rows, one seeded and forced, the other run unseeded; a third
 * builds the real-time searches, which name no slice value. The remaining rows are written out
 * because they write several fields or a record. No row here sets `onFailure`, so after an error
 * each written value must equal the one read just before the action ran.
 */
import { Constant } from '@app/constants';
import { GeneralActionType, type GeneralState } from '@app/store';

import { defineRows, type FaultRow } from '../faultRow';

/**
 * Gives the forced lists something to keep. When the list member is a text, the run must fail and
 * the field must still equal this list. When the member is missing or null, the run must succeed,
 * because its kind is 'list?', and the field may then be absent but not a value of another kind.
 */
const HELD = Object.freeze([{ id: 1, text: 'Held' }]);

/**
 * A forced cached loader: a missing list member is stored absent, anything else that is not a list
 * fails; the list held before stays after a failure.
 */
const forcedList = (type: string, path: string, field: keyof GeneralState, member: 'data' | 'rows'): FaultRow<[boolean?]> => ({
  args: [true],
  record: type,
  path,
  reads: { [member]: 'list?' },
  given: [{ type, payload: HELD }],
  writes: [{ at: (state) => state.general[field], kind: 'list' }],
});

/** A cached loader that cannot be forced: it runs with nothing held. */
const unforcedList = (type: string, path: string, field: keyof GeneralState): FaultRow<[]> => ({
  args: [],
  record: type,
  path,
  reads: { data: 'list?' },
  writes: [{ at: (state) => state.general[field], kind: 'list' }],
});

/**
 * With no `writes`, the matrix checks the action's record and, if the action resolves with an
 * outcome, that outcome too. `data` has no "?", so {} must end in an error here, whereas the
 * cached list helpers accept it. The rows share one record name and differ by path, which the
 * matrix looks for among the requests the server received.
 */
const realTimeSearch = (path: string): FaultRow<[{ keyword?: string; field?: string }?]> => ({
  args: [{ keyword: 'ac', field: 'contact' }],
  record: GeneralActionType.GET_SELECT_OPTION,
  path,
  reads: { data: 'list' },
});

/**
 * Each of these paths serves two rows, the cached search list and its real-time counterpart.
 */
const { API_CUSTOMER_PERSONAL_SEARCH_LIST, API_CUSTOMER_COMPANY_SEARCH_LIST, API_PRODUCT_SEARCH_LIST, API_MEMBERSHIP_SEARCH_LIST } = Constant;

/**
 * The two property rows request the same path and differ in their record type and fields. The
 * matrix matches `writes` by index with the values read before the run, so a field the seed leaves
 * out, such as contactIndustry, must also be unchanged after an error. With {}, `rows` is missing
 * and the run must fail, leaving the seeded 'New' lead status in place. After a success each field
 * may be undefined or null, but any other value must be a list.
 */
export const generalRows = defineRows({
  getCountryList: unforcedList(GeneralActionType.SET_COUNTRY, Constant.API_COUNTRY_LIST, 'countries'),
  getCurrencyList: unforcedList(GeneralActionType.SET_CURRENCY, Constant.API_CURRENCY_LIST, 'currencies'),
  getContactDataProperties: {
    args: [true],
    record: GeneralActionType.SET_CONTACT_DATA_PROPERTY,
    path: Constant.API_DATA_MANAGE_PROPERTIES,
    reads: { rows: 'list' },
    given: [{ type: GeneralActionType.SET_CONTACT_DATA_PROPERTY, payload: { contactLeadStatus: [{ type: 'lead_status', name: 'New' }], contactType: [] } }],
    writes: [
      { at: (state) => state.general.contactLeadStatus, kind: 'list' },
      { at: (state) => state.general.contactIndustry, kind: 'list' },
      { at: (state) => state.general.contactType, kind: 'list' },
      { at: (state) => state.general.contactLifecycleStage, kind: 'list' },
    ],
  },
  getSalesDataProperties: {
    args: [true],
    record: GeneralActionType.SET_SALES_DATA_PROPERTY,
    path: Constant.API_DATA_MANAGE_PROPERTIES,
    reads: { rows: 'list' },
    given: [{ type: GeneralActionType.SET_SALES_DATA_PROPERTY, payload: { salesDealStage: [{ type: 'deal_stage', name: 'Won' }], salesPipeline: [] } }],
    writes: [
      { at: (state) => state.general.salesDealStage, kind: 'list' },
      { at: (state) => state.general.salesPipeline, kind: 'list' },
    ],
  },
  getContactSearchList: forcedList(GeneralActionType.SET_CONTACT_SEARCH_LIST, API_CUSTOMER_PERSONAL_SEARCH_LIST, 'contactSearchList', 'data'),
  getCompanySearchList: forcedList(GeneralActionType.SET_COMPANY_SEARCH_LIST, API_CUSTOMER_COMPANY_SEARCH_LIST, 'companySearchList', 'data'),
  getProductSearchList: forcedList(GeneralActionType.SET_PRODUCT_SEARCH_LIST, API_PRODUCT_SEARCH_LIST, 'productSearchList', 'data'),
  getTeamUserSearchList: forcedList(GeneralActionType.SET_TEAM_USER_SEARCH_LIST, Constant.API_TEAM_USER_SEARCH_LIST, 'teamUserSearchList', 'data'),
  getTeamSearchList: forcedList(GeneralActionType.SET_TEAM_SEARCH_LIST, Constant.API_TEAM_SEARCH_LIST, 'teamSearchList', 'rows'),
  getMembershipSearchList: forcedList(GeneralActionType.SET_MEMBERSHIP_SEARCH_LIST, API_MEMBERSHIP_SEARCH_LIST, 'membershipSearchList', 'data'),
  getTimezoneSearchList: forcedList(GeneralActionType.SET_TIMEZONE_SEARCH_LIST, Constant.API_TIMEZONE, 'timezoneSearchList', 'data'),
  getSalutationSearchList: forcedList(GeneralActionType.SET_SALUTATION_SEARCH_LIST, Constant.API_DATA_MANAGE_SALUTATION, 'salutationSearchList', 'rows'),
  getLeaveTypeServer: forcedList(GeneralActionType.SET_LEAVE_TYPE, Constant.API_LEAVE_TYPE, 'leaveType', 'data'),
  getPolicyList: forcedList(GeneralActionType.SET_POLICY_LIST, Constant.API_POLICY_LIST, 'policies', 'data'),
  getAppVersion: {
    args: [],
    record: GeneralActionType.SET_APP_VERSION,
    path: Constant.API_APP_VERSION,
    reads: { data: 'record' },
    writes: [{ at: (state) => state.general.appVersion, kind: 'record' }],
  },
  getGeneralSearch: {
    args: ['acme'],
    record: GeneralActionType.SET_GENERAL_SEARCH_DATA,
    path: Constant.API_GENERAL_SEARCH,
    reads: { data: 'record' },
    given: [{ type: GeneralActionType.SET_GENERAL_SEARCH_DATA, payload: { contact: [], company: [], sale: [] } }],
    writes: [{ at: (state) => state.general.generalSearchData, kind: 'record' }],
  },
  getContactSearchListRealTime: realTimeSearch(API_CUSTOMER_PERSONAL_SEARCH_LIST),
  getCompanySearchListRealTime: realTimeSearch(API_CUSTOMER_COMPANY_SEARCH_LIST),
  getProductSearchListRealTime: realTimeSearch(API_PRODUCT_SEARCH_LIST),
  getMembershipSearchListRealTime: realTimeSearch(API_MEMBERSHIP_SEARCH_LIST),
});

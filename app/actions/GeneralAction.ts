/*
 * Loads the lookup data that forms and filters choose from, and runs the searches that answer
 * while the user types. Most loaders are built by `cachedLoader`, which asks the server only when
 * the slice lacks the data or the call is forced. The app version and the searches skip that cache
 * and ask at each call. Searches also take a slot in a shared sequence, so an overtaken reply is
 * dropped. General search matches go into the slice, while those for a select field travel in the
 * success record.
 */
import { HttpClientService } from '@app/common';
import { Constant } from '@app/constants';
import {
  AppVersionSchema,
  CountrySchema,
  CurrencySchema,
  DataPropertySchema,
  GeneralSearchSchema,
  PolicySchema,
  SearchListItemSchema,
  SelectionRowSchema,
  TeamSchema,
  type RecordSchema,
  type SelectOptionParam,
} from '@app/models';
import {
  defaultHttpErrorHandler,
  GeneralActionType,
  uiActionFinish,
  uiActionLoad,
  uiActionSuccess,
  type AppThunk,
} from '@app/store';

import { cachedLoader, isPresent } from './general/cachedLoader';
import { bodyListOf, bodyRecordOf, optionalBodyListOf } from './general/replyBody';
import { createRequestSequence } from './general/requestSequence';
import { CONTACT_PROPERTY_FIELDS, SALES_PROPERTY_FIELDS, splitDataProperties } from './general/splitDataProperties';

// The reset lives in its own module: the default error handler needs it, and the loaders here need the handler.
export { clearGeneralState } from './clearGeneralState';
export {
  getContactPrefixSelection,
  getCountrySelection,
  getGenderSelection,
  getLeaveType,
  getPeriod,
  getPriority,
  getSalesType,
} from './general/generalSelection';

// A cached list missing from its reply is stored absent, so the next call loads it again.
const data = (schema: RecordSchema) => (body: unknown) => optionalBodyListOf(body, 'data', schema);
/**
 * Some endpoints put their list under `rows`, others under `data`. A loader given the wrong reader
 * would find no list, store it absent and ask again at the next call.
 */
const rows = (schema: RecordSchema) => (body: unknown) => optionalBodyListOf(body, 'rows', schema);

const loadCountries = cachedLoader({
  type: GeneralActionType.SET_COUNTRY,
  url: Constant.API_COUNTRY_LIST,
  // Must test the field that `type` fills; the same holds for the cached loaders below.
  isCached: (general) => isPresent(general.countries),
  read: data(CountrySchema),
});

const loadCurrencies = cachedLoader({
  type: GeneralActionType.SET_CURRENCY,
  url: Constant.API_CURRENCY_LIST,
  isCached: (general) => isPresent(general.currencies),
  read: data(CurrencySchema),
});

/** Countries, loaded once: never forced. */
export const getCountryList = (): AppThunk<Promise<void>> => loadCountries(false);

/** Currencies, loaded once: never forced. */
export const getCurrencyList = (): AppThunk<Promise<void>> => loadCurrencies(false);

// Only the lead statuses are tested: the four lists always arrive together.
export const getContactDataProperties = cachedLoader({
  type: GeneralActionType.SET_CONTACT_DATA_PROPERTY,
  url: Constant.API_DATA_MANAGE_PROPERTIES,
  query: { module: 'contact' },
  isCached: (general) => isPresent(general.contactLeadStatus),
  // One reply serves several slice fields: the property rows are divided among them by the field
  // map. `bodyListOf` is used in place of the optional reader, since there is nothing to divide
  // without the rows.
  read: (body) => splitDataProperties(bodyListOf(body, 'rows', DataPropertySchema), CONTACT_PROPERTY_FIELDS),
});

export const getSalesDataProperties = cachedLoader({
  type: GeneralActionType.SET_SALES_DATA_PROPERTY,
  url: Constant.API_DATA_MANAGE_PROPERTIES,
  query: { module: 'sales' },
  // Both fields are tested, so a slice that holds the deal stages but no pipelines loads the pair
  // again.
  isCached: (general) => isPresent(general.salesDealStage) && isPresent(general.salesPipeline),
  read: (body) => splitDataProperties(bodyListOf(body, 'rows', DataPropertySchema), SALES_PROPERTY_FIELDS),
});

/**
 * The whole list, asked for without a keyword and kept. The real-time variant at the end uses the
 * same URL with a `search` parameter and leaves this field alone.
 */
export const getContactSearchList = cachedLoader({
  type: GeneralActionType.SET_CONTACT_SEARCH_LIST,
  url: Constant.API_CUSTOMER_PERSONAL_SEARCH_LIST,
  isCached: (general) => isPresent(general.contactSearchList),
  read: data(SearchListItemSchema),
});

export const getCompanySearchList = cachedLoader({
  type: GeneralActionType.SET_COMPANY_SEARCH_LIST,
  url: Constant.API_CUSTOMER_COMPANY_SEARCH_LIST,
  isCached: (general) => isPresent(general.companySearchList),
  read: data(SearchListItemSchema),
});

export const getProductSearchList = cachedLoader({
  type: GeneralActionType.SET_PRODUCT_SEARCH_LIST,
  url: Constant.API_PRODUCT_SEARCH_LIST,
  isCached: (general) => isPresent(general.productSearchList),
  read: data(SearchListItemSchema),
});

export const getTeamUserSearchList = cachedLoader({
  type: GeneralActionType.SET_TEAM_USER_SEARCH_LIST,
  url: Constant.API_TEAM_USER_SEARCH_LIST,
  isCached: (general) => isPresent(general.teamUserSearchList),
  read: data(SearchListItemSchema),
});

/**
 * Teams themselves, read from `rows` with their own schema; the loader before it lists team users
 * as plain search items.
 */
export const getTeamSearchList = cachedLoader({
  type: GeneralActionType.SET_TEAM_SEARCH_LIST,
  url: Constant.API_TEAM_SEARCH_LIST,
  isCached: (general) => isPresent(general.teamSearchList),
  read: rows(TeamSchema),
});

export const getMembershipSearchList = cachedLoader({
  type: GeneralActionType.SET_MEMBERSHIP_SEARCH_LIST,
  url: Constant.API_MEMBERSHIP_SEARCH_LIST,
  isCached: (general) => isPresent(general.membershipSearchList),
  read: data(SearchListItemSchema),
});

export const getTimezoneSearchList = cachedLoader({
  type: GeneralActionType.SET_TIMEZONE_SEARCH_LIST,
  url: Constant.API_TIMEZONE,
  isCached: (general) => isPresent(general.timezoneSearchList),
  read: data(SelectionRowSchema),
});

export const getSalutationSearchList = cachedLoader({
  type: GeneralActionType.SET_SALUTATION_SEARCH_LIST,
  url: Constant.API_DATA_MANAGE_SALUTATION,
  isCached: (general) => isPresent(general.salutationSearchList),
  read: rows(SelectionRowSchema),
});

/**
 * The leave types as the server defines them. `getLeaveType`, re-exported above, is a separate
 * selection from another module.
 */
export const getLeaveTypeServer = cachedLoader({
  type: GeneralActionType.SET_LEAVE_TYPE,
  url: Constant.API_LEAVE_TYPE,
  isCached: (general) => isPresent(general.leaveType),
  read: data(SelectionRowSchema),
});

export const getPolicyList = cachedLoader({
  type: GeneralActionType.SET_POLICY_LIST,
  url: Constant.API_POLICY_LIST,
  isCached: (general) => isPresent(general.policies),
  read: data(PolicySchema),
});

/** The server's current app version; asked at every call. */
export const getAppVersion =
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = GeneralActionType.SET_APP_VERSION;
    dispatch(uiActionLoad(name));
    // Declared outside the try so that the dispatches stay out of it: an error thrown by a reducer
    // or subscriber is then not reported as a failed request.
    let payload: unknown;
    try {
      // Read inside the try, so an unreadable reply is handled like a failed request.
      payload = bodyRecordOf((await HttpClientService.get({ url: Constant.API_APP_VERSION })).data, 'data', AppVersionSchema);
    } catch (failure) {
      // No payload is dispatched on this path, so a version loaded earlier is not overwritten
      // here.
      defaultHttpErrorHandler(dispatch, name)(failure);
      return;
    }
    dispatch({ type: name, payload });
    dispatch(uiActionFinish(name));
  };

// Only the latest search of a field may answer: an older reply that arrives later is dropped.
const searches = createRequestSequence();
/**
 * Cannot clash with the select fields' slots, which all start with `select_option:`.
 */
const GENERAL_SEARCH_SLOT = 'general_search';

/** The general search's matches of contacts, companies and deals. */
export const getGeneralSearch =
  (search: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const name = GeneralActionType.SET_GENERAL_SEARCH_DATA;
    // Taken before the request goes out. With "an" typed and then "ann", the reply for "an" finds
    // itself overtaken even if it arrives last, and the matches for "ann" stay.
    const isLatest = searches.start(GENERAL_SEARCH_SLOT);
    dispatch(uiActionLoad(name));
    let payload: unknown;
    try {
      // The request carries a cancel token, but the dropping of overtaken replies does not depend
      // on it: `isLatest` decides that below.
      const reply = await HttpClientService.get({
        url: Constant.API_GENERAL_SEARCH,
        params: { search },
        config: { cancelToken: HttpClientService.getCancelToken() },
      });
      payload = bodyRecordOf(reply.data, 'data', GeneralSearchSchema);
    } catch (failure) {
      // An overtaken search leaves the record alone when it fails, because the newer search shares
      // that record and settles it.
      if (isLatest()) defaultHttpErrorHandler(dispatch, name)(failure);
      return;
    }
    // Returns without finishing the record, so it goes on loading until the latest search is done.
    if (!isLatest()) return;
    // The matches are stored first, so they are in place when the record stops loading.
    dispatch({ type: name, payload });
    dispatch(uiActionFinish(name));
  };

/** A search whose matches go to the asking field through the "set_select_option" record, not the slice. */
const realTimeSearch =
  (url: string) =>
  ({ keyword = '', field = '' }: SelectOptionParam = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // One record name serves all select fields, so the success has to say which field it belongs
    // to.
    const name = GeneralActionType.GET_SELECT_OPTION;
    // The slot follows the field, not the URL. Searches in two different fields both get their
    // answer, while a second keyword in the same field overtakes the first. Two real-time searches
    // given the same field name also overtake each other, even if one looks for contacts and the
    // other for companies.
    const isLatest = searches.start(`select_option:${field}`);
    dispatch(uiActionLoad(name));
    let matches: unknown;
    try {
      const reply = await HttpClientService.get({
        url,
        params: { search: keyword },
        config: { cancelToken: HttpClientService.getCancelToken() },
      });
      matches = bodyListOf(reply.data, 'data', SearchListItemSchema);
    } catch (failure) {
      if (isLatest()) defaultHttpErrorHandler(dispatch, name)(failure);
      return;
    }
    // The record is left loading for the newer search of this field to settle.
    if (!isLatest()) return;
    // Ends in a success rather than a plain finish because the record itself carries the matches.
    // A select compares `field` with its own name before it takes `data`.
    dispatch(uiActionSuccess(name, { field, data: matches }));
  };

/**
 * These send the keyword to the URLs of the cached lists above but bypass the cache, so typing
 * does not overwrite the full lists.
 */
export const getContactSearchListRealTime = realTimeSearch(Constant.API_CUSTOMER_PERSONAL_SEARCH_LIST);
export const getCompanySearchListRealTime = realTimeSearch(Constant.API_CUSTOMER_COMPANY_SEARCH_LIST);
export const getProductSearchListRealTime = realTimeSearch(Constant.API_PRODUCT_SEARCH_LIST);
export const getMembershipSearchListRealTime = realTimeSearch(Constant.API_MEMBERSHIP_SEARCH_LIST);

import type {
  AppVersion,
  Country,
  Currency,
  DataProperty,
  GeneralSearch,
  Policy,
  SearchListItem,
  SelectionRow,
  Team,
} from '@app/models/records';
import { GeneralActionType } from '@app/store/types/GeneralActionType';

import { createSliceReducer } from './createSliceReducer';

export type GeneralState = {
  readonly contactSearchList?: SearchListItem[];
  readonly companySearchList?: SearchListItem[];
  readonly productSearchList?: SearchListItem[];
  readonly teamUserSearchList?: SearchListItem[];
  readonly teamSearchList?: Team[];
  readonly membershipSearchList?: SearchListItem[];
  readonly countries?: Country[];
  readonly currencies?: Currency[];
  readonly timezoneSearchList?: SelectionRow[];
  readonly salutationSearchList?: SelectionRow[];
  readonly leaveType?: SelectionRow[];
  readonly policies?: Policy[];
  readonly appVersion?: AppVersion;
  readonly generalSearchData?: GeneralSearch;
  readonly contactLeadStatus?: DataProperty[];
  readonly contactIndustry?: DataProperty[];
  readonly contactType?: DataProperty[];
  readonly contactLifecycleStage?: DataProperty[];
  readonly salesDealStage?: DataProperty[];
  readonly salesPipeline?: DataProperty[];
};

// The two data-property types merge several fields at once; the whole slice is replaced at sign-out.
export const GeneralReducer = createSliceReducer<GeneralState>({
  set: {
    [GeneralActionType.SET_CONTACT_SEARCH_LIST]: 'contactSearchList',
    [GeneralActionType.SET_COMPANY_SEARCH_LIST]: 'companySearchList',
    [GeneralActionType.SET_PRODUCT_SEARCH_LIST]: 'productSearchList',
    [GeneralActionType.SET_TEAM_USER_SEARCH_LIST]: 'teamUserSearchList',
    [GeneralActionType.SET_TEAM_SEARCH_LIST]: 'teamSearchList',
    [GeneralActionType.SET_MEMBERSHIP_SEARCH_LIST]: 'membershipSearchList',
    [GeneralActionType.SET_COUNTRY]: 'countries',
    [GeneralActionType.SET_CURRENCY]: 'currencies',
    [GeneralActionType.SET_TIMEZONE_SEARCH_LIST]: 'timezoneSearchList',
    [GeneralActionType.SET_SALUTATION_SEARCH_LIST]: 'salutationSearchList',
    [GeneralActionType.SET_LEAVE_TYPE]: 'leaveType',
    [GeneralActionType.SET_POLICY_LIST]: 'policies',
    [GeneralActionType.SET_APP_VERSION]: 'appVersion',
    [GeneralActionType.SET_GENERAL_SEARCH_DATA]: 'generalSearchData',
  },
  merge: [GeneralActionType.SET_CONTACT_DATA_PROPERTY, GeneralActionType.SET_SALES_DATA_PROPERTY],
  replace: [GeneralActionType.SET_GENERAL_STATE],
});

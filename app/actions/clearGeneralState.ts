/*
 * Clears by five synchronous dispatches, so the state is already empty when the resolved promise
 * is returned, and clearSignedInSession can go on without awaiting it.
 */
import type { AppThunk } from '@app/store/Store';
import { CustomerActionType } from '@app/store/types/CustomerActionType';
import { GeneralActionType } from '@app/store/types/GeneralActionType';
import { ProductActionType } from '@app/store/types/ProductActionType';
import { SalesActionType } from '@app/store/types/SalesActionType';

/** Drops the cached reference data: the general slice empties and the cached form look-ups go. */
export const clearGeneralState =
  (): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: GeneralActionType.SET_GENERAL_STATE, payload: {} });
    // Sent without a payload, these leave the look-ups undefined and not as empty lists, which
    // isPresent would count as stored.
    dispatch({ type: ProductActionType.SET_PRODUCT_CATEGORY });
    dispatch({ type: SalesActionType.SET_SALES_EXTRA_FIELDS });
    dispatch({ type: CustomerActionType.SET_PERSONAL_FORM_SECTION });
    dispatch({ type: CustomerActionType.SET_COMPANY_FORM_SECTION });
    return Promise.resolve();
  };

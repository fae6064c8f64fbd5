import { ProductActionType } from '@app/store/types/ProductActionType';

import { createSliceReducer } from './createSliceReducer';

export type ProductState = {
  readonly productList?: unknown;
  readonly productFilter?: unknown;
  readonly productCategories?: unknown;
  readonly productDetail?: unknown;
};

export const ProductReducer = createSliceReducer<ProductState>({
  set: {
    [ProductActionType.SET_PRODUCT_LIST]: 'productList',
    [ProductActionType.SET_PRODUCT_FILTER]: 'productFilter',
    [ProductActionType.SET_PRODUCT_CATEGORY]: 'productCategories',
    [ProductActionType.SET_PRODUCT_DETAIL]: 'productDetail',
  },
});

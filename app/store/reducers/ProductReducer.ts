import type { Pagination, Product, SearchListItem } from '@app/models/records';
import type { ProductFilter } from '@app/models/types/sales';
import { ProductActionType } from '@app/store/types/ProductActionType';

import { createSliceReducer } from './createSliceReducer';

export type ProductState = {
  readonly productList?: Pagination<Product>;
  readonly productFilter?: ProductFilter;
  readonly productCategories?: SearchListItem[];
  readonly productDetail?: Product;
};

export const ProductReducer = createSliceReducer<ProductState>({
  set: {
    [ProductActionType.SET_PRODUCT_LIST]: 'productList',
    [ProductActionType.SET_PRODUCT_FILTER]: 'productFilter',
    [ProductActionType.SET_PRODUCT_CATEGORY]: 'productCategories',
    [ProductActionType.SET_PRODUCT_DETAIL]: 'productDetail',
  },
});

/*
 * Connects the product catalogue to the store and turns what the user does into store actions.
 * Search, filter, refresh and further pages go out through `getProductList`; the list, the filter
 * in use and the load flags come back as props, and `componentDidUpdate` reacts to what changed.
 * The detail sheet opens from a pressed item or when a requested `productDetail` arrives. Both
 * sheets are driven through refs, so whether they are open is not part of this screen's state.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';

import { getProductCategories, getProductDetail, getProductList } from '@app/actions';
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { BottomFilterModal, ScreenLayout, type SelectionItem } from '@app/components';
import { PaginationHelper, SearchListItemHelper, type FormValues, type Pagination, type Product, type ProductFilter, type SearchListItem, type ServerId } from '@app/models';
import { ProductActionType, uiActionProps, type AppDispatch, type RootState } from '@app/store';

import { ProductDetailModal } from './ProductDetailModal';
import { categoryFilter, productFilterFields, readProductItemId, searchFilter } from './productScreenRules';
import { ProductScreenView } from './ProductScreenView';

interface DispatchProps {
  /**
   * The screen passes true to start the list over and false to ask for more of it. The filter goes
   * along with every call.
   */
  getProductList: (refresh?: boolean, filter?: ProductFilter) => Promise<void>;
  getProductCategories: (force?: boolean) => Promise<void>;
  getProductDetail: (productId: ServerId | undefined) => Promise<void>;
}

interface StateProps {
  productList?: Pagination<Product>;
  productFilter?: ProductFilter;
  productCategories?: SearchListItem[];
  productDetail?: Product;
  loading: boolean;
  /**
   * Follows the list action, while `loading` follows the detail action, so a detail on its way
   * does not hold up paging.
   */
  pageLoading: boolean;
  errorList?: unknown;
  errorCategory?: unknown;
  errorDetail?: unknown;
}

export type ProductScreenProps = BaseProp & StateProps & DispatchProps;

interface State extends BaseState {
  /**
   * Undefined while the store has no categories, which keeps that case apart from a loaded but
   * empty list.
   */
  optionCategory?: SelectionItem[];
  /**
   * Set to true by the user's pull alone; a search, a filter or a further page does not raise it.
   */
  isRefreshing: boolean;
}

const categoryOptions = (categories: readonly SearchListItem[] | undefined): SelectionItem[] | undefined =>
  categories ? SearchListItemHelper.toSelectionItems(categories) : undefined;

/** The read-only product catalogue: a paged grid with search and a category filter, and a product's detail. */
export class ProductScreen extends ScreenComponent<ProductScreenProps, State> {
  private readonly detailModal = createRef<ProductDetailModal>();
  private readonly filterModal = createRef<BottomFilterModal>();

  constructor(props: ProductScreenProps) {
    super(props);
    // Takes categories that are already in the store, because componentDidUpdate sees later
    // changes only.
    this.state = { loading: false, optionCategory: categoryOptions(props.productCategories), isRefreshing: false };
  }

  override componentDidMount(): void {
    // With an item id in the route the detail is requested here, and the sheet opens from
    // componentDidUpdate once the product arrives. The test is against undefined, so an id of 0
    // would count as well.
    const itemId = readProductItemId(this.props.route?.params);
    if (itemId !== undefined) void this.props.getProductDetail(itemId);
    // Every opening lists afresh, without the search and category of an earlier visit.
    void this.props.getProductList(true, {});
    void this.props.getProductCategories(true);
  }

  override componentDidUpdate(prevProps: Readonly<ProductScreenProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { props } = this;
    // Props are compared by reference. Without the comparison this setState could set off the next
    // update again and again.
    if (props.productCategories !== prevProps.productCategories) this.setState({ optionCategory: categoryOptions(props.productCategories) });
    // A new object is needed to open the sheet: a detail still in the store from an earlier visit
    // does not open it on mounting.
    if (props.productDetail && props.productDetail !== prevProps.productDetail) this.detailModal.current?.show(props.productDetail);
    // The pull's indicator stops when its load ends, whether a list came or not.
    if (this.state.isRefreshing && prevProps.pageLoading && !props.pageLoading) this.setState({ isRefreshing: false });
    this.handlerMessage('errorList', props, prevProps);
    this.handlerMessage('errorCategory', props, prevProps);
    this.handlerMessage('errorDetail', props, prevProps);
  }

  performItemSelect = (item: Product): void => {
    this.detailModal.current?.show(item);
  };

  /**
   * The filter in use goes in along with the keyword, and the list starts over.
   */
  performSearch = (keyword: string): void => {
    void this.props.getProductList(true, searchFilter(this.props.productFilter, keyword));
  };

  /**
   * The sheet opens at once without waiting for the categories. If they change while it is open,
   * the new options reach it through `optionCategory`.
   */
  performFilter = (): void => {
    void this.props.getProductCategories();
    this.filterModal.current?.show(this.props.productFilter);
  };

  performFilterSubmit = (values: FormValues): void => {
    this.filterModal.current?.hide();
    void this.props.getProductList(true, categoryFilter(this.props.productFilter, values));
  };

  /**
   * Raises the flag before the request; componentDidUpdate lowers it when `pageLoading` goes from
   * true to false. The filter in use is passed again, so a pull keeps the current search and
   * category.
   */
  performRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void this.props.getProductList(true, this.props.productFilter);
  };

  performLoadMore = (): void => {
    const { productList, pageLoading } = this.props;
    // The end of a list can be reported several times in one scroll. While a page is loading a
    // second call returns here, so the same page is not asked for twice; with no list yet, or at
    // its end, there is nothing to continue.
    if (!productList || pageLoading || PaginationHelper.isEnded(productList)) return;
    void this.props.getProductList(false, this.props.productFilter);
  };

  override render() {
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()}>
        <ProductScreenView
          pagination={this.props.productList}
          isRefreshing={this.state.isRefreshing}
          onPressBack={this.performBack}
          onPressItem={this.performItemSelect}
          onPressSearch={this.performSearch}
          onPressFilter={this.performFilter}
          onRefresh={this.performRefresh}
          onLoadMore={this.performLoadMore}
        />
        <ProductDetailModal ref={this.detailModal} />
        <BottomFilterModal
          ref={this.filterModal}
          fields={productFilterFields(this.state.optionCategory)}
          bottomSelectionModal={this.reference.bottomSelectionModal}
          onSubmit={this.performFilterSubmit}
        />
      </ScreenLayout>
    );
  }
}

const { SET_PRODUCT_LIST, SET_PRODUCT_DETAIL, SET_PRODUCT_CATEGORY } = ProductActionType;

/**
 * The keys given to `uiActionProps` are the prop names, and the action type beside each is the
 * action it follows. Pairing `pageLoading` with another type would break both the paging guard and
 * the end of the pull's indicator.
 */
export const mapStateToProps = (state: RootState): StateProps & Pick<BaseProp, 'user'> => ({
  user: state.profile.user,
  productFilter: state.product.productFilter,
  productCategories: state.product.productCategories,
  productDetail: state.product.productDetail,
  ...uiActionProps(state, {
    unlessRefreshing: { productList: [state.product.productList, SET_PRODUCT_LIST] },
    loading: { loading: SET_PRODUCT_DETAIL, pageLoading: SET_PRODUCT_LIST },
    error: { errorList: SET_PRODUCT_LIST, errorCategory: SET_PRODUCT_CATEGORY, errorDetail: SET_PRODUCT_DETAIL },
  }),
});

/**
 * Each wrapper returns the promise of its action. The screen drops it with `void` and learns the
 * outcome from the props.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getProductList: (refresh, filter) => dispatch(getProductList(refresh, filter)),
  getProductCategories: (force) => dispatch(getProductCategories(force)),
  getProductDetail: (productId) => dispatch(getProductDetail(productId)),
});

export const ProductScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ProductScreen);

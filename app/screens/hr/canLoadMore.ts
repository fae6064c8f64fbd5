import { Util } from '@app/common';
import { PaginationHelper, type Pagination } from '@app/models';

/** A further page is asked for only while none loads and pages remain. */
export const canLoadMore = (pagination: Pagination | null | undefined, isLoading: boolean): boolean =>
  !isLoading && Util.isNotEmpty(pagination) && !PaginationHelper.isEnded(pagination);

import type { ServerRecord } from './ServerRecord';

// Sales and product records and replies, as the server sends them.
export type Sale = ServerRecord;
export type SaleProduct = ServerRecord;
export type SaleSetting = ServerRecord;
export type SaleStageHistory = ServerRecord;
export type SummarySales = ServerRecord;
export type Product = ServerRecord;
export type ProductAmountResp = ServerRecord;
export type ProductAmountListResp = ServerRecord;
export type CheckMembershipPointResp = ServerRecord;

/** The deal list's filter, kept in the store; `stage_cat` marks the chosen stage chip and is never sent. */
export interface SalesFilter {
  search?: string | null;
  /** Stage names joined by ",". */
  stage?: string | null;
  stage_cat?: string | null;
  start_date?: Date | string | null;
  end_date?: Date | string | null;
  /** A column and a direction joined by ",", such as "created_at,desc". */
  sort?: string | null;
  /** "team" or "staff". */
  filter_type?: string | null;
  /** Team or staff ids joined by ",". */
  filter?: string | null;
  [key: string]: unknown;
}

/** A custom field the company defined; the form engine draws it as the field "customfield_<id>". */

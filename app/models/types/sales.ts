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

/** A custom field the company defined; the form engine draws it as the field "customfield_<id>". */
export interface DataField extends ServerRecord {
  id?: string | number;
  label?: string;
  /** A `FieldType` value. */
  type?: string;
  /** "Y" or "N". */
  required?: string;
  /** Option labels joined by ",". */
  options?: string;
}

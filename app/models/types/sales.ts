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
export type DataField = ServerRecord;

import { customerRecordMapper } from './customerRecordForm';
import { COMPANY_RECORD } from './customerRecordKinds';

export { COMPANY_FIELD_PARAMS as FieldParams } from './customerRecordKinds';

/** Between company (B2B) customers, with their main contact, and their server-defined forms. */
export const CompanyHelper = customerRecordMapper(COMPANY_RECORD);

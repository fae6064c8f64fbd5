import { customerRecordMapper } from './customerRecordForm';
import { CONTACT_RECORD } from './customerRecordKinds';

export { CONTACT_FIELD_PARAMS as FieldParams } from './customerRecordKinds';

/** Between personal (B2C) contacts and their server-defined forms. */
export const ContactHelper = customerRecordMapper(CONTACT_RECORD);

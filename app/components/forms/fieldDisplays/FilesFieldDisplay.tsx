import { AttachmentDisplayLayout } from '@app/components/headers/AttachmentDisplayLayout';

import { fieldDisplayStyles } from './fieldDisplayStyles';
import type { FieldDisplayProps } from './types';

/** One row per file address, each opening with the system; "-" when there is none. */
export function FilesFieldDisplay({ value }: FieldDisplayProps) {
  return <AttachmentDisplayLayout items={value} styleText={fieldDisplayStyles.textValue} />;
}

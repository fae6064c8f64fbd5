import type { FormField } from '@app/models';

/** What a read-only display of a field's value receives. */
export interface FieldDisplayProps {
  field: FormField;
  value: unknown;
  /** Makes the value tappable: the value, or a tag's position for the multi types. */
  onPressField?: (field: FormField, value: unknown) => void;
}

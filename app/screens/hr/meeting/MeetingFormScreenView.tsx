/*
 * Draws the create or edit form of a meeting by passing its props on to the shared HR form layout.
 * The title and the delete action follow isEdit, and the reminder field is supplied from here
 * through renderCustomField. The add and remove callbacks go to the reminder block and are kept
 * out of the props spread into the layout.
 */
import type { FieldModalReferences, FormState, FormStateRef } from '@app/components';
import { i18n } from '@app/localisation';
import { MeetingFieldParams, type FormField, type FormValues } from '@app/models';

import { HrFormScreenLayout } from '../HrFormScreenLayout';
import { MEETING_FIELD_SIZES } from './meetingForm';
import { ReminderRowsLayout } from './ReminderRowsLayout';

export interface MeetingFormScreenViewProps extends FieldModalReferences {
  formRef: FormStateRef;
  isEdit?: boolean;
  /** Empty while the lists load: the placeholder shows. */
  fields?: readonly FormField[];
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  onAddReminder: () => void;
  onRemoveReminder: (index: number) => void;
  onPressBack: () => void;
  /** Deletes the meeting; given only when editing one that may be deleted. */
  onPressAction?: () => void;
}

/** The meeting form: header, the fields with the reminder rows, and Submit. */
export function MeetingFormScreenView({ isEdit = false, onAddReminder, onRemoveReminder, onPressAction, ...props }: MeetingFormScreenViewProps) {
  // Read from props instead of being taken out in the parameter list, so both modal references
  // reach the layout through the spread as well as the reminder rows.
  const { bottomSelectionModal, bottomDateModal } = props;
  // Gives undefined for any param other than NOTIFICATION, so this view supplies no element for
  // those fields.
  const renderCustomField = (field: FormField, form: FormState) =>
    field.param === MeetingFieldParams.NOTIFICATION ? (
      <ReminderRowsLayout
        field={field}
        form={form}
        bottomSelectionModal={bottomSelectionModal}
        bottomDateModal={bottomDateModal}
        onAddReminder={onAddReminder}
        onRemoveReminder={onRemoveReminder}
      />
    ) : undefined;
  return (
    <HrFormScreenLayout
      {...props}
      testID="meeting_form.screen"
      title={i18n.t(isEdit ? 'edit_meeting' : 'create_meeting')}
      onPressAction={isEdit ? onPressAction : undefined}
      fieldCustomSizes={MEETING_FIELD_SIZES}
      renderCustomField={renderCustomField}
    />
  );
}

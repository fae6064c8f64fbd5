import { View } from 'react-native';

import {
  DynamicFieldInputLayout,
  FileInput2,
  type FieldModalReferences,
  type FileEntry,
  type SetFieldValue,
} from '@app/components';
import { i18n } from '@app/localisation';
import { AdvanceStageFieldParams as Stage, type FormField } from '@app/models';

import { SalesFormMeetingLink } from './SalesFormMeetingLink';
import { rowFieldName, STAGE_LIST, stageRowFields, type StageRowOptions } from './salesFormRowFields';
import { SalesFormRemoveButton } from './SalesFormRemoveButton';
import { SalesFormRowStyles as styles } from './SalesFormRowStyles';

/** Where an uploaded file of a stage row sits: the row's attachment field, its stored stage and the file's place. */
export interface StageAttachmentRecord {
  field_name: string;
  id: unknown;
  index: number;
}

export interface SalesFormStageItemProps extends StageRowOptions, FieldModalReferences {
  item?: Record<string, unknown> | null;
  index?: number;
  /** The form's own setter: every input of the row writes through it. */
  setFieldValue: SetFieldValue;
  /** Without it the Remove button does nothing. */
  onPressRemove?: () => void;
  onPressMeeting?: () => void;
  /** An uploaded file is to be removed; the row keeps it until the caller drops it. */
  onRemoveAttachment?: (index: number, url: string, record: StageAttachmentRecord) => void;
}

const NO_ROW: Record<string, unknown> = Object.freeze({});
const filesOf = (value: unknown): FileEntry[] => (Array.isArray(value) ? (value as FileEntry[]) : []);

/** One advanced-stage row on a grey card: stage with its meeting link, date, talent, commissions, remarks, files, Remove. */
export function SalesFormStageItem({
  item,
  index = 0,
  setFieldValue,
  onPressRemove,
  onPressMeeting,
  onRemoveAttachment,
  bottomSelectionModal,
  bottomDateModal,
  ...options
}: SalesFormStageItemProps) {
  const row = item ?? NO_ROW;
  const fields = stageRowFields(options);
  const testID = `sales_form.stage.${index}`;
  const nameOf = (field: FormField) => rowFieldName(STAGE_LIST, index, field.param ?? '');
  const input = (field: FormField, style: object) => (
    <DynamicFieldInputLayout
      field={field}
      fieldName={nameOf(field)}
      value={row[field.param ?? '']}
      setFieldValue={setFieldValue}
      bottomSelectionModal={bottomSelectionModal}
      bottomDateModal={bottomDateModal}
      style={style}
    />
  );
  const attachmentName = nameOf(fields.attachment);
  const files = filesOf(row[Stage.STAGE_ATTACHMENT_IMAGE]);
  const removeFile = (fileIndex: number, entry: FileEntry) => {
    // An uploaded file stays until the server has deleted it; the caller drops it then.
    if (typeof entry === 'string' && onRemoveAttachment) {
      onRemoveAttachment(fileIndex, entry, { field_name: attachmentName, id: row[Stage.STAGE_ID], index: fileIndex });
      return;
    }
    setFieldValue(
      attachmentName,
      files.filter((_entry, position) => position !== fileIndex),
    );
  };
  return (
    <View style={styles.card} testID={testID}>
      {input(fields.name, styles.full)}
      <SalesFormMeetingLink onPress={onPressMeeting} testID={`${testID}.meeting`} />
      {input(fields.date, styles.full)}
      {input(fields.talent, styles.full)}
      <View style={styles.pair}>
        {input(fields.creditType, styles.half)}
        {input(fields.creditValue, styles.half)}
      </View>
      <View style={styles.pair}>
        {input(fields.pointType, styles.half)}
        {input(fields.pointValue, styles.half)}
      </View>
      {input(fields.remarks, styles.full)}
      <DynamicFieldInputLayout
        field={fields.attachment}
        style={styles.full}
        customField={
          <FileInput2
            sources={files}
            withRemove
            bottomSelectionModal={bottomSelectionModal}
            onUpdateFiles={(list) => setFieldValue(attachmentName, list)}
            onRemoveFile={removeFile}
            testID={`${testID}.attachment`}
          />
        }
      />
      <SalesFormRemoveButton onPress={() => onPressRemove?.()} accessibilityLabel={`${i18n.t('remove')} ${i18n.t('stage')} ${index + 1}`} testID={`${testID}.remove`} />
    </View>
  );
}

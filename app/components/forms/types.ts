import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FileAsset, FileEntry } from '@app/components/files/FileAsset';
import type { BoxTextInputProps } from '@app/components/inputs/BoxTextInput';
import type {
  BottomCalendarModalRef,
  BottomDateTimeModalRef,
  BottomMonthYearModalRef,
  BottomSelectionModalRef,
  ModalReference,
  SelectionItem,
} from '@app/common';
import type { FormField, FormValues } from '@app/models';

/** What a screen reaches of a drawn form: `values`, `setFieldValue`, `setValues`, `handleSubmit` and the rest of the form state. */
export type FormState = FormikProps<FormValues>;

/** The screen's slot for the form state; empty while no form is drawn. */
export type FormStateRef = RefObject<FormState | null>;

/** The form state's setter, as every input writes through it. */
export type SetFieldValue = (name: string, value: unknown) => void;

/** The screen's modals that the inputs open. */
export interface FieldModalReferences {
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  bottomDateModal?: ModalReference<BottomDateTimeModalRef> | null;
  bottomMonthYearModal?: ModalReference<BottomMonthYearModalRef> | null;
  bottomCalendarModal?: ModalReference<BottomCalendarModalRef> | null;
}

/** The change reports of a field input; each one left out writes the new value into the form. */
export interface FieldChangeHandlers {
  onChangeText?: (text: string) => void;
  onSelectItem?: (item?: SelectionItem) => void;
  onSelectItems?: (items: SelectionItem[]) => void;
  onSelectDate?: (date: Date) => void;
  onUpdateTags?: (tags: string[]) => void;
  /** Receives the ticked state the press asks for. */
  onPressCheckbox?: (checked: boolean) => void;
  onChangeSwitch?: (on: boolean) => void;
  onUpdateFiles?: (files: FileEntry[]) => void;
}

export interface DynamicFieldInputProps extends FieldModalReferences, FieldChangeHandlers {
  field: FormField;
  /** Key under which changes are written; the field's `param` when absent. */
  fieldName?: string;
  /** The current form value; the field's `input` when absent. */
  value?: unknown;
  setFieldValue?: SetFieldValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** "bottom_sheet" inside bottom sheets. */
  textInputType?: 'normal' | 'bottom_sheet';
  /** Given to the text input last, so these override the field's own settings. */
  extraProp?: Partial<BoxTextInputProps>;
  /** Applied in order to typed text before it is stored. */
  textFormatter?: readonly ((text: string) => string)[];
  /** A field with dynamic options wants options for the keyword. */
  onUpdateList?: (name: string, keyword: string) => void;
  /** Replaces the opening of the selection list of select fields. */
  onPress?: () => void;
  onRemoveFile?: (index: number, entry: FileEntry) => void;
  onUpdateFile?: (index: number, asset: FileAsset) => void;
}

/** What an input of the registry receives: the field's props with every default and report resolved. */
export interface FieldInputProps
  extends FieldModalReferences,
    Required<FieldChangeHandlers>,
    Pick<DynamicFieldInputProps, 'style' | 'textStyle' | 'extraProp' | 'onPress' | 'onRemoveFile' | 'onUpdateFile'> {
  field: FormField;
  fieldName: string;
  value: unknown;
  disabled: boolean;
  textInputType: 'normal' | 'bottom_sheet';
  /** The field's `label`, or nothing. */
  placeholder: string;
  onUpdateList?: (keyword: string) => void;
}

/*
 * Turns a form's values into store commands, and the outcomes of those commands into feedback on
 * the screen. The route's item, read once in the constructor, decides between creating and
 * editing, while a subclass supplies the fields, their initial values and the rules. Submitted
 * values become a Form that goes to the create or update prop. Later changes of the outcome props
 * end in a toast and closing, or in the snack bar with the screen left open. The function at the
 * end builds those outcome props from the store.
 */
import { createRef } from 'react';

import { ScreenComponent, Util, type BaseProp, type BaseState } from '@app/common';
import type { FormState } from '@app/components';
import { i18n } from '@app/localisation';
import {
  BooleanEnum,
  FormHelper,
  type Form,
  type FormField,
  type FormParams,
  type FormTypeValue,
  type FormValues,
  type Reader,
  type ServerId,
} from '@app/models';
import { uiActionProps, type RootState } from '@app/store';

import { readFormRoute, type FormRoute } from './formRoute';

/** What a stored meeting or leave gives its form. */
export interface HrRecord {
  id?: ServerId;
  delete_flag?: string;
}

export interface HrRecordFormStateProps {
  initLoading?: boolean;
  successCreate?: unknown;
  successUpdate?: unknown;
  successDelete?: unknown;
  errorCreate?: unknown;
  errorUpdate?: unknown;
  errorDelete?: unknown;
}

export interface HrRecordFormDispatchProps {
  createRecord: (form: Form) => void;
  updateRecord: (form: Form) => void;
  deleteRecord: (id: ServerId) => void;
}

export type HrRecordFormProps = BaseProp & HrRecordFormStateProps & HrRecordFormDispatchProps;

/** The pure rules of one record's form. */
export interface HrRecordFormRules<T> {
  type: FormTypeValue;
  validate: (fields: readonly FormField[], values: FormValues) => { errors: Record<string, string>; message?: string };
  params: (fields: readonly FormField[], values: FormValues, item?: T) => FormParams;
}

const SUCCESS_KEYS = ['successCreate', 'successUpdate', 'successDelete'] as const;
const ERROR_KEYS: readonly string[] = ['errorCreate', 'errorUpdate', 'errorDelete'];

/**
 * The meeting and leave forms' glue: creates a record, or edits and deletes the route's `item`;
 * a success toasts and closes, a failure stays in the snack bar, the fields are filled once their options arrive.
 */
export abstract class HrRecordFormScreen<T extends HrRecord, P extends HrRecordFormProps> extends ScreenComponent<P, BaseState> {
  readonly formRef = createRef<FormState>();
  /** Fixed for the life of the screen. */
  readonly params: FormRoute<T>;

  constructor(props: P, readItem: Reader<T>) {
    super(props);
    this.params = readFormRoute(props.route?.params, readItem);
    this.withBottomDateModal();
    this.withBottomConfirmModal();
  }

  /**
   * A subclass that declares this as a field sets it only after the constructor above has
   * returned, so the constructor must not read it.
   */
  protected abstract readonly rules: HrRecordFormRules<T>;

  abstract getFields(): FormField[];

  abstract initFieldValue(): void;

  /** The ui-action failures shown in the snack bar. */
  protected get errorKeys(): readonly string[] {
    return ERROR_KEYS;
  }

  get isEdit(): boolean {
    return this.params.item !== undefined;
  }

  /**
   * False while creating, since there is then no item, and false for a record that carries no
   * flag.
   */
  get withDelete(): boolean {
    return this.params.item?.delete_flag === BooleanEnum.YES;
  }

  override componentDidUpdate(prevProps: Readonly<P>, prevState: Readonly<BaseState>): void {
    super.componentDidUpdate(prevProps, prevState);
    SUCCESS_KEYS.forEach((key) => {
      if (Util.checkProps(key, this.props, prevProps)) this.proceedSuccess(this.props[key]);
    });
    // Only a change of the flag to something other than true gets here: true to false fills the
    // fields, but a screen mounted with false gets no call from this line.
    if (this.props.initLoading !== prevProps.initLoading && this.props.initLoading !== true) this.initFieldValue();
    this.errorKeys.forEach((key) => this.handlerMessage(key, this.props, prevProps));
  }

  performValidate = (values: FormValues): Record<string, string> => {
    const { errors, message } = this.rules.validate(this.getFields(), values);
    if (message) this.showSnackBar(message);
    return errors;
  };

  /**
   * Reads the fields once, so that the params and the constructed form work from the same list.
   * While creating, the rules get undefined as the item.
   */
  private formOf(values: FormValues): Form {
    const fields = this.getFields();
    return FormHelper.construct({ type: this.rules.type, fields, values, params: this.rules.params(fields, values, this.params.item) });
  }

  performSubmit = (values: FormValues): void => {
    const form = this.formOf(values);
    if (this.isEdit) this.props.updateRecord(form);
    else this.props.createRecord(form);
  };

  performDelete = (): void => {
    this.showBottomConfirmModal({ title: i18n.t('msg_confirm_delete_record'), onPressConfirm: this.proceedDelete });
  };

  proceedDelete = (): void => {
    this.props.deleteRecord(this.params.item?.id ?? 0);
  };

  proceedSuccess = (success: unknown): void => {
    // The success prop is of unknown type, so only a string becomes the toast's text. The screen
    // closes in either case.
    this.showToast(Util.isString(success) ? success : undefined);
    this.performBack();
  };
}

/** The store's view of a record form's three commands: busy while any runs, and each one's outcome. */
export function hrRecordCommandState(state: RootState, commands: { create: string; update: string; delete: string }) {
  // The success and error names must match SUCCESS_KEYS and ERROR_KEYS: a name changed only here
  // would leave componentDidUpdate watching a prop that is never set.
  return uiActionProps(state, {
    loading: { loading: [commands.create, commands.update, commands.delete] },
    success: { successCreate: commands.create, successUpdate: commands.update, successDelete: commands.delete },
    error: { errorCreate: commands.create, errorUpdate: commands.update, errorDelete: commands.delete },
  });
}

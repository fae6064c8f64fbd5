import { Formik } from 'formik';
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';
import { ButtonListLayout } from '@app/components/layouts/ButtonListLayout';
import { BaseBottomModal } from '@app/components/modals/BaseBottomModal';
import type { BottomDateTimeModalRef, BottomSelectionModalRef, ModalReference } from '@app/common';
import { i18n } from '@app/localisation';
import {
  DetailActionEnum,
  DetailActionHelper,
  FormFieldHelper,
  type DetailAction,
  type FilterField,
  type FormValues,
} from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { DynamicFieldInputLayout } from './DynamicFieldInputLayout';
import { FieldInputPlaceholder } from './FieldInputPlaceholder';
import type { FormState } from './types';

/** The filter a screen keeps, in the server's shape. */
export type FilterValues = Record<string, unknown>;

/** Named for screens that hold filter settings; it carries nothing. */
export type BottomFilterModalOption = Record<string, never>;

export interface BottomFilterModalProps {
  /** Absent: two field placeholders, until the screen's option lists have loaded. */
  fields?: readonly (FilterField | null | undefined)[];
  title?: string;
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  bottomDateModal?: ModalReference<BottomDateTimeModalRef> | null;
  onSubmit?: (values: FormValues) => void;
  safeAreaEdge?: readonly Edge[];
}

export interface BottomFilterModalState {
  visible: boolean;
  /** The filter given to the last `show`. */
  values?: FilterValues | null;
}

/** The filter is mapped this long after `show` when no update maps it sooner. */
export const FILTER_MAP_DELAY = 200;

const PLACEHOLDER_FIELDS: readonly null[] = Object.freeze([null, null]);
const NO_VALUES: FormValues = Object.freeze({});
const doNothing = () => {};

/** The bottom sheet in which list screens filter: a title, a form of filter fields, and Close, Reset and Apply. */
export class BottomFilterModal<
  P extends BottomFilterModalProps = BottomFilterModalProps,
  S extends BottomFilterModalState = BottomFilterModalState,
> extends PureComponent<P, S> {
  override state = { visible: false, values: undefined } as S;

  /** The form state while the sheet is drawn. */
  formRef: { current: FormState | null } = { current: null };

  /** The pending mapping of the last `show`. */
  timeout: ReturnType<typeof setTimeout> | null = null;

  // Values mapped while the form was not drawn yet; the form takes them once it is.
  private pendingValues: FormValues | null = null;

  // The fields of the last update, so that a change of them maps the held values again.
  private seenFields = this.getFilterField();

  override componentDidUpdate(_prevProps: Readonly<P>, prevState: Readonly<S>): void {
    const fields = this.getFilterField();
    const { values } = this.state;
    const fieldsChanged = fields != null && fields !== this.seenFields;
    this.seenFields = fields;
    const valuesChanged = values != null && values !== prevState.values;
    if ((fieldsChanged || valuesChanged) && values != null) {
      this.clearTimer();
      this.mapValues(values);
    }
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  hide(): void {
    this.setState({ visible: false });
  }

  show(values?: FilterValues | null): void {
    this.setState({ visible: true, values });
    this.clearTimer();
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.mapValues(values);
    }, FILTER_MAP_DELAY);
  }

  onBackPressed = (): void => {
    this.hide();
  };

  performAction = (action: DetailAction): void => {
    switch (action.id) {
      case DetailActionEnum.CLOSE:
        this.hide();
        break;
      case DetailActionEnum.RESET:
        this.setFormValues(this.getResetValues());
        break;
      case DetailActionEnum.APPLY:
        this.formRef.current?.handleSubmit();
        break;
      default:
        break;
    }
  };

  /** The form's fields; absent while the screen's option lists load. A filter may build its own. */
  getFilterField(): readonly (FilterField | null | undefined)[] | undefined {
    return this.props.fields;
  }

  /** Puts the filter into the form: each present field converts its entry. */
  mapValues(values?: FilterValues | null): void {
    const fields = this.getFilterField();
    if (!fields) return;
    const map: FormValues = {};
    fields.forEach((field) => {
      if (field) FormFieldHelper.setFormValue(field, values?.[field.param ?? ''], map);
    });
    this.setFormValues(map);
  }

  /** Replaces the form's values, now or once the form is drawn. */
  protected setFormValues(map: FormValues): void {
    const form = this.formRef.current;
    if (form) {
      this.pendingValues = null;
      void form.setValues(map, false);
    } else {
      this.pendingValues = map;
    }
  }

  /** The value a field shows; a filter may show a default while its form holds none. */
  shownValue(_field: FilterField, value: unknown): unknown {
    return value;
  }

  /** Whether a field is drawn with the form's current values; a filter may hide one by another's choice. */
  isFieldShown(_field: FilterField, _values: FormValues): boolean {
    return true;
  }

  /** What Reset leaves in the form. */
  getResetValues(): FormValues {
    return {};
  }

  /** The block style of a field: full width unless a filter lays it out otherwise. */
  fieldStyle(_field: FilterField): StyleProp<ViewStyle> {
    return undefined;
  }

  getActionList(): DetailAction[] {
    return DetailActionHelper.getDetailActions({ reset: true, apply: true });
  }

  private readonly attachForm = (form: FormState | null): void => {
    this.formRef.current = form;
    if (form && this.pendingValues) {
      const pending = this.pendingValues;
      this.pendingValues = null;
      void form.setValues(pending, false);
    }
  };

  private readonly submit = (values: FormValues): void => {
    (this.props.onSubmit ?? doNothing)(values);
  };

  private clearTimer(): void {
    if (this.timeout) clearTimeout(this.timeout);
    this.timeout = null;
  }

  renderForm() {
    const { bottomSelectionModal, bottomDateModal } = this.props;
    const fields = this.getFilterField() ?? PLACEHOLDER_FIELDS;
    return (
      <Formik<FormValues> innerRef={this.attachForm} initialValues={NO_VALUES} onSubmit={this.submit} validateOnChange={false} validateOnBlur={false}>
        {(form) => (
          <View style={styles.fields}>
            {fields.map((field, index) => {
              if (!field) return <FieldInputPlaceholder key={index} />;
              if (!this.isFieldShown(field, form.values)) return null;
              return (
                <DynamicFieldInputLayout
                  key={`${index}-${field.param ?? ''}`}
                  field={field}
                  fieldName={field.param ?? ''}
                  value={this.shownValue(field, form.values[field.param ?? ''])}
                  style={this.fieldStyle(field)}
                  bottomSelectionModal={bottomSelectionModal}
                  bottomDateModal={bottomDateModal}
                  setFieldValue={form.setFieldValue}
                />
              );
            })}
          </View>
        )}
      </Formik>
    );
  }

  override render() {
    const { title = i18n.t('filter'), safeAreaEdge } = this.props;
    const { visible } = this.state;
    if (!visible) return null;
    return (
      <BaseBottomModal
        visible
        safeAreaEdge={safeAreaEdge}
        onPressBack={this.onBackPressed}
        containerStyle={GlobalStyles.containerFrameMaxHeight}
        frameStyle={styles.frame}
        testID="filter.modal"
        accessibilityLabel={title}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} {...headingAccessibility(2)}>
            {title}
          </Text>
          {this.renderForm()}
          <ButtonListLayout options={this.getActionList()} onPressButton={this.performAction} />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  content: { paddingVertical: Dimens.spacing_l },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_l,
    color: Colors.grey700,
    textAlign: 'center',
    marginBottom: Dimens.spacing,
  },
  fields: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: Dimens.spacing_l,
  },
});

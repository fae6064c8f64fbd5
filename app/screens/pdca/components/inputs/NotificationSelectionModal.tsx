/*
 * Asks for a reminder's period and number in a bottom sheet that its opener drives through a ref.
 * show stores the opener's options and empties the form, the choice list and the text field write
 * into one values record through setValue, and performDone reads that record and calls onSubmit.
 * The keys of the record come from the options, so writing, drawing and reading all have to go
 * through keys.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseBottomModal, DynamicFieldInput, TextButton } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, RemindNotificationHelper, type PdcaSelectionItem, type RemindNotification } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { ChoiceInput2 } from './ChoiceInput2';
import { PdcaStyles } from './PdcaStyles';

export interface NotificationSelectionOption {
  onSubmit?: (reminder: RemindNotification) => void;
  /** The sheet's form names of the typed number and the chosen period. */
  valueKey?: string;
  /**
   * Both names matter inside the sheet alone: the reminder handed on has the fields
   * notification_period and notification_value whatever is given here. They must differ, or the
   * period and the number would overwrite each other.
   */
  periodKey?: string;
}

interface State {
  visible: boolean;
  options: NotificationSelectionOption;
  /**
   * The period is kept as the whole chosen option, since the choice list needs it for its tick;
   * the number is kept as the field delivers it.
   */
  values: Record<string, unknown>;
}

const VALUE_KEY = 'notification_value';
const PERIOD_KEY = 'notification_period';

/**
 * Tests for missing input rather than falsy input: 0 counts as given, and so does a text of
 * spaces.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The reminder made by hand: a period and a number. Done with both given hands the reminder on; the
 * sheet stays open until its opener hides it, and an incomplete one is ignored.
 */
export class NotificationSelectionModal extends Component<object, State> {
  override state: State = { visible: false, options: {}, values: {} };

  /**
   * Replaces the options as well as the values, so a callback from an earlier opening does not
   * carry over.
   */
  show(options: NotificationSelectionOption = {}): void {
    this.setState({ visible: true, options, values: {} });
  }

  /**
   * Leaves options and values in place; the next show clears them.
   */
  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * A function and not a constant, because each show may bring other keys.
   */
  private readonly keys = () => ({ valueKey: this.state.options.valueKey ?? VALUE_KEY, periodKey: this.state.options.periodKey ?? PERIOD_KEY });

  /**
   * Builds on the state passed to the updater, so two writes in the same batch both survive.
   */
  private readonly setValue = (name: string, value: unknown) => this.setState((state) => ({ values: { ...state.values, [name]: value } }));

  private readonly performDone = () => {
    const { valueKey, periodKey } = this.keys();
    // Takes the value out of the chosen option. Without a choice this is undefined, which the
    // check below treats as blank.
    const period = (this.state.values[periodKey] as PdcaSelectionItem | undefined)?.value;
    const value = this.state.values[valueKey];
    if (isBlank(period) || isBlank(value)) return;
    // The count is the text typed, unchanged.
    this.state.options.onSubmit?.({ notification_period: String(period), notification_value: String(value) });
  };

  private readonly hideSheet = () => this.hide();

  /**
   * The content is mounted just while the sheet is visible, so its text field starts anew at each
   * opening along with the emptied values.
   */
  override render() {
    const { visible, values } = this.state;
    const { valueKey, periodKey } = this.keys();
    return (
      <BaseBottomModal
        visible={visible}
        radius={Dimens.radius_lms}
        containerStyle={[GlobalStyles.containerFrameMaxHeight, styles.frame]}
        onPressBack={this.hideSheet}
        testID="pdca.notification.modal"
        accessibilityLabel={i18n.t('custom')}
      >
        {visible ? (
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
            <View style={styles.block}>
              <ChoiceInput2
                testID="pdca.notification.period"
                options={RemindNotificationHelper.getNotificationPeriodOption(true)}
                selected={values[periodKey] as PdcaSelectionItem | undefined}
                onSelectItem={(option) => this.setValue(periodKey, option)}
              />
              <View style={styles.divider} />
              <DynamicFieldInput
                field={{ param: valueKey, label: i18n.t('value'), input_type: FieldType.TEXT }}
                fieldName={valueKey}
                value={values[valueKey]}
                setFieldValue={this.setValue}
                style={PdcaStyles.containerField2}
              />
            </View>
            <TextButton testID="pdca.notification.done" title={i18n.t('done')} onPress={this.performDone} style={styles.done} textStyle={styles.doneText} />
          </ScrollView>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.grey100 },
  content: { paddingVertical: Dimens.spacing },
  block: { backgroundColor: Colors.white, paddingTop: Dimens.spacing_xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey200, marginBottom: Dimens.spacing },
  done: { alignSelf: 'center', padding: Dimens.spacing },
  doneText: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.themeBlueDark },
});

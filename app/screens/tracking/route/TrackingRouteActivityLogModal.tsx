/*
 * Shows a route's claim or activity report in a bottom modal, as a form to fill in or as plain
 * values. The owner opens it through show(), which puts the route, the kind of report and the
 * starting values into state together. Formik then holds what is typed, and a submit goes through
 * performSubmit, which turns the values into parameters and hands them to onSubmitForm. Sending
 * the report is left to the owner.
 */
import { Formik } from 'formik';
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseBottomModal, ButtonListLayout, DynamicFieldDisplayLayout, DynamicFieldInputLayout, type FormState, headingAccessibility } from '@app/components';
import type { BottomSelectionModalRef, ModalReference } from '@app/common';
import { i18n } from '@app/localisation';
import { DetailActionEnum, DetailActionHelper, RouteTrackingFieldParams as P, type DetailAction, type FormParams, type FormValues, type TrackerRow } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import {
  DISPLAY_PARAMS,
  HALF_WIDTH_PARAMS,
  trackerSubmissionFields,
  trackerSubmissionParams,
  trackerSubmissionSubtitle,
  trackerSubmissionTitle,
  trackerSubmissionValues,
  type SubmitType,
} from './trackerSubmission';

export interface TrackingRouteActivityLogModalProps {
  /**
   * Passed on to the input fields.
   */
  bottomSelectionModal?: ModalReference<BottomSelectionModalRef> | null;
  /**
   * Receives the route and kind that were shown, with the parameters built from the form.
   */
  onSubmitForm?: (tracker: TrackerRow, submitType: SubmitType, params: FormParams) => void;
}

export interface TrackingRouteActivityLogModalOptions {
  tracker?: TrackerRow;
  /**
   * False turns every field into plain text and leaves out Submit.
   */
  editable?: boolean;
  /**
   * 0 stands for no kind given; the starting values are then those of a claim.
   */
  submitType?: SubmitType;
}

interface State {
  visible: boolean;
  tracker?: TrackerRow;
  editable: boolean;
  submitType: SubmitType;
  values: FormValues;
  /** A fresh form for every show, so nothing typed before comes back. */
  showing: number;
}

/**
 * Used before the first show and when no route is given; frozen because it is shared.
 */
const NO_VALUES: FormValues = Object.freeze({});

/**
 * Submit comes last and only on an editable form. Any other button closes the modal, so an action
 * added here needs its own branch where presses are handled.
 */
const buttonsOf = (editable: boolean): DetailAction[] => [
  ...DetailActionHelper.getDetailActions(),
  ...(editable ? [{ id: DetailActionEnum.SUBMIT, title: i18n.t('submit'), icon: Images.icon_apply_color }] : []),
];

/** One uploaded route with the last claim or activity report, and for the user's own routes a new one to send. */
export class TrackingRouteActivityLogModal extends PureComponent<TrackingRouteActivityLogModalProps, State> {
  override state: State = { visible: false, editable: true, submitType: 0, values: NO_VALUES, showing: 0 };

  /**
   * Built once per modal and used both to draw the form and to build the parameters, so the two
   * work from the same fields.
   */
  private readonly fields = trackerSubmissionFields();

  show({ tracker, editable = true, submitType = 0 }: TrackingRouteActivityLogModalOptions): void {
    // The fallback serves the values alone. With show({ tracker }) the kind is CLAIM here, yet
    // state keeps 0, and 0 is what the title, the subtitle and onSubmitForm receive.
    const kind = submitType || DetailActionEnum.CLAIM;
    // The updater form counts from the latest state, so two shows in one batch take showing from 0
    // to 2. Route, kind and values change in the same update, so the form cannot start with
    // another route's values.
    this.setState(({ showing }) => ({
      visible: true,
      tracker,
      editable,
      submitType,
      values: tracker ? trackerSubmissionValues(tracker, kind, editable) : NO_VALUES,
      showing: showing + 1,
    }));
  }

  hide = (): void => {
    // Only the visibility changes, so the content does not go blank while the modal closes; the
    // next show replaces it.
    this.setState({ visible: false });
  };

  private readonly performSubmit = (values: FormValues): void => {
    // An empty row stands in when none was given, so the callback gets an object in either case.
    const tracker = this.state.tracker ?? {};
    // The modal stays open after this call; it closes through hide(), which the owner can call as
    // well.
    this.props.onSubmitForm?.(tracker, this.state.submitType, trackerSubmissionParams(this.fields, values, tracker));
  };

  private renderForm(form: FormState) {
    const { editable } = this.state;
    return (
      <>
        <View style={styles.fields}>
          {this.fields.map((field) => {
            const param = field.param;
            // Two halves of 49% fit on one line with 2% between them; at 50% there would be no
            // gap.
            const style = HALF_WIDTH_PARAMS.includes(param) ? styles.half : styles.full;
            const value = form.values[param];
            // Some fields are for display even on an editable form, so both conditions must hold
            // for an input.
            if (editable && !DISPLAY_PARAMS.includes(param)) {
              return (
                <DynamicFieldInputLayout
                  key={param}
                  field={field}
                  value={value}
                  setFieldValue={form.setFieldValue}
                  bottomSelectionModal={this.props.bottomSelectionModal}
                  withTitleMark={false}
                  style={style}
                  extraProp={{ accessibilityLabel: field.label, testID: `tracking.submission.${param}.input` }}
                />
              );
            }
            // Only an empty string and undefined count as no value, so a 0 is shown as 0. Missing
            // text becomes '-', but the file field gets an empty list.
            return (
              <View key={param} style={style} testID={`tracking.submission.${param}`}>
                <DynamicFieldDisplayLayout field={field} value={value === '' || value === undefined ? (param === P.FILE ? [] : '-') : value} />
              </View>
            );
          })}
        </View>
        <ButtonListLayout
          options={buttonsOf(editable)}
          onPressButton={(button) => (button.id === DetailActionEnum.SUBMIT ? form.handleSubmit() : this.hide())}
          style={styles.buttons}
        />
      </>
    );
  }

  /**
   * Formik reads its initial values when it mounts, so the changing key is what makes a new show
   * take effect. Validation is off while typing and on leaving a field. Handled taps let a button
   * react to the first touch while the keyboard is open, instead of only closing it.
   */
  override render() {
    const { visible, tracker, submitType, values, showing } = this.state;
    const title = trackerSubmissionTitle(submitType);
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={this.hide}
        containerStyle={styles.container}
        frameStyle={styles.frame}
        testID="tracking.submission.modal"
        accessibilityLabel={title}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text allowFontScaling={false} style={styles.title} {...headingAccessibility(2)}>
            {title}
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle} testID="tracking.submission.subtitle">
            {trackerSubmissionSubtitle(tracker ?? {}, submitType)}
          </Text>
          <Formik<FormValues> key={showing} initialValues={values} onSubmit={this.performSubmit} validateOnChange={false} validateOnBlur={false}>
            {(form) => this.renderForm(form)}
          </Formik>
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

/**
 * The frame may shrink inside its container, so a long form scrolls instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  container: { ...GlobalStyles.containerFrameMaxHeight },
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing_l, paddingBottom: Dimens.spacing_xl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, textAlign: 'center' },
  subtitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, textAlign: 'center', marginTop: Dimens.spacing_xs, marginBottom: Dimens.spacing },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '49%' },
  buttons: { marginTop: Dimens.spacing_l, justifyContent: 'center' },
});

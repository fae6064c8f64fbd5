/*
 * Shows one leave application in a bottom sheet opened through a ref, and reports its button and
 * attachment presses to the parent. The show method stores the leave and empties the remarks;
 * render then sends the fields one by one through renderField, which picks the attachment list,
 * the remarks block or a plain label and value. Presses meet in performAction, which adds the
 * leave and, for a decision, the typed remarks. The sheet does not close itself after an action,
 * so the parent calls hide.
 */
import { PureComponent } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getLeaveType } from '@app/actions';
import { Util } from '@app/common';
import {
  AppPressable,
  BaseBottomModal,
  BoxImage,
  ButtonListLayout,
  DynamicFieldDisplayLayout,
  DynamicFieldInput,
  type SelectionItem,
  headingAccessibility,
} from '@app/components';
import { i18n } from '@app/localisation';
import { BooleanEnum, DetailActionEnum, LeaveFieldParams, LeaveHelper, type DetailAction, type Leave } from '@app/models';
import { Dimens, Images } from '@app/theme';

import { DetailModalStyles as Styles } from './DetailModalStyles';
import { LeaveDetailStyles } from './LeaveDetailStyles';
import { attachmentName, getLeaveDetailActions, getLeaveFieldForm, leaveTypeName, type LeaveDetailField } from './leaveDetail';

/**
 * Without remarks until the approver types; an emptied box gives an empty string instead.
 */
export interface LeaveDetailInput {
  remarks?: string;
}

/** A button of the sheet, or an attachment row with its address in `extra`. */
export type LeaveDetailAction = Pick<DetailAction, 'id'> & Partial<DetailAction> & { extra?: string };

export interface LeaveDetailModalProps {
  leaveType?: readonly SelectionItem[];
  fields?: readonly LeaveDetailField[];
  /** Replaces the buttons the record allows. */
  actions?: readonly DetailAction[];
  /**
   * The input comes with approve and reject; for other actions, such as an attachment press, the
   * argument is left out.
   */
  onPressAction?: (action: LeaveDetailAction, leave: Leave, input?: LeaveDetailInput) => void;
  /** Accepted for callers that pass them; the record's own flags decide. */
  editPermission?: boolean;
  withApproval?: boolean;
}

interface State {
  visible: boolean;
  item?: Leave;
  input: LeaveDetailInput;
}

/**
 * Built once when the module loads, so renders without a leaveType prop share one list.
 */
const DEFAULT_LEAVE_TYPE = getLeaveType();

/** One leave application in full, with the approver's remarks box and the buttons its flags allow. */
export class LeaveDetailModal extends PureComponent<LeaveDetailModalProps, State> {
  override state: State = { visible: false, input: {} };

  /**
   * Built once per mounted sheet and used when the fields prop is absent.
   */
  private readonly fieldForm = getLeaveFieldForm();

  /**
   * Resets input together with the record, so remarks typed for one leave cannot be sent with the
   * next, even when the same leave is shown again.
   */
  show(leave: Leave): void {
    this.setState({ visible: true, item: leave, input: {} });
  }

  /**
   * Keeps item and input, so the content stays filled while the sheet closes; clearing the remarks
   * is left to show.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  performAction = (button: LeaveDetailAction): void => {
    const { onPressAction } = this.props;
    if (!onPressAction) return;
    const leave = this.state.item ?? {};
    // Approving with nothing typed still passes an input, the empty object set by show.
    if (button.id === DetailActionEnum.APPROVE || button.id === DetailActionEnum.REJECT) onPressAction(button, leave, this.state.input);
    else onPressAction(button, leave);
  };

  private readonly onChangeRemarks = (remarks: string) => this.setState({ input: { remarks } });

  private renderAttachments(leave: Leave) {
    // A missing list and an empty one both draw nothing, not even the label.
    const files = leave.attachment_file ?? [];
    if (files.length === 0) return null;
    return (
      <View style={Styles.full} key={LeaveFieldParams.FILE} testID="leave_detail.attachments">
        <Text allowFontScaling={false} style={Styles.label}>
          {i18n.t('bracket_attachment_multiple')}
        </Text>
        {files.map((url, index) => (
          <AppPressable
            key={`${index}-${url}`}
            onPress={() => this.performAction({ id: DetailActionEnum.ATTACHMENT, extra: url })}
            style={LeaveDetailStyles.attachment}
            accessibilityRole="link"
            accessibilityLabel={attachmentName(url)}
            testID={`leave_detail.attachment.${index}`}
          >
            <BoxImage source={Images.image_file} size={Dimens.icon_mini} />
            <Text allowFontScaling={false} style={LeaveDetailStyles.attachmentName}>
              {attachmentName(url)}
            </Text>
          </AppPressable>
        ))}
      </View>
    );
  }

  /**
   * Four cases come from two conditions. A non-approver sees the history, or "-" when there is
   * none; an approver sees the input, with the history above it only when there is some.
   */
  private renderRemarks(field: LeaveDetailField, leave: Leave) {
    // Turned into plain text first, because the comparisons with an empty string below decide on
    // what would be readable, not on the markup.
    const history = Util.htmlToText(leave.remarks_string);
    const approver = leave.approve_flag === BooleanEnum.YES;
    return (
      <View style={[Styles.full, LeaveDetailStyles.block]} key={field.param} testID="leave_detail.remarks">
        <Text allowFontScaling={false} style={Styles.label}>
          {field.label}
        </Text>
        {!approver || history !== '' ? (
          <Text allowFontScaling={false} style={Styles.value} testID="leave_detail.remarks.history">
            {history === '' ? '-' : history}
          </Text>
        ) : null}
        {approver ? (
          <DynamicFieldInput
            field={{ ...field, label: '' }}
            value={this.state.input.remarks ?? ''}
            onChangeText={this.onChangeRemarks}
            style={LeaveDetailStyles.remarksInput}
            extraProp={{ accessibilityLabel: field.label, testID: 'leave_detail.remarks.input' }}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The two special params are tested first since they draw blocks of their own; the rest show
   * their display value, with "-" for an empty one.
   */
  private renderField(field: LeaveDetailField, leave: Leave) {
    if (field.param === LeaveFieldParams.FILE) return this.renderAttachments(leave);
    if (field.param === LeaveFieldParams.REMARKS) return this.renderRemarks(field, leave);
    const value = LeaveHelper.getFormDisplay(leave, field);
    return (
      <View key={field.param} style={field.half ? Styles.half : Styles.full} testID={`leave_detail.${field.param}`}>
        <DynamicFieldDisplayLayout field={field} value={value === '' ? '-' : value} />
      </View>
    );
  }

  override render() {
    // Defaults replace undefined alone. An actions prop that is an empty array is kept by the ??
    // below and leaves the sheet without buttons, whereas leaving it out brings the buttons the
    // record allows.
    const { leaveType = DEFAULT_LEAVE_TYPE, fields = this.fieldForm, actions } = this.props;
    const { visible, item } = this.state;
    // Before the first show there is no item, and an empty leave lets the fields render without
    // null checks.
    const leave = item ?? {};
    const title = leaveTypeName(leaveType, leave.type);
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={this.hide}
        containerStyle={Styles.container}
        frameStyle={Styles.frame}
        testID="leave_detail.modal"
        accessibilityLabel={title || i18n.t('leave')}
      >
        <ScrollView contentContainerStyle={Styles.content} keyboardShouldPersistTaps="handled">
          <Text allowFontScaling={false} style={Styles.title} {...headingAccessibility(2)} testID="leave_detail.title">
            {title}
          </Text>
          <View style={Styles.fields}>{fields.map((field) => this.renderField(field, leave))}</View>
          <ButtonListLayout
            options={actions ?? getLeaveDetailActions(leave)}
            onPressButton={this.props.onPressAction ? this.performAction : undefined}
            style={Styles.buttons}
          />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

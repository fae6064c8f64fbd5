/*
 * Shows one fixed leave application in a bottom sheet, as pairs of label and value followed by two
 * attachment buttons and Close. The owner opens it by calling `show` on a ref; the Close button
 * and the back press both end in `hide`, and both methods work on the single `visible` flag.
 * `show` takes no record, since the values come from a constant and every opening shows the same
 * application. The one thing reported to the owner is which attachment was pressed.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseBottomModal, ImageButton, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Dimens, Images } from '@app/theme';

import { DetailModalStyles as Styles } from '../modals/DetailModalStyles';
import { SAMPLE_LEAVE_DETAIL as SAMPLE } from './trackerSamples';

export interface HrAttendanceTrackerLeaveDetailModalProps {
  /**
   * Gets a position counted from zero, not a file or an address: the first button sends 0, the
   * second 1.
   */
  onPressAttachment?: (attachment: number) => void;
}

interface State {
  visible: boolean;
}

/**
 * Sets a label above its value with font scaling off for both, so the columns of a row keep
 * matching heights of text under a large system font.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={Styles.column}>
      <Text allowFontScaling={false} style={Styles.label}>
        {label}
      </Text>
      <Text allowFontScaling={false} style={Styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** A sample leave application: its days, total, status, reason and two attachments. */
export class HrAttendanceTrackerLeaveDetailModal extends PureComponent<HrAttendanceTrackerLeaveDetailModalProps, State> {
  override state: State = { visible: false };

  /**
   * Calling this on an open sheet changes nothing: the new state equals the old one, and a
   * PureComponent then skips the render.
   */
  show(): void {
    this.setState({ visible: true });
  }

  /**
   * Bound to the instance, because two controls receive it as a bare function.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  override render() {
    const { onPressAttachment } = this.props;
    // Both attachment buttons have the same icon and the same label text, so the number added to
    // the label is what tells them apart for a screen reader. It counts from one: index 0 is read
    // out with 1.
    return (
      <BaseBottomModal
        visible={this.state.visible}
        onPressBack={this.hide}
        containerStyle={Styles.container}
        frameStyle={Styles.frame}
        testID="tracker.leave_detail.modal"
        accessibilityLabel={SAMPLE.title}
      >
        <ScrollView contentContainerStyle={Styles.content}>
          <Text allowFontScaling={false} style={Styles.title} {...headingAccessibility(2)}>
            {SAMPLE.title}
          </Text>
          <View style={Styles.row}>
            <Pair label={i18n.t('start_date')} value={SAMPLE.start} />
            <Pair label={i18n.t('end_date')} value={SAMPLE.end} />
          </View>
          <View style={Styles.row}>
            <Pair label={i18n.t('total_day')} value={SAMPLE.total} />
            <Pair label={i18n.t('status')} value={SAMPLE.status} />
          </View>
          <View style={Styles.row}>
            <Pair label={i18n.t('reason')} value={SAMPLE.reason} />
          </View>
          <Text allowFontScaling={false} style={Styles.label}>
            {i18n.t('bracket_attachment_multiple')}
          </Text>
          <View style={styles.attachments}>
            {[0, 1].map((index) => (
              <ImageButton
                key={index}
                source={Images.icon_action}
                size={Dimens.icon_xl}
                isRound={false}
                onPress={() => onPressAttachment?.(index)}
                style={styles.attachment}
                accessibilityLabel={`${i18n.t('bracket_attachment_multiple')} ${index + 1}`}
              />
            ))}
          </View>
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} style={Styles.closeButton} testID="tracker.leave_detail.close" />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  attachments: { flexDirection: 'row', gap: Dimens.spacing, marginTop: Dimens.spacing_s },
  attachment: { aspectRatio: 1 },
});

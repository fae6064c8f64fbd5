/*
 * Shows one record in a bottom sheet that its owner opens through show(), not through props. That
 * call stores the record and the visible flag together, and render turns the record into a photo,
 * a name and one cell per field. Closing changes the flag alone, so the last record stays in state
 * until the next show() replaces it.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { UIUtil, Util } from '@app/common';
import { BaseBottomModal, DynamicFieldDisplayLayout, PrimaryTextButton, WebImage, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import type { FormField } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { fieldSizes, TalentHelper, type TalentRecord } from './TalentHelper';

export interface TalentDetailModalProps {
  /** Replaces the default field list. */
  fields?: readonly FormField[];
}

/**
 * `item` is absent until the first show(), and render must cope with that.
 */
interface State {
  visible: boolean;
  item?: TalentRecord;
}

/** A staff member's profile as the directory holds it: photo, name and the fields, read-only. */
export class TalentDetailModal extends PureComponent<TalentDetailModalProps, State> {
  override state: State = { visible: false };

  /**
   * Built once per instance, so the labels are translated when the sheet is created and not again
   * on each opening.
   */
  private readonly defaultFields = TalentHelper.getDetailFields();

  /**
   * Calling it while the sheet is open swaps the record in place.
   */
  show(item: TalentRecord): void {
    this.setState({ visible: true, item });
  }

  /** Keeps the record, so the sheet slides out with its content. */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The param serves as React key, width lookup and test id, so it should be unique within the
   * list. The default fields take 49% each, except the username, which has no entry in fieldSizes
   * and gets the full line. An empty text is drawn as '-', so the cell does not look unfinished.
   */
  private renderField(field: FormField, record: TalentRecord) {
    const text = TalentHelper.getFormDisplay(record, field);
    const param = field.param ?? '';
    return (
      <View key={param} style={{ width: (fieldSizes[param] ?? '100%') as `${number}%` }} testID={`talent.detail.${param}`}>
        <DynamicFieldDisplayLayout field={field} value={Util.isEmpty(text) ? '-' : text} />
      </View>
    );
  }

  /**
   * Before the first show() the record is an empty object: the name is then '' and the sheet's
   * accessibility label falls back to the translated 'talent'. A `fields` prop replaces the
   * defaults whole and is not merged with them.
   */
  override render() {
    const { fields = this.defaultFields } = this.props;
    const { visible, item } = this.state;
    const record = item ?? {};
    const name = TalentHelper.getDisplayName(record);
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={this.hide}
        containerStyle={GlobalStyles.containerFrameMaxHeight}
        frameStyle={styles.frame}
        testID="talent.detail.modal"
        accessibilityLabel={name || i18n.t('talent')}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <WebImage
            source={UIUtil.uriToImageSource(record.profile_image, Images.image_placeholder_1x1)}
            size={Dimens.image}
            isRound
            style={styles.photo}
          />
          <Text style={styles.title} {...headingAccessibility(2)} testID="talent.detail.title">
            {name}
          </Text>
          <View style={GlobalStyles.containerFieldList}>{fields.map((field) => this.renderField(field, record))}</View>
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} style={GlobalStyles.buttonFormProceed} testID="talent.detail.close" />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

/**
 * flexShrink lets the frame become smaller than its content, so a long profile scrolls inside the
 * height limit.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  content: { paddingTop: Dimens.spacing_l },
  photo: { alignSelf: 'center' },
  title: {
    ...GlobalStyles.textBold,
    fontSize: Dimens.text_l,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: Dimens.spacing,
    marginHorizontal: Dimens.spacing_screen_gap,
  },
});

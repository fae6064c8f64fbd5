/*
 * Shows a bottom sheet for one drive item and reports the option pressed on it. Visibility and
 * item live in the sheet's own state: its owner holds a ref and calls show, while hide also serves
 * the back action and the Close button. Rendering derives the preview, name and option buttons
 * from that item. A press passes item and option to onPressMenu and leaves the sheet open, so
 * closing it after an action is up to the owner.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppPressable, AppWebView, BaseBottomModal, BoxImage, PrimaryTextButton, type WebPageSource } from '@app/components';
import { i18n } from '@app/localisation';
import { DriveHelper, type DetailAction, type Drive } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { driveMenuOptions } from './driveScreenParams';

export interface DriveMenuModalProps {
  /**
   * Counts as false when left out, so Delete has to be granted explicitly.
   */
  deletePermission?: boolean;
  onPressMenu?: (item: Drive, option: DetailAction) => void;
  /** The preview's page: the item's address with the request headers it may carry. */
  previewSource?: (item: Drive) => WebPageSource;
}

interface State {
  visible: boolean;
  /**
   * Hiding changes visible alone, so the last item stays here until the next show replaces it. It
   * is undefined only before the first show.
   */
  item?: Drive;
}

/** An item's sheet: a picture's preview, its name, Save to Device and Delete as they apply, and Close. */
export class DriveMenuModal extends Component<DriveMenuModalProps, State> {
  override state: State = { visible: false };

  /**
   * Sets item and visibility in one update, so the sheet does not open on the item shown before.
   * Calling it while the sheet is open swaps the item in place.
   */
  show = (item: Drive): void => this.setState({ visible: true, item });

  hide = (): void => this.setState({ visible: false });

  override render() {
    const { deletePermission = false, onPressMenu, previewSource } = this.props;
    const { visible, item } = this.state;
    // Without an item, or with a record that has no filename, the title and the accessibility
    // label both fall back to the same empty text.
    const name = item?.filename ?? '';
    return (
      <BaseBottomModal visible={visible} onPressBack={this.hide} containerStyle={GlobalStyles.containerFrameMaxHeight} frameStyle={styles.frame} testID="drive.menu" accessibilityLabel={name}>
        <ScrollView contentContainerStyle={styles.content}>
          {item && DriveHelper.isImage(item) && previewSource ? (
            <View style={styles.preview}>
              <AppWebView source={previewSource(item)} testID="drive.menu.preview" />
            </View>
          ) : null}
          <Text style={styles.name}>{name}</Text>
          <View style={styles.options}>
            {driveMenuOptions(item, deletePermission).map((option) => (
              <AppPressable
                key={option.id}
                style={styles.option}
                innerStyle={styles.optionInner}
                rippleBorderless
                accessibilityRole="button"
                onPress={() => item && onPressMenu?.(item, option)}
                testID={`drive.menu.option.${option.id}`}
              >
                <BoxImage source={option.icon} size={Dimens.icon_xxsm} />
                <Text style={styles.optionTitle}>{option.title}</Text>
              </AppPressable>
            ))}
          </View>
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} testID="drive.menu.close" />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  // The height cap sits on the sheet's container, which is measured against the window; on the frame
  // it would be a share of the sheet's own height and cut its end off.
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing },
  preview: { height: Dimens.file_webview_height, marginBottom: Dimens.spacing, overflow: 'hidden', borderRadius: Dimens.spacing_s },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, textAlign: 'center', marginBottom: Dimens.spacing },
  options: { flexDirection: 'row', flexWrap: 'nowrap', marginBottom: Dimens.spacing },
  option: { width: '20%' },
  optionInner: { alignItems: 'center' },
  optionTitle: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, textAlign: 'center', marginTop: Dimens.spacing_xs },
});

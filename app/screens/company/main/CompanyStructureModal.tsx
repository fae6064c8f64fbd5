import { Component } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppWebView, BaseBottomModal, PrimaryTextButton, type WebPageSource, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CompanyStructureModalProps {
  /** The request of the page, with the app's headers. */
  pageSource: (url: string) => WebPageSource;
}

interface State {
  visible: boolean;
  title: string;
  url: string;
}

/** A company page in full: a sheet 80% of the window high with the title, the page and Close. */
export class CompanyStructureModal extends Component<CompanyStructureModalProps, State> {
  override state: State = { visible: false, title: '', url: '' };

  show = (title: string, url: string): void => this.setState({ visible: true, title, url });

  hide = (): void => this.setState({ visible: false });

  override render() {
    const { visible, title, url } = this.state;
    return (
      <BaseBottomModal visible={visible} onPressBack={this.hide} frameStyle={styles.frame} testID="company.sheet" accessibilityLabel={title}>
        <View style={styles.body}>
          <Text style={styles.title} {...headingAccessibility(2)}>
            {title}
          </Text>
          <View style={styles.page}>{url !== '' ? <AppWebView source={this.props.pageSource(url)} testID="company.sheet.page" /> : null}</View>
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} style={styles.close} testID="company.sheet.close" />
        </View>
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { height: Dimensions.get('window').height * 0.8 },
  // On an inner view: on the frame a padding shorthand loses to the frame's own safe-area paddings.
  body: { flex: 1, padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.themeBlue, textAlign: 'center', marginBottom: Dimens.spacing_s },
  page: { flex: 1, width: '100%', marginBottom: Dimens.spacing },
  close: GlobalStyles.buttonPrimaryTextWidth,
});

import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppWebView, BaseBottomModal, PrimaryTextButton, type AppWebViewHandle, type WebPageRequest, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { formatDayOf, type Announcement } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { contentPage } from './contentPage';

export interface AlertDetailModalProps {
  /** Asked before each load the body's page starts; true lets it go on. */
  onShouldStartLoadWithRequest?: (request: WebPageRequest) => boolean;
  testID?: string;
}

interface State {
  visible: boolean;
  record?: Announcement;
}

/** One notification or announcement in full: title, date, the cleaned body as high as its content, Close. */
class AlertDetailModal extends Component<AlertDetailModalProps, State> {
  override state: State = { visible: false };
  readonly webview = createRef<AppWebViewHandle>();

  show = (record: Announcement): void => this.setState({ visible: true, record });

  hide = (): void => this.setState({ visible: false });

  onBackPressed = (): void => this.hide();

  override render() {
    const { visible, record } = this.state;
    const { onShouldStartLoadWithRequest, testID = 'alert.detail' } = this.props;
    const title = record?.title ?? '';
    return (
      <BaseBottomModal visible={visible} onPressBack={this.onBackPressed} containerStyle={styles.container} frameStyle={styles.frame} testID={testID} accessibilityLabel={title}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} {...headingAccessibility(2)}>
            {title}
          </Text>
          <Text style={styles.date}>{i18n.t('fmt_at', { value: formatDayOf(record?.created_at, 'DD MMMM YYYY') })}</Text>
          <AppWebView
            ref={this.webview}
            html={contentPage(record?.content)}
            isAutoHeight
            isScrollEnabled={false}
            isNewWindowInPlace
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            style={styles.body}
            testID={`${testID}.body`}
          />
          <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} testID={`${testID}.close`} />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

/** A notification's sheet: its page never goes anywhere else. */
export class AlertNotificationModal extends AlertDetailModal {}

/** An announcement's sheet: its links go through the owner's link rule. */
export class AlertAnnouncementModal extends AlertDetailModal {}

const styles = StyleSheet.create({
  // The height cap sits on the sheet's container, which is measured against the window; on the frame
  // it would be a share of the sheet's own height and cut its end off.
  container: { maxHeight: '80%' },
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, textAlign: 'center' },
  date: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, textAlign: 'center', marginVertical: Dimens.spacing_s },
  body: { width: '100%', marginBottom: Dimens.spacing },
});

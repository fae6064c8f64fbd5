/*
 * Draws the header above the web view and passes the page's events straight to its caller. It
 * keeps no state, so what is loaded and whether a navigation goes ahead are settled by the props.
 */
import { StyleSheet, View } from 'react-native';

import { AppWebView, HeaderGeneralLayout2, type WebPageError, type WebPageRequest, type WebPageSource } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors } from '@app/theme';

export interface WebViewScreenViewProps {
  title: string;
  /**
   * Undefined while the page must wait; the header is drawn all the same, so the user can leave
   * meanwhile.
   */
  source?: WebPageSource;
  onPressBack: () => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (error: WebPageError) => void;
  /**
   * Answers at once, not by a promise: true lets the navigation go ahead, false stops it.
   */
  onShouldStartLoadWithRequest: (request: WebPageRequest) => boolean;
}

/** One web page under a titled header. */
export function WebViewScreenView({
  title,
  source,
  onPressBack,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
}: WebViewScreenViewProps) {
  return (
    <View style={styles.container} testID="webview.screen">
      <HeaderGeneralLayout2 title={title} accessibilityTitle={i18n.t('website')} onPressBack={onPressBack} />
      <AppWebView
        testID="webview.page"
        source={source}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.white } });

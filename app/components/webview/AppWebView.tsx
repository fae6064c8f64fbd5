import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

const ANY_ORIGIN = ['*'];
const EMPTY_PAGE = { uri: '' };

/**
 * The platform web view: scripts and DOM storage on, any origin, and on Android software
 * drawing. The headers of `source` go with the page's first request.
 */
export function AppWebView({ source, onLoadStart, onLoadEnd, onError, onShouldStartLoadWithRequest, style, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={source ? { uri: source.uri, headers: { ...source.headers } } : EMPTY_PAGE}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      androidLayerType="software"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.({ description: event.nativeEvent.description, code: event.nativeEvent.code })}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

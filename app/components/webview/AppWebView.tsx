import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { readContentHeight } from './contentHeight';
import type { AppWebViewProps } from './types';
import { webViewScripts } from './webViewScripts';

const ANY_ORIGIN = ['*'];
const EMPTY_PAGE = { uri: '' };
// An inline page has no origin of its own; every address it goes to passes the owner's filter.
const INLINE_BASE = 'about:blank';

/**
 * The platform web view: any origin, and on Android software drawing. A page loaded by address runs
 * its scripts and keeps DOM storage; the headers of `source` go with its first request. An inline page
 * runs none of its own scripts and keeps no storage; when it grows with its content, the app's height
 * script alone runs beside it (see `webViewScripts`).
 */
export function AppWebView({
  source,
  html,
  isAutoHeight = false,
  isScrollEnabled = true,
  isNestedScroll = false,
  isNewWindowInPlace = false,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoadWithRequest,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  const page = html !== undefined ? { html, baseUrl: INLINE_BASE } : source ? { uri: source.uri, headers: { ...source.headers } } : EMPTY_PAGE;
  const scripts = webViewScripts({ html, isAutoHeight });
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[isAutoHeight ? { height: height ?? 1 } : styles.fill, style]}
      source={page}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled={scripts.isJavaScriptEnabled}
      domStorageEnabled={scripts.isDomStorageEnabled}
      androidLayerType="software"
      scrollEnabled={isScrollEnabled}
      nestedScrollEnabled={isNestedScroll}
      setSupportMultipleWindows={!isNewWindowInPlace}
      injectedJavaScript={scripts.injectedJavaScript}
      onMessage={isAutoHeight ? (event) => setHeight(readContentHeight(event.nativeEvent.data) ?? height) : undefined}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.({ description: event.nativeEvent.description, code: event.nativeEvent.code })}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

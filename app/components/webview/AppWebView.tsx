import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { CONTENT_HEIGHT_SCRIPT, readContentHeight } from './contentHeight';
import type { AppWebViewProps } from './types';

const ANY_ORIGIN = ['*'];
const EMPTY_PAGE = { uri: '' };
// An inline page has no origin of its own; every address it goes to passes the owner's filter.
const INLINE_BASE = 'about:blank';

/**
 * The platform web view: scripts and DOM storage on, any origin, and on Android software
 * drawing. The headers of `source` go with the page's first request. An inline page runs only the
 * app's height script besides its own (which the owner has cleaned).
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
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[isAutoHeight ? { height: height ?? 1 } : styles.fill, style]}
      source={page}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      androidLayerType="software"
      scrollEnabled={isScrollEnabled}
      nestedScrollEnabled={isNestedScroll}
      setSupportMultipleWindows={!isNewWindowInPlace}
      injectedJavaScript={isAutoHeight ? CONTENT_HEIGHT_SCRIPT : undefined}
      onMessage={isAutoHeight ? (event) => setHeight(readContentHeight(event.nativeEvent.data) ?? height) : undefined}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.({ description: event.nativeEvent.description, code: event.nativeEvent.code })}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

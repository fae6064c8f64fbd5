import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InlineFrame } from './InlineFrame.web';
import type { AppWebViewProps } from './types';

// The framed page may run its scripts and forms, but may not navigate or script the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// A cross-origin isolated app page may frame only pages that opt in, unless the frame is credentialless
// (loaded without cookies or stored credentials, which this frame never sends anyway).
const CREDENTIALLESS = { credentialless: 'true' } as const;

/**
 * The browser stand-in: an iframe; an inline page is a frame without scripts (see `InlineFrame`). A frame cannot send request headers, so `source.headers` are
 * never sent from here. The browser does not ask before a framed page navigates, so
 * `onShouldStartLoadWithRequest` is never called (the sandbox keeps the page from moving the
 * app's own window), and it reports no load failures, so neither is `onError`.
 */
export function AppWebView({ source, html, isAutoHeight, onLoadStart, onLoadEnd, onShouldStartLoadWithRequest, style, testID }: AppWebViewProps) {
  const uri = source?.uri ?? '';
  const isInline = html !== undefined;

  useEffect(() => {
    if (uri !== '' && !isInline) onLoadStart?.();
    // Only a new address starts a load; the callbacks may change with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, isInline]);

  if (isInline) {
    return (
      <View style={[isAutoHeight ? undefined : styles.fill, style]} testID={testID}>
        <InlineFrame html={html} isAutoHeight={isAutoHeight} onLoadEnd={onLoadEnd} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} title={testID ?? 'page'} />
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri === '' ? null : (
        <iframe
          key={uri}
          src={uri}
          title={uri}
          sandbox={FRAME_SANDBOX}
          {...CREDENTIALLESS}
          style={frameStyle}
          onLoad={() => onLoadEnd?.()}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

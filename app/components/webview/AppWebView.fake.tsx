import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebPageError } from './types';
import { webViewScripts, type WebViewScripts } from './webViewScripts';

let current: AppWebViewProps | undefined;

/** Test control: what the mounted web view was given, and the page's events. */
export const webViewFake = {
  /** The source of the mounted web view; absent when none is mounted or it has none. */
  get source(): AppWebViewProps['source'] {
    return current?.source;
  },
  /** The inline page of the mounted web view. */
  get html(): string | undefined {
    return current?.html;
  },
  /** What the mounted web view lets run, as the phone's web view would. */
  get scripts(): WebViewScripts | undefined {
    return current ? webViewScripts(current) : undefined;
  },
  /** How often owners stopped a load. */
  stopped: 0,
  get isMounted(): boolean {
    return current !== undefined;
  },
  startLoad(): void {
    current?.onLoadStart?.();
  },
  endLoad(): void {
    current?.onLoadEnd?.();
  },
  failLoad(error: WebPageError = { description: 'net::ERR_FAILED', code: -1 }): void {
    current?.onError?.(error);
  },
  /** The page asks to go to `url`; gives the answer, true when nobody asks. */
  navigate(url: string): boolean {
    return current?.onShouldStartLoadWithRequest?.({ url }) ?? true;
  },
};

/** A web view without a page: it keeps its inputs for `webViewFake`. */
export function AppWebView({ ref, ...props }: AppWebViewProps) {
  const self = useRef<AppWebViewProps>(props);
  useImperativeHandle(ref, () => ({ stopLoading: () => void (webViewFake.stopped += 1) }), []);
  useEffect(() => {
    self.current = props;
    current = props;
  });
  useEffect(
    () => () => {
      if (current === self.current) current = undefined;
    },
    [],
  );
  return <View style={props.style} testID={props.testID ?? 'webview'} />;
}

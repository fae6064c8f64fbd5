import { CONTENT_HEIGHT_SCRIPT } from './contentHeight';
import type { AppWebViewProps } from './types';

/** What a web view lets run. */
export interface WebViewScripts {
  /** The page's own scripts (elements, handlers, javascript: links) may run. */
  isPageScriptEnabled: boolean;
  /** The platform's script switch: on for the page's scripts or for the app's own injected one. */
  isJavaScriptEnabled: boolean;
  /** The app's script, run by the platform beside the page (the page's policy does not bind it). */
  injectedJavaScript?: string;
  isDomStorageEnabled: boolean;
}

/**
 * A page loaded by address keeps its scripts. An inline page is built in the app from what the server
 * wrote (a notification's body), so none of its own scripts run: its policy refuses them, and the
 * platform's switch stays off unless the view grows with the page, which on the phone only the app's
 * height script can measure.
 */
export function webViewScripts({ html, isAutoHeight = false }: Pick<AppWebViewProps, 'html' | 'isAutoHeight'>): WebViewScripts {
  const injectedJavaScript = isAutoHeight ? CONTENT_HEIGHT_SCRIPT : undefined;
  if (html === undefined) return { isPageScriptEnabled: true, isJavaScriptEnabled: true, injectedJavaScript, isDomStorageEnabled: true };
  return { isPageScriptEnabled: false, isJavaScriptEnabled: isAutoHeight, injectedJavaScript, isDomStorageEnabled: false };
}

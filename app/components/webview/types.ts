import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to load: its address and, for pages that get them, extra request headers. */
export interface WebPageSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

/** A navigation the page is about to make. */
export interface WebPageRequest {
  url: string;
}

/** Why a page failed to load, as far as the platform tells. */
export interface WebPageError {
  description?: string;
  code?: number;
}

/** What the owner may ask of a mounted web view. */
export interface AppWebViewHandle {
  stopLoading(): void;
}

export interface AppWebViewProps {
  /** Absent: an empty page. */
  source?: WebPageSource;
  /** An inline page, shown in place of `source`; its origin is "about:blank". */
  html?: string;
  /** The view takes the height of its content instead of filling its frame. */
  isAutoHeight?: boolean;
  /** The page's own scrolling; on by default. */
  isScrollEnabled?: boolean;
  /** Scrolls inside a scrolling parent (Android). */
  isNestedScroll?: boolean;
  /** Links that ask for a new window load in place, through `onShouldStartLoadWithRequest`. */
  isNewWindowInPlace?: boolean;
  ref?: Ref<AppWebViewHandle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  /** Asked before each navigation of the page; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebPageRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

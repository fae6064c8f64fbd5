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

export interface AppWebViewProps {
  /** Absent: an empty page. */
  source?: WebPageSource;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  /** Asked before each navigation of the page; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebPageRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

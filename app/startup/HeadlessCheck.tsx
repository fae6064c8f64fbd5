import { AppState, Platform } from 'react-native';

import App from '@app/App';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app without a window, as for a push message in the background. */
  isHeadless?: boolean;
}

/** Nothing is drawn for a launch without a window, nor on iOS for a launch in the background. */
export function shouldDrawApp(isHeadless: boolean | undefined, os: string, appState: string | null | undefined): boolean {
  if (isHeadless === true) return false;
  return !(os === 'ios' && appState === 'background');
}

export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (!shouldDrawApp(isHeadless, Platform.OS, AppState.currentState)) return null;
  return <App />;
}

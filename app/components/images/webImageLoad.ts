/** What a `WebImage` knows of its current load. */
export interface WebImageLoadState {
  isFailed: boolean;
  isLoaded: boolean;
}

export type WebImageLoadEvent = 'loadStart' | 'error' | 'loadEnd' | 'sourceChange';

export const INITIAL_WEB_IMAGE_LOAD: WebImageLoadState = Object.freeze({ isFailed: false, isLoaded: false });

/**
 * The next load state after an event of the image view. An error swaps to the fallback only when
 * there is one; the fallback is tried once, since a failed image ignores its own load starts.
 */
export function nextWebImageLoad(
  state: WebImageLoadState,
  event: WebImageLoadEvent,
  hasFallback: boolean,
): WebImageLoadState {
  switch (event) {
    case 'loadStart':
      return state.isFailed || !state.isLoaded ? state : { ...state, isLoaded: false };
    case 'error':
      return hasFallback && !state.isFailed ? { ...state, isFailed: true } : state;
    case 'loadEnd':
      return state.isLoaded ? state : { ...state, isLoaded: true };
    case 'sourceChange':
      return state.isFailed ? { ...state, isFailed: false } : state;
  }
}

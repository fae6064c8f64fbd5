export {
  useHeaderScrollEffect,
  type HeaderScrollEffect,
  type HeaderScrollEffectOptions,
} from './useHeaderScrollEffect';
export {
  useBackgroundScrollEffect,
  type BackgroundScrollEffect,
  type BackgroundScrollEffectOptions,
  type BackgroundScrollListener,
} from './useBackgroundScrollEffect';
export { usePullToRefresh, type PullToRefresh } from './usePullToRefresh';

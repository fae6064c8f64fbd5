import type { GestureResponderEvent } from 'react-native';

/**
 * How far down the touched element a touch began. The browser's location is measured against the handling
 * view, so the element under the pointer is measured here instead.
 */
export function pressOffset(event: GestureResponderEvent): number | undefined {
  const target = (event.nativeEvent as { target?: unknown }).target;
  if (!(target instanceof Element)) return undefined;
  const offset = event.nativeEvent.pageY - (target.getBoundingClientRect().top + window.scrollY);
  return Number.isFinite(offset) ? offset : undefined;
}

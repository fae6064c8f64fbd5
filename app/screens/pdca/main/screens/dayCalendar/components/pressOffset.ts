import type { GestureResponderEvent } from 'react-native';

/** How far down the touched view a touch began; the phone reports it against the view touched. */
export function pressOffset(event: GestureResponderEvent): number | undefined {
  const offset = event.nativeEvent.locationY;
  return Number.isFinite(offset) ? offset : undefined;
}

/**
 * The hardware back press while a modal sheet is mounted: an open sheet consumes it (the
 * caller's back action, else a dismiss); a closed one leaves it to the screen.
 */
export function sheetBackPress(isOpen: boolean, onBackPress: (() => void) | undefined, dismiss: () => void): boolean {
  if (!isOpen) return false;
  if (onBackPress) onBackPress();
  else dismiss();
  return true;
}

import type { ModalReference } from '@app/common';

const fillers = new WeakMap<ModalReference<unknown>, (instance: unknown) => void>();

/**
 * The ref that puts a mounted modal into a screen's slot for its handle. One callback per slot, so a
 * render does not detach and reattach the modal.
 */
export function fillModalSlot<T>(slot: ModalReference<T>): (instance: T | null) => void {
  let filler = fillers.get(slot);
  if (!filler) {
    filler = (instance) => {
      slot.current = instance as T | null;
    };
    fillers.set(slot, filler);
  }
  return filler;
}

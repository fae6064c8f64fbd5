import type { RefObject } from 'react';

/** Phones scroll the strip by touch alone. */
export function useWheelScroll(_list: RefObject<unknown>): void {}

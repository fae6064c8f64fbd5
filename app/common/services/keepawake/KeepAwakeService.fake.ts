/*
 * Stands in for the keep-awake service with one shared flag that tests read and reset.
 */
import type { KeepAwakeServiceApi } from './types';

let isAwake = false;

export const keepAwakeFake = {
  get isAwake(): boolean {
    return isAwake;
  },
  reset(): void {
    isAwake = false;
  },
};

export const KeepAwakeService: KeepAwakeServiceApi = {
  async activate() {
    isAwake = true;
  },
  async deactivate() {
    isAwake = false;
  },
};

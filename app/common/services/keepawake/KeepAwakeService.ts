/*
 * Keeps the screen on under one shared tag; a failure of either call is swallowed.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeServiceApi } from './types';

/**
 * Both calls must use the same tag, or deactivating would not release what was activated.
 */
const TAG = 'zarvo-tracker';

export const KeepAwakeService: KeepAwakeServiceApi = {
  activate: () => activateKeepAwakeAsync(TAG).catch(() => undefined),
  deactivate: () => deactivateKeepAwake(TAG).catch(() => undefined),
};

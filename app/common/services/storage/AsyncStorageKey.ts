/** The keys of what the app keeps on the device. */
export const AsyncStorageKey = Object.freeze({
  ACCESS_TOKEN: '@access_token',
  USER: '@user',
  LANGUAGE: '@language',
  PUSH_TOKEN: '@push_token',
  ROUTE_TRACKING: '@route_tracking',
  BOSS_MODE: '@boss_mode',
  /** The folder the user granted for saved files (Android 13 on). */
  SAVE_FOLDER: '@save_folder',
} as const);

export type AsyncStorageKeyValue = (typeof AsyncStorageKey)[keyof typeof AsyncStorageKey];

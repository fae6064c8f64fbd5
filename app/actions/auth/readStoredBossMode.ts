import { AsyncStorageKey, AsyncStorageService, Util } from '@app/common';

/** The boss-mode switch as this device last stored it; false when nothing readable is stored. */
export async function readStoredBossMode(): Promise<boolean> {
  const text = await AsyncStorageService.getItem(AsyncStorageKey.BOSS_MODE);
  return Util.parseJson<unknown>(text, false) === true;
}

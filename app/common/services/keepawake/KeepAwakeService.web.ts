import type { KeepAwakeServiceApi } from './types';

// The page's screen wake lock, where the browser offers it; the browser drops it when the page is hidden.
interface WakeLockHandle {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<WakeLockHandle> } };

let lock: WakeLockHandle | undefined;

export const KeepAwakeService: KeepAwakeServiceApi = {
  async activate() {
    try {
      lock = (await (navigator as WakeLockNavigator).wakeLock?.request('screen')) ?? undefined;
    } catch {
      lock = undefined;
    }
  },
  async deactivate() {
    const held = lock;
    lock = undefined;
    await held?.release().catch(() => undefined);
  },
};

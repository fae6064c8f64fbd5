import { AnalyticsServices, AsyncStorageKey, AsyncStorageService } from '@app/common';
import type { ProfileUser } from '@app/store';

/** Keeps the latest user for the next start-up (not awaited) and tags analytics with its account. */
export function storeUser(user: ProfileUser): void {
  void AsyncStorageService.setObject(AsyncStorageKey.USER, user);
  AnalyticsServices.setAccount(user);
}

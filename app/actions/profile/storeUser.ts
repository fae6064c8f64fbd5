import { AnalyticsServices, AsyncStorageKey, AsyncStorageService } from '@app/common';
import type { User } from '@app/models';

/** Keeps the latest user for the next start-up (not awaited) and tags analytics with its account. */
export function storeUser(user: User): void {
  void AsyncStorageService.setObject(AsyncStorageKey.USER, user);
  AnalyticsServices.setAccount(user);
}

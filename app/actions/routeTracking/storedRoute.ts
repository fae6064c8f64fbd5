import { RouteTrackingPositionRepository } from '@app/common/database/RouteTrackingPositionRepository';
import { BackgroundTaskService } from '@app/common/services/backgroundtask/BackgroundTaskService';
import { BackgroundTaskName } from '@app/common/services/backgroundtask/types';
import { AsyncStorageKey } from '@app/common/services/storage/AsyncStorageKey';
import { AsyncStorageService } from '@app/common/services/storage/AsyncStorageService';
import { parseRouteTracking } from '@app/models/records/routeTrackingRecord';
import { storedRouteFate, type RouteOwner } from '@app/models/helpers/routeOwner';
import type { RouteTracking } from '@app/models/records/routeTracking';

/** The route in progress as stored; anything unreadable is no route. */
export const readStoredRoute = async (): Promise<RouteTracking | undefined> =>
  parseRouteTracking(await AsyncStorageService.getItem(AsyncStorageKey.ROUTE_TRACKING, ''));

/**
 * Gives the stored route to the user now signed in (none while signed out): its own user gets its task
 * running again, anyone else finds it gone, points and all, once this settles.
 */
export async function settleStoredRoute(record: RouteTracking | undefined, signedInUser: RouteOwner | undefined): Promise<void> {
  const fate = storedRouteFate(record, signedInUser);
  if (!record || fate === 'none' || fate === 'keep') return;
  if (fate === 'delete') {
    await BackgroundTaskService.stop(BackgroundTaskName.ROUTE_TRACKING);
    // Points first: should that fail, the record stays and the next sign-in tries again.
    await RouteTrackingPositionRepository.deleteRoute(record.id);
    await AsyncStorageService.removeItem(AsyncStorageKey.ROUTE_TRACKING);
    return;
  }
  if (record.status === 'running' && !BackgroundTaskService.checkTaskRunning(BackgroundTaskName.ROUTE_TRACKING)) {
    // Not waited for: the task reads the record itself and needs no screen.
    void BackgroundTaskService.start(BackgroundTaskName.ROUTE_TRACKING);
  }
}

/** Nothing records while nobody is signed in; the record and its points stay for the same user's return. */
export const stopRouteAtSignOut = (): void => {
  void BackgroundTaskService.stop(BackgroundTaskName.ROUTE_TRACKING);
};

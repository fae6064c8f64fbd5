/*
 * Joins the map header and the clock records into one list, so that both belong to the same
 * `PagedListLayout`. The layout asks `renderRow` for each row; an undefined item is passed on and
 * becomes a placeholder row. Nothing is stored here: presses and the wish for another page go up
 * through the props.
 */
import { useCallback } from 'react';

import type { GeoPosition } from '@app/common';
import { PagedListLayout } from '@app/components';
import type { Pagination } from '@app/models';

import { HrAttendanceTrackerClockInHeader } from './HrAttendanceTrackerClockInHeader';
import { HrAttendanceTrackerClockInItem, type TrackerClockRecord } from './HrAttendanceTrackerClockInItem';

export interface HrAttendanceTrackerClockInViewProps {
  geoPosition?: GeoPosition | null;
  pagination?: Pagination<TrackerClockRecord> | null;
  onPressClockIn?: () => void;
  onPressLocation?: () => void;
  onPressClockInItem?: (record: TrackerClockRecord) => void;
  onLoadMore?: () => void;
}

/** The clock page: the map card, then the clock records page by page. */
export function HrAttendanceTrackerClockInView({ geoPosition, pagination, onPressClockIn, onPressLocation, onPressClockInItem, onLoadMore }: HrAttendanceTrackerClockInViewProps) {
  // Depends on `onPressClockInItem` alone, so a new position or page leaves the function unchanged
  // and gives the memoised rows the same press handler.
  const renderRow = useCallback(
    (item: TrackerClockRecord | undefined, index: number) => <HrAttendanceTrackerClockInItem item={item} index={index} onPressDetail={onPressClockInItem} />,
    [onPressClockInItem],
  );
  return (
    <PagedListLayout<TrackerClockRecord>
      testID="tracker.clock.list"
      pagination={pagination}
      renderRow={renderRow}
      onLoadMore={onLoadMore}
      header={<HrAttendanceTrackerClockInHeader geoPosition={geoPosition} onPressClockIn={onPressClockIn} onPressLocation={onPressLocation} />}
    />
  );
}

/** Announcement lists are not grouped: the grouping gives nothing. */
export class AnnouncementHelper {
  private constructor() {}

  static groupByDate(_list?: unknown): unknown[] {
    return [];
  }
}

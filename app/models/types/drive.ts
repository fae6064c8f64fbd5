import type { Drive } from '@app/models/records';

/** A titled group of a level's items, in list order. */
export interface DriveSection {
  content: string;
  data: Drive[];
}

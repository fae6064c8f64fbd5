import type { ServerRecord } from './ServerRecord';

// Records of the shared layouts; each layout reads its own fields.
export type SectionItem = ServerRecord;
export type LayoutListItem = ServerRecord;
export type LayoutSpacing = ServerRecord;
export type LayoutFrame = ServerRecord;
export type TableData = ServerRecord;

/** The kinds of drive item. */
export const DriveType = Object.freeze({
  FILE: 'file',
  FOLDER: 'folder',
} as const);

export type DriveTypeValue = (typeof DriveType)[keyof typeof DriveType];

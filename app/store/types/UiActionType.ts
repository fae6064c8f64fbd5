/** Types of the ui-action record actions; the name and outcome travel in the payload. */
export const UiActionType = Object.freeze({
  LOAD: 'load',
  FINISH: 'finish',
  ERROR: 'error',
  SUCCESS: 'success',
} as const);

export type UiActionTypeValue = (typeof UiActionType)[keyof typeof UiActionType];

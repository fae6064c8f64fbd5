/** Ids of the buttons of detail, filter and action modals; a modal's press handler switches on them. */
export const DetailActionEnum = Object.freeze({
  CLOSE: 0,
  EMAIL: 1,
  CALL: 2,
  EDIT: 3,
  APPROVE: 4,
  REJECT: 5,
  DOWNLOAD: 6,
  DELETE: 7,
  ATTACHMENT: 8,
  DETAIL: 9,
  RESET: 10,
  APPLY: 11,
  CLOCK_IN: 12,
  CLOCK_OUT: 13,
  LOCATION: 14,
  CREATE_DEAL: 15,
  SUBMIT: 16,
  CLAIM: 17,
  ACTIVITY: 18,
} as const);

export type DetailActionEnumValue = (typeof DetailActionEnum)[keyof typeof DetailActionEnum];

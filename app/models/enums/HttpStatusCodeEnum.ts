/** HTTP statuses the app reacts to by value. */
export const HttpStatusCodeEnum = Object.freeze({
  UNAUTHORIZED: 401,
} as const);

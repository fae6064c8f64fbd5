// The sign-out pieces live in their own modules: the default error handler needs them, and the
// sign-in actions here need the handler.
export { clearAuthProfile } from './clearAuthProfile';
export { clearSignedInSession } from './clearSignedInSession';

/** The pull's indicator stops once the profile and the cultures are both there again, or when a reload fails. */
export const isRefreshDone = (hasProfile: boolean, hasCultures: boolean, hasNewError: boolean): boolean => (hasProfile && hasCultures) || hasNewError;

import { readCompanyCultures, readCompanyProfileResp, type CompanyCulture, type CompanyProfileResp } from '@app/models';

const UNSET = Symbol('unset');

/** A reader that reads the same stored value once, so the screen is handed the same record until the store changes. */
function readOnce<T>(read: (value: unknown) => T): (value: unknown) => T {
  let input: unknown = UNSET;
  let output: T;
  return (value) => {
    if (value !== input) {
      input = value;
      output = read(value);
    }
    return output;
  };
}

export const selectCompanyProfile: (value: unknown) => CompanyProfileResp | undefined = readOnce(readCompanyProfileResp);
export const selectCompanyCultures: (value: unknown) => CompanyCulture[] | undefined = readOnce(readCompanyCultures);

/** The pull's indicator stops once the profile and the cultures are both there again, or when a reload fails. */
export const isRefreshDone = (hasProfile: boolean, hasCultures: boolean, hasNewError: boolean): boolean => (hasProfile && hasCultures) || hasNewError;

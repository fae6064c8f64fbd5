/*
 * Checks which parameters AnalyticsServices sends, with and without an account set. The tests set
 * the account, log something and then read analyticsFake.reports, so they depend on the service
 * reporting to the fake.
 */
import { analyticsFake } from '../AnalyticsReporterService.fake';
import { AnalyticsConstant } from '../AnalyticsConstant';
import { AnalyticsServices } from '../AnalyticsServices';

/**
 * Has two fields more than a report may carry: the exact comparisons below fail if user_account_id
 * or email leaks into the parameters.
 */
const account = { user_account_id: 7, account_name: 'Acme', account_no: 'A-1', email: 'x@example.test' };

// The report list and the account are both held outside the tests, so either would carry over into
// the next one.
beforeEach(() => {
  analyticsFake.reset();
  AnalyticsServices.setAccount(null);
});

describe('AnalyticsServices', () => {
  it('sends an event without an account with only its own parameters', async () => {
    await AnalyticsServices.logEvent(AnalyticsConstant.EVENT_LOGIN);
    await AnalyticsServices.logEvent(AnalyticsConstant.EVENT_DELETE_DRIVE, { [AnalyticsConstant.PARAM_FILENAME]: 'a.pdf' });
    expect(analyticsFake.reports).toEqual([
      { kind: 'event', name: 'login', params: {} },
      { kind: 'event', name: 'delete_drive', params: { filename: 'a.pdf' } },
    ]);
  });

  it("lays the account's fields over the caller's parameters", async () => {
    AnalyticsServices.setAccount(account);
    // The caller's account_no 'caller' gives way to 'A-1', while id 5 has no counterpart in the
    // account and stays.
    await AnalyticsServices.logEvent(AnalyticsConstant.EVENT_UPDATE_SALE, { id: 5, account_no: 'caller' });
    expect(analyticsFake.reports[0].params).toEqual({ id: 5, account_name: 'Acme', account_no: 'A-1' });
  });

  it('names a screen view twice and tags it with the account', async () => {
    AnalyticsServices.setAccount(account);
    await AnalyticsServices.logScreen(AnalyticsConstant.SCREEN_SPLASH);
    expect(analyticsFake.reports).toEqual([
      { kind: 'screen_view', name: 'screen_view', params: { screen_class: 'splash', screen_name: 'splash', account_name: 'Acme', account_no: 'A-1' } },
    ]);
  });

  it('after sign-out sends only the caller parameters again', async () => {
    AnalyticsServices.setAccount(account);
    expect(AnalyticsServices.getAccountParams()).toEqual({ account_name: 'Acme', account_no: 'A-1' });
    // Passing undefined clears the account just as null does.
    AnalyticsServices.setAccount(undefined);
    expect(AnalyticsServices.getAccountParams()).toEqual({});
    await AnalyticsServices.logEvent(AnalyticsConstant.EVENT_CLOCK_IN, { id: 1 });
    expect(analyticsFake.reports[0].params).toEqual({ id: 1 });
  });
});

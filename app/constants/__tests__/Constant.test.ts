/*
 * Pins the app's constants: how many keys there are, the paths of chosen endpoints, the shape of
 * all endpoint paths, the base URL and what the date formats print. The key lists are taken once
 * from `Constant`, so adding or removing a key means updating the counts here.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { Constant, DemoConstant, UIConstant } from '@app/constants';

dayjs.extend(weekOfYear);
// Core dayjs has no week-of-year token; this plugin adds it and takes the number from `week()`,
// which `weekOfYear` supplies.
dayjs.extend(advancedFormat);

const keys = Object.keys(Constant);
/**
 * The base URL shares the `API_` prefix but is a full address, which would fail the relative path
 * pattern below.
 */
const endpointKeys = keys.filter((key) => key.startsWith('API_') && key !== 'API_BASE_URL');

describe('Constant', () => {
  // The 7 settings are not counted on their own: they are what remains of 146 after 10, 1 and 128.
  it('holds 146 keys: 10 formats, 7 settings, the base URL and 128 endpoints', () => {
    expect(keys).toHaveLength(146);
    expect(keys.filter((key) => key.includes('_FORMAT_'))).toHaveLength(10);
    expect(endpointKeys).toHaveLength(128);
  });

  it.each([
    ['API_LOGIN_URL', 'api/v1/user/login'],
    ['API_PRODUCT_AMOUNT_LIST', 'api/v1_3/products/total-amount-product-list'],
    ['API_SALES_CREATE', 'api/v1_2/sales/deals/create'],
    ['API_VYR_COMPANY_ORGCHART', 'api/v1/vyr/company/orgchart'],
    ['API_PDCA_OVERVIEW', 'api/v1/vyr/talent/pdca/overview-list'],
    ['API_TEAM_USER_SEARCH_LIST', 'api/v1/teams/users/search-list-with-img'],
    ['API_REPORTING_SALES_SUMMARY', 'api/v1/reporting/sales-year-month-day'],
    ['API_TRACKER_CLAIM', 'api/v1/tracker/claim'],
    ['API_APP_VERSION', 'api/v1/general/app-version'],
    ['API_BOSS_UPDATE_WIDGET', 'api/v1/boss/widget/update'],
  ])('%s is %s', (key, path) => {
    expect(Constant[key as keyof typeof Constant]).toBe(path);
  });

  it('keeps every endpoint relative, under a version prefix, and distinct', () => {
    const paths = endpointKeys.map((key) => Constant[key as keyof typeof Constant] as string);
    for (const path of paths) {
      // The pattern refuses a leading slash, capitals, a query and any version but v1, v1_2 and
      // v1_3.
      expect(path).toMatch(/^api\/v1(_2|_3)?\/[a-z0-9/-]+$/);
    }
    // A set drops repeats, so two keys with the same path make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('reads the base URL from the build configuration, without a trailing slash', () => {
    expect(Constant.API_BASE_URL).toBe('http://127.0.0.1:4010');
  });

  // Weeks start on Sunday here: 5 March 2024 lies in the week of 3 March, nine weeks after the one
  // holding 1 January, hence week 10.
  it.each([
    ['2024-03-05 14:07', Constant.DATE_FORMAT_DISPLAY, '5 March 2024'],
    ['2024-03-05 14:07', Constant.TIME_FORMAT_DISPLAY, '02:07 PM'],
    ['2024-03-05 14:07', Constant.TIME_FORMAT_DISPLAY_2, '02:07PM'],
    ['2024-03-05 14:07', Constant.DATETIME_FORMAT_DISPLAY, '2024-03-05 02:07pm'],
    ['2024-03-05 14:07', Constant.WEEK_FORMAT_DISPLAY, 'Week 10 - 2024'],
    // A Sunday whose week holds 1 January: week 1, but of its own year.
    ['2024-12-29 10:00', Constant.WEEK_FORMAT_DISPLAY, 'Week 1 - 2024'],
  ])('formats %s with %s as %s', (date, format, expected) => {
    expect(dayjs(date).format(format)).toBe(expected);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Constant)).toBe(true);
    expect(Object.isFrozen(UIConstant)).toBe(true);
    // `isFrozen` looks at one level only, so the nested list needs its own check.
    expect(Object.isFrozen(DemoConstant.DefaultSectionData)).toBe(true);
  });
});

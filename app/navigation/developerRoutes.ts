import { routeRows } from './routeEntry';

/** Developer screens, registered last and only in builds that are not for production. */
export const DeveloperRoutes = routeRows('developer', [
  ['test', () => import('@app/screens/dev/TestScreenContainer').then((module) => module.TestScreenContainer)],
  ['test2', () => import('@app/screens/dev/Test2ScreenContainer').then((module) => module.Test2ScreenContainer)],
  ['test3', () => import('@app/screens/dev/test3/Test3ScreenContainer').then((module) => module.Test3ScreenContainer)],
  ['kit_gallery', () => import('@app/screens/dev/KitGalleryScreen').then((module) => module.KitGalleryScreen)],
  ['form_gallery', () => import('@app/screens/dev/FormGalleryScreen').then((module) => module.FormGalleryScreen)],
]);

/** Browser paths of the developer screens and of the screens nothing opens (their routes have no links of their own). */
export const DeveloperPaths: Readonly<Record<string, string>> = Object.freeze({
  test: 'dev/test',
  test2: 'dev/test2',
  test3: 'dev/test3',
  kit_gallery: 'dev/kit-gallery',
  form_gallery: 'dev/form-gallery',
  // Boss screens of sample figures, which nothing in the app opens.
  boss_product: 'dev/boss-product',
  boss_talent: 'dev/boss-talent',
  boss_sale: 'dev/boss-sale',
  boss_hook_product: 'dev/boss-hook-product',
  boss_customer: 'dev/boss-customer',
  boss_team_detail: 'dev/boss-team-detail',
  boss_talent_detail: 'dev/boss-talent-detail',
  // Attendance screens that nothing in the app opens.
  attendance_tracker: 'dev/attendance-tracker',
  hr_clock_in: 'dev/hr-clock-in',
  // Report screens that nothing in the app opens.
  report_sales: 'dev/report-sales',
  report_score: 'dev/report-score',
  // Customer screens that nothing in the app opens.
  customer: 'dev/customer',
  customer_personal: 'dev/customer-personal',
  customer_company: 'dev/customer-company',
  // The product form, which nothing in the app opens.
  product_form: 'dev/product-form',
});

import { routeRows, type RouteScreen } from './routeEntry';

/* eslint-disable @typescript-eslint/no-require-imports -- each developer screen loads only when its route is opened */
const testScreen = (): RouteScreen =>
  (require('@app/screens/dev/TestScreenContainer') as typeof import('@app/screens/dev/TestScreenContainer')).TestScreenContainer;
const test2Screen = (): RouteScreen =>
  (require('@app/screens/dev/Test2ScreenContainer') as typeof import('@app/screens/dev/Test2ScreenContainer'))
    .Test2ScreenContainer;
const kitGallery = (): RouteScreen =>
  (require('@app/screens/dev/KitGalleryScreen') as typeof import('@app/screens/dev/KitGalleryScreen')).KitGalleryScreen;
const formGallery = (): RouteScreen =>
  (require('@app/screens/dev/FormGalleryScreen') as typeof import('@app/screens/dev/FormGalleryScreen')).FormGalleryScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Developer screens, registered last and only in builds that are not for production. */
export const DeveloperRoutes = routeRows('developer', [
  ['test', 'app_name', testScreen],
  ['test2', 'app_name', test2Screen],
  ['test3', 'gps_tracker'],
  ['kit_gallery', 'app_name', kitGallery],
  ['form_gallery', 'app_name', formGallery],
]);

/** Browser paths of the developer screens (their routes have no links of their own). */
export const DeveloperPaths: Readonly<Record<string, string>> = Object.freeze({
  test: 'dev/test',
  test2: 'dev/test2',
  test3: 'dev/test3',
  kit_gallery: 'dev/kit-gallery',
  form_gallery: 'dev/form-gallery',
});

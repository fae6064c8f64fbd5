// WOFF2 files are assets (metro.config.js), a kind the rule's list of asset files does not name.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontName } from './Fonts';

/** Each registered name with its WOFF2 file, subset like the phone's TrueType files and smaller on the wire. */
export const FontSources: Readonly<Record<FontName, number>> = {
  'Montserrat-Regular': require('@app/assets/fonts/Montserrat-Regular.woff2'),
  'Montserrat-Medium': require('@app/assets/fonts/Montserrat-Medium.woff2'),
  'Montserrat-SemiBold': require('@app/assets/fonts/Montserrat-SemiBold.woff2'),
  'Montserrat-Bold': require('@app/assets/fonts/Montserrat-Bold.woff2'),
  'SulphurPoint-Bold': require('@app/assets/fonts/SulphurPoint-Bold.woff2'),
  'SulphurPoint-Regular': require('@app/assets/fonts/SulphurPoint-Regular.woff2'),
  'SulphurPoint-Light': require('@app/assets/fonts/SulphurPoint-Light.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

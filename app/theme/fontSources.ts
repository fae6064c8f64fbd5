import type { FontName } from './Fonts';

/** Each registered name with its packaged TrueType file, subset to the characters the app draws. */
export const FontSources: Readonly<Record<FontName, number>> = {
  'Montserrat-Regular': require('@app/assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-Medium': require('@app/assets/fonts/Montserrat-Medium.ttf'),
  'Montserrat-SemiBold': require('@app/assets/fonts/Montserrat-SemiBold.ttf'),
  'Montserrat-Bold': require('@app/assets/fonts/Montserrat-Bold.ttf'),
  'SulphurPoint-Bold': require('@app/assets/fonts/SulphurPoint-Bold.ttf'),
  'SulphurPoint-Regular': require('@app/assets/fonts/SulphurPoint-Regular.ttf'),
  'SulphurPoint-Light': require('@app/assets/fonts/SulphurPoint-Light.ttf'),
};

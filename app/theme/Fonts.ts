/** Font families, key to the name each font file is registered under. */
export const Fonts = {
  Montserrat: 'Montserrat-Regular',
  MontserratMedium: 'Montserrat-Medium',
  MontserratSemiBold: 'Montserrat-SemiBold',
  MontserratBold: 'Montserrat-Bold',
  SulphurPointBold: 'SulphurPoint-Bold',
  SulphurPoint: 'SulphurPoint-Regular',
  SulphurPointLight: 'SulphurPoint-Light',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];

/** Each registered name with its packaged font file. */
export const FontSources: Readonly<Record<FontName, number>> = {
  'Montserrat-Regular': require('@app/assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-Medium': require('@app/assets/fonts/Montserrat-Medium.ttf'),
  'Montserrat-SemiBold': require('@app/assets/fonts/Montserrat-SemiBold.ttf'),
  'Montserrat-Bold': require('@app/assets/fonts/Montserrat-Bold.ttf'),
  'SulphurPoint-Bold': require('@app/assets/fonts/SulphurPoint-Bold.ttf'),
  'SulphurPoint-Regular': require('@app/assets/fonts/SulphurPoint-Regular.ttf'),
  'SulphurPoint-Light': require('@app/assets/fonts/SulphurPoint-Light.ttf'),
};

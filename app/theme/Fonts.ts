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

/** The fonts the splash (its version line is semi-bold) and the sign-in screen draw: start-up waits for these before its first text. */
export const StartupFonts: readonly FontName[] = [Fonts.Montserrat, Fonts.MontserratSemiBold, Fonts.MontserratBold];

export { FontSources } from './fontSources';

import { Colors, GlobalStyles } from '@app/theme';

const family = (name: string | undefined) => (name ? `${JSON.stringify(name)},` : '');

/**
 * The look of a page that the app builds from a server body: the app's text face and colour, and
 * links in the theme's link colour (a bold tag takes the app's bold face).
 */
export const INLINE_PAGE_STYLE =
  `body{font-family:${family(GlobalStyles.text.fontFamily)}sans-serif;color:${Colors.grey900}}` +
  `b,strong,h1,h2,h3,h4,h5,h6{font-family:${family(GlobalStyles.textBold.fontFamily)}sans-serif}` +
  `a{color:${GlobalStyles.textHighlight.color}}`;

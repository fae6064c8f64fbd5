import type { HiddenScreenTitleProps } from './landmarkTypes';

/**
 * A screen's title for the browser's readers where the screen shows none (see the `.web` module); on
 * the phone its readers keep what they have, so nothing is drawn.
 */
export function HiddenScreenTitle(_props: HiddenScreenTitleProps) {
  return null;
}

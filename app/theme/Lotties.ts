import type { AnimationObject } from 'lottie-react-native';

import { configureLottiePlayer } from './configureLottiePlayer';

// The web player needs its engine before the first animation is drawn.
configureLottiePlayer();

const lotties = {
  loading_animation: require('@app/assets/lotties/loading_animation.json'),
  leaderboard_animation: require('@app/assets/lotties/leaderboard_animation.json'),
  coin_animation: require('@app/assets/lotties/coin_animation.json'),
  flag_animation: require('@app/assets/lotties/flag_animation.json'),
  light_effect_animation: require('@app/assets/lotties/light_effect_animation.json'),
  star_animation: require('@app/assets/lotties/star_animation.json'),
};

export type LottieKey = keyof typeof lotties;

/** Every vector animation the app ships, by key; the value goes to the animation player. */
export const Lotties: Readonly<Record<LottieKey, AnimationObject>> = lotties;

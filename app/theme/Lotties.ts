import type { AnimationObject } from 'lottie-react-native';

type LottieLoader = () => Promise<AnimationObject>;

// Each animation is a file of its own in the web build, fetched with the player when first shown.
const lotties = {
  loading_animation: () => import('@app/assets/lotties/loading_animation.json').then(document),
  leaderboard_animation: () => import('@app/assets/lotties/leaderboard_animation.json').then(document),
  coin_animation: () => import('@app/assets/lotties/coin_animation.json').then(document),
  flag_animation: () => import('@app/assets/lotties/flag_animation.json').then(document),
  light_effect_animation: () => import('@app/assets/lotties/light_effect_animation.json').then(document),
  star_animation: () => import('@app/assets/lotties/star_animation.json').then(document),
} satisfies Record<string, LottieLoader>;

function document(module: { default: unknown }): AnimationObject {
  return module.default as AnimationObject;
}

export type LottieKey = keyof typeof lotties;

/** Every vector animation the app ships, by key: each value fetches the document the kit's `LottieAnimation` plays. */
export const Lotties: Readonly<Record<LottieKey, LottieLoader>> = lotties;

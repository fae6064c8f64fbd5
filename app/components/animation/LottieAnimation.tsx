import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createFetchOnce, type FetchOnce } from '@app/common';
import { GlobalStyles, Lotties, type LottieKey } from '@app/theme';

import type { LottiePlayer as Player } from './LottiePlayer';

// The player, its engine and each animation arrive when an animation is first shown, not with the first screen.
const playerFetch = createFetchOnce(() => import('./LottiePlayer').then((module) => module.LottiePlayer));
const documentFetches = new Map<LottieKey, FetchOnce<AnimationObject>>();

function documentFetch(animation: LottieKey): FetchOnce<AnimationObject> {
  let fetch = documentFetches.get(animation);
  if (!fetch) {
    fetch = createFetchOnce(() => Lotties[animation]());
    documentFetches.set(animation, fetch);
  }
  return fetch;
}

interface Arrived {
  animation: LottieKey;
  Player: typeof Player;
  source: AnimationObject;
}

function arrivedNow(animation: LottieKey): Arrived | undefined {
  const LoadedPlayer = playerFetch.current();
  const source = documentFetch(animation).current();
  return LoadedPlayer && source ? { animation, Player: LoadedPlayer, source } : undefined;
}

export interface LottieAnimationProps {
  animation: LottieKey;
  /** Plays while true, holds its frame while false. */
  playing?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One of the app's vector animations, in a box of its own (the browser's player fills its parent and
 * ignores a style of its own) that screen readers skip. The box stays empty until the player and the
 * animation have arrived, and stays so if they cannot be fetched: the animations only decorate.
 */
export function LottieAnimation({ animation, playing = true, loop = true, style, testID }: LottieAnimationProps) {
  const [arrived, setArrived] = useState(() => arrivedNow(animation));
  const current = arrived?.animation === animation ? arrived : undefined;

  useEffect(() => {
    if (current) return undefined;
    let live = true;
    Promise.all([playerFetch.fetch(), documentFetch(animation).fetch()]).then(
      ([LoadedPlayer, source]) => {
        if (live) setArrived({ animation, Player: LoadedPlayer, source });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [animation, current]);

  return (
    <View style={style} pointerEvents="none" aria-hidden testID={testID}>
      {current ? <current.Player source={current.source} playing={playing} loop={loop} style={GlobalStyles.containerFit} /> : null}
    </View>
  );
}

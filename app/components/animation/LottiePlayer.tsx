import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { configureLottiePlayer } from './configureLottiePlayer';

// The web player needs its engine before the first animation is drawn.
configureLottiePlayer();

export interface LottiePlayerProps {
  source: AnimationObject;
  playing: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The animation player itself; reached only through `LottieAnimation`, which fetches it on first use. */
export function LottiePlayer({ source, playing, loop, style, testID }: LottiePlayerProps) {
  const player = useRef<LottieView>(null);

  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);

  return <LottieView ref={player} source={source} autoPlay={playing} loop={loop} style={style} testID={testID} />;
}

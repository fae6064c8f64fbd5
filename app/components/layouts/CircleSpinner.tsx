/*
 * Draws a ring with an arc on it and turns the wrapping view through one endless animation. Each
 * instance owns its animation: it is built with the fields, started on mount and stopped on
 * unmount, while `render` only maps its value to an angle.
 */
import { Component } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircleSpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** Colour of the rest of the ring. */
  trackColor?: string;
  /** Time of one turn in milliseconds. */
  turnDuration?: number;
  accessibilityLabel?: string;
}

/** An indeterminate circular spinner: a three-quarter arc turning at a steady pace. */
export class CircleSpinner extends Component<CircleSpinnerProps> {
  private readonly turn = new Animated.Value(0);
  /**
   * Must stay below `turn`, since fields initialise in order. `turnDuration` is read here once, so
   * a later change of it has no effect.
   */
  private readonly loop = Animated.loop(
    Animated.timing(this.turn, {
      toValue: 1,
      duration: this.props.turnDuration ?? 750,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );

  override componentDidMount(): void {
    this.loop.start();
  }

  override componentWillUnmount(): void {
    this.loop.stop();
  }

  override render() {
    const { size, strokeWidth, color, trackColor = 'transparent', accessibilityLabel } = this.props;
    // A stroke straddles its path, so size 40 and width 4 give radius 18, with the outer edge
    // exactly at 20.
    const radius = (size - strokeWidth) / 2;
    const circumference = 2 * Math.PI * radius;
    // 0 and 360 degrees look the same, so the restart of the loop is not visible.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View
        style={{ width: size, height: size, transform: [{ rotate }] }}
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
      >
        <Svg width={size} height={size}>
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    );
  }
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { ModalHost, type ModalAnimationIn, type ModalAnimationOut } from './ModalHost';

export const DEFAULT_MODAL_SAFE_AREA_EDGE: readonly Edge[] = ['bottom', 'left', 'right'];

export interface BaseBottomModalProps {
  visible?: boolean;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  backdropColor?: string;
  backdropAlpha?: number;
  radius?: number;
  safeAreaEdge?: readonly Edge[];
  /**
   * The white sheet. A percentage height here is a share of the sheet itself, so caps go on
   * `containerStyle`; a padding shorthand here loses to the sheet's own safe-area paddings, so pad an inner view.
   */
  frameStyle?: StyleProp<ViewStyle>;
  /** The sliding container, sized against the window: where a height cap such as 80% belongs. */
  containerStyle?: StyleProp<ViewStyle>;
  onPressBack?: () => void;
  /** The sheet's size, safe-area paddings included. */
  onFrameLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** The dialog's name: its title, or what it says. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The frame of every bottom modal: a white sheet pinned to the bottom edge over a backdrop. */
export function BaseBottomModal({
  visible = true,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  backdropColor = Colors.black,
  backdropAlpha = 0.5,
  radius = Dimens.radius_curve_s,
  safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE,
  frameStyle,
  containerStyle,
  onPressBack,
  onFrameLayout,
  testID,
  accessibilityLabel,
  children,
}: BaseBottomModalProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge, value: number) => (safeAreaEdge.includes(edge) ? value : 0);

  return (
    <ModalHost
      visible={visible}
      animationIn={animationIn}
      animationOut={animationOut}
      backdropColor={backdropColor}
      backdropOpacity={backdropAlpha}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      hideContentWhileAnimating
      onBackButtonPress={onPressBack}
      onBackdropPress={onPressBack}
      style={[GlobalStyles.modalFullScreen, styles.layer]}
      contentStyle={[styles.container, containerStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        onLayout={onFrameLayout}
        style={[
          styles.frame,
          {
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            marginTop: insets.top,
            paddingTop: inset('top', insets.top),
            paddingBottom: inset('bottom', insets.bottom),
            paddingLeft: inset('left', insets.left),
            paddingRight: inset('right', insets.right),
          },
          frameStyle,
        ]}
      >
        {children}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  container: { ...GlobalStyles.shadowEffect, width: '100%' },
  frame: { backgroundColor: Colors.white, overflow: 'hidden' },
});

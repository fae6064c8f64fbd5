/*
 * Builds a modal frame whose layers depend on flags. The children are wrapped from the inside out:
 * first the optional keyboard-avoiding view, then the optional safe-area margins, then the frame
 * handed to ModalHost. The component keeps no visibility state, so the owner must answer
 * onPressBack by changing visible.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UIUtil } from '@app/common';
import { ModalHost } from '@app/components/modals/ModalHost';
import { Colors, GlobalStyles } from '@app/theme';

export interface BaseOverlayModalProps {
  visible?: boolean;
  children?: ReactNode;
  /** A tap on the backdrop and the device's back button. */
  onPressBack?: () => void;
  backgroundColor?: string;
  backgroundOpacity?: number;
  /** True: the frame takes its content's size; false: it fills the screen. */
  withWrap?: boolean;
  withSafeArea?: boolean;
  withKeyboardAvoiding?: boolean;
  styleFrame?: StyleProp<ViewStyle>;
  styleSafeArea?: StyleProp<ViewStyle>;
  styleKeyboardAvoiding?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive tools. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Applied where a prop is undefined; an explicit false or 0 is kept.
 */
export const DefaultProp = Object.freeze({
  visible: true,
  withSafeArea: true,
  withWrap: true,
  backgroundOpacity: 0.5,
  backgroundColor: Colors.black,
});

/** A full-screen modal frame over a dimmed backdrop, sliding up in and down out. */
export function BaseOverlayModal({
  visible = DefaultProp.visible,
  children,
  onPressBack,
  backgroundColor = DefaultProp.backgroundColor,
  backgroundOpacity = DefaultProp.backgroundOpacity,
  withWrap = DefaultProp.withWrap,
  withSafeArea = DefaultProp.withSafeArea,
  withKeyboardAvoiding = false,
  styleFrame,
  styleSafeArea,
  styleKeyboardAvoiding,
  accessibilityLabel,
  testID,
}: BaseOverlayModalProps) {
  // Called even when withSafeArea is false, because hooks must run on every render. It needs a
  // SafeAreaProvider above it.
  const insets = useSafeAreaInsets();
  let content = children;
  // This wrapper gets no fill from withWrap; a caller wanting it full height passes flex in
  // styleKeyboardAvoiding.
  if (withKeyboardAvoiding) {
    content = (
      <KeyboardAvoidingView behavior={UIUtil.keyboardDefaultBehaviour()} enabled={UIUtil.keyboardDefaultEnabled()} style={styleKeyboardAvoiding}>
        {content}
      </KeyboardAvoidingView>
    );
  }
  if (withSafeArea) {
    const margins = { marginTop: insets.top, marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right };
    // styleSafeArea comes last, so it can override the inset margins.
    content = <View style={[!withWrap && styles.fill, margins, styleSafeArea]}>{content}</View>;
  }
  // When withWrap is false, the host's content, the frame and the safe-area view must all have
  // flex 1; a single layer without it would shrink to its content and break the full height.
  return (
    <ModalHost
      visible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropColor={backgroundColor}
      backdropOpacity={backgroundOpacity}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      onBackButtonPress={onPressBack}
      onBackdropPress={onPressBack}
      style={[GlobalStyles.modalFullScreen, styles.layer]}
      contentStyle={!withWrap && styles.fill}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[!withWrap && styles.fill, styleFrame]}>{content}</View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center' },
  fill: { flex: 1 },
});

import { NavigationContext } from '@react-navigation/native';
import { Component, type ContextType, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ModalAnimationIn = 'slideInUp' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut';

export interface ModalHostProps {
  visible: boolean;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /** Take the content away as soon as the exit starts, so only the layer itself animates out. */
  hideContentWhileAnimating?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Places the animated content inside the full-screen layer. */
  style?: StyleProp<ViewStyle>;
  /** Style of the animated view that carries the content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name, from a text the layer shows (its title or message). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

// Not among React Native's own accessibility roles, but the browser's modal reads it.
const DIALOG_ROLE = 'dialog' as AccessibilityRole;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function contentMotion(name: ModalAnimationIn | ModalAnimationOut, progress: Animated.Value): ViewStyle {
  if (name === 'fadeIn' || name === 'fadeOut') {
    return { opacity: progress } as unknown as ViewStyle;
  }
  const distance = Dimensions.get('window').height;
  return {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
  } as unknown as ViewStyle;
}

interface State {
  shown: boolean;
  leaving: boolean;
  /** Its screen has another screen or tab in front: the layer waits, drawn over nothing, until it is back. */
  away: boolean;
}

/**
 * A full-screen layer on the platform's modal with named entry and exit animations of its
 * content and a backdrop of its own colour and opacity. While it leaves, the layer stays up
 * until the exit animation has ended.
 */
export class ModalHost extends Component<ModalHostProps, State> {
  // The screen the layer belongs to, when it stands in one: a layer is drawn above every screen, so
  // one left open on a screen that pushed another (a link followed from a sheet) would cover the new one.
  static override contextType = NavigationContext;
  override state: State = { shown: this.props.visible, leaving: false, away: false };
  private readonly progress = new Animated.Value(0);
  private readonly backdrop = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private screenListeners: (() => void)[] = [];

  override componentDidMount(): void {
    const screen = this.context as ContextType<typeof NavigationContext>;
    if (screen) {
      this.screenListeners = [
        screen.addListener('blur', () => this.setState({ away: true })),
        screen.addListener('focus', () => this.setState({ away: false })),
      ];
    }
    if (this.props.visible) this.enter();
  }

  override componentDidUpdate(prev: ModalHostProps): void {
    if (prev.visible === this.props.visible) return;
    if (this.props.visible) this.enter();
    else this.leave();
  }

  override componentWillUnmount(): void {
    this.running?.stop();
    for (const release of this.screenListeners) release();
  }

  private enter(): void {
    const { animationInTiming = 300, backdropOpacity = 0.5, backdropTransitionInTiming = 300 } = this.props;
    this.running?.stop();
    this.setState({ shown: true, leaving: false });
    this.progress.setValue(0);
    this.backdrop.setValue(0);
    this.running = Animated.parallel([
      Animated.timing(this.progress, { toValue: 1, duration: animationInTiming, useNativeDriver }),
      Animated.timing(this.backdrop, { toValue: backdropOpacity, duration: backdropTransitionInTiming, useNativeDriver }),
    ]);
    this.running.start();
  }

  private leave(): void {
    const { animationOutTiming = 300, backdropTransitionOutTiming = 300 } = this.props;
    this.running?.stop();
    this.setState({ leaving: true });
    const exit = Animated.parallel([
      Animated.timing(this.progress, { toValue: 0, duration: animationOutTiming, useNativeDriver }),
      Animated.timing(this.backdrop, { toValue: 0, duration: backdropTransitionOutTiming, useNativeDriver }),
    ]);
    this.running = exit;
    exit.start(({ finished }) => {
      // Taking the layer away while its screen is away stops the exit part way; it is over all the same.
      if (finished || this.state.away) this.setState({ shown: false, leaving: false });
    });
  }

  private readonly onRequestClose = () => {
    if (this.props.visible) this.props.onBackButtonPress?.();
  };

  override render() {
    const {
      visible,
      animationIn = 'slideInUp',
      animationOut = 'slideOutDown',
      backdropColor = '#000000',
      hideContentWhileAnimating = false,
      onBackdropPress,
      style,
      contentStyle,
      testID,
      accessibilityLabel,
      children,
    } = this.props;
    const { shown, leaving, away } = this.state;
    // The layer exists only while shown: the browser stacks layers in the order they are created, so a
    // layer opened over another (a picker over a filter sheet) must be created when it opens.
    if (!shown || away) return null;
    const withContent = !(hideContentWhileAnimating && (leaving || !visible));
    const motion = contentMotion(leaving ? animationOut : animationIn, this.progress);
    return (
      <Modal
        transparent
        visible={shown}
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={this.onRequestClose}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        // The browser's modal names itself a dialog only while it is the top one, yet marks every
        // layer modal; the role keeps a covered layer's marking valid.
        accessibilityRole={DIALOG_ROLE}
      >
        <View style={[styles.layer, style]} pointerEvents={leaving ? 'none' : 'box-none'}>
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: this.backdrop }]}>
            {/* A touch target only: readers and keyboards close the layer by its own back action. */}
            <Pressable
              style={styles.fill}
              onPress={onBackdropPress}
              accessible={false}
              focusable={false}
              aria-hidden
              testID={testID ? `${testID}.backdrop` : undefined}
            />
          </Animated.View>
          <Animated.View style={[contentStyle, motion]} pointerEvents="box-none">
            {withContent ? children : null}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fill: { flex: 1 },
});

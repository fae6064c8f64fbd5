import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { UIUtil, type BaseReference } from '@app/common';
import { landmarkAccessibility } from '@app/components/accessibility/landmarkAccessibility';
import { BottomCalendarModal } from '@app/components/modals/BottomCalendarModal';
import { BottomConfirmModal } from '@app/components/modals/BottomConfirmModal';
import { BottomDateTimeModal } from '@app/components/modals/BottomDateTimeModal';
import { BottomMonthYearModal } from '@app/components/modals/BottomMonthYearModal';
import { BottomSelectionModal } from '@app/components/modals/BottomSelectionModal';
import { LoadingModal } from '@app/components/modals/LoadingModal';
import { SnackBar } from '@app/components/snackbar/SnackBar';

import { fillModalSlot } from './fillModalSlot';
import { ScreenFrameContext } from './ScreenFrameContext';

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/** The modal slots are the screen's own (`BaseReference`): each one given gets its modal mounted here. */
export interface ScreenLayoutProps extends BaseReference {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Null sets no colour. */
  backgroundColor?: ColorValue | null;
  /** Drawn first, behind the content. */
  backgroundChild?: ReactNode;
  /** Drawn after the content, before the modals. */
  extraChild?: ReactNode;
  /** True: the frame and its inner views take their content's height instead of filling the space. */
  wrapHeight?: boolean;
  withSafeAreaView?: boolean;
  safeAreaEdge?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  withKeyboardAvoidView?: boolean;
  keyboardViewStyle?: StyleProp<ViewStyle>;
  withLoading?: boolean;
  loading?: boolean;
  /** Given to every mounted modal; absent leaves each on its own default edges. */
  modalSafeAreaEdge?: readonly Edge[];
}

/**
 * The outermost view of every screen: background, safe-area and keyboard handling, and one instance
 * of each shared modal whose reference the screen holds. It is the page's main landmark, unless
 * another frame encloses it.
 */
export class ScreenLayout extends Component<ScreenLayoutProps> {
  static override contextType = ScreenFrameContext;

  private renderContent(): ReactNode {
    const {
      children,
      wrapHeight = false,
      withSafeAreaView = true,
      safeAreaEdge = ALL_EDGES,
      contentStyle,
      withKeyboardAvoidView = true,
      keyboardViewStyle,
    } = this.props;
    const fill = wrapHeight ? undefined : styles.fill;
    let content = children;
    if (withKeyboardAvoidView) {
      content = (
        <KeyboardAvoidingView
          behavior={UIUtil.keyboardDefaultBehaviour()}
          enabled={UIUtil.keyboardDefaultEnabled()}
          style={[fill, keyboardViewStyle]}
          testID="screen.layout.keyboard"
        >
          {content}
        </KeyboardAvoidingView>
      );
    }
    if (withSafeAreaView) {
      content = (
        <SafeAreaView edges={[...safeAreaEdge]} style={[fill, contentStyle]} testID="screen.layout.safearea">
          {content}
        </SafeAreaView>
      );
    }
    return content;
  }

  override render() {
    const {
      style,
      backgroundColor,
      backgroundChild,
      extraChild,
      wrapHeight = false,
      withLoading = true,
      loading,
      snackbar,
      bottomSelectionModal,
      bottomDateTimeModal,
      bottomMonthYearModal,
      bottomCalendarModal,
      bottomConfirmModal,
      modalSafeAreaEdge,
    } = this.props;
    // Only an edge list that was given reaches the modals, so each keeps its own default otherwise.
    const edge = modalSafeAreaEdge === undefined ? {} : { safeAreaEdge: modalSafeAreaEdge };
    return (
      <View
        style={[!wrapHeight && styles.fill, backgroundColor != null && { backgroundColor }, style]}
        testID="screen.layout"
        {...((this.context as boolean) ? {} : landmarkAccessibility('main'))}
      >
        {backgroundChild}
        <ScreenFrameContext.Provider value>{this.renderContent()}</ScreenFrameContext.Provider>
        {extraChild}
        {bottomSelectionModal ? <BottomSelectionModal ref={fillModalSlot(bottomSelectionModal)} {...edge} /> : null}
        {bottomDateTimeModal ? <BottomDateTimeModal ref={fillModalSlot(bottomDateTimeModal)} {...edge} /> : null}
        {bottomMonthYearModal ? <BottomMonthYearModal ref={fillModalSlot(bottomMonthYearModal)} {...edge} /> : null}
        {bottomCalendarModal ? <BottomCalendarModal ref={fillModalSlot(bottomCalendarModal)} {...edge} /> : null}
        {bottomConfirmModal ? <BottomConfirmModal ref={fillModalSlot(bottomConfirmModal)} {...edge} /> : null}
        {withLoading ? <LoadingModal showing={loading} /> : null}
        {snackbar ? <SnackBar ref={fillModalSlot(snackbar)} {...edge} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

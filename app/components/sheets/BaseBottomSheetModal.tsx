/*
 * Wraps the library's modal sheet in the app's look and ties it to the hardware back button. The
 * caller presents and dismisses it through `bottomSheetRef`; the library reports each move through
 * `onChange` and `onDismiss`, which keep the `isOpen` flag. The back listener reads that flag to
 * decide whether the press belongs to the sheet. One `onBackPress` prop serves both the back
 * button and the default backdrop.
 */
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Component, type FC, type ReactElement, type ReactNode, type RefObject } from 'react';
import { BackHandler, Pressable, StyleSheet, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { landmarkAccessibility } from '@app/components/accessibility/landmarkAccessibility';
import { Colors } from '@app/theme';

import type { SheetSnapPoint } from './BaseBottomSheet';
import { RenderHandler, Styles } from './BottomSheetLook';
import { sheetBackPress } from './sheetBackPress';

/**
 * Called as a plain function, with the back action as a second argument next to the library's
 * backdrop props.
 */
export type SheetOverlay = (props: BottomSheetBackdropProps, onBackPress?: () => void) => ReactElement | null;

/** A full-size press area in the modal backdrop colour that runs the back action, if any. */
export const DefaultSheetOverlay: SheetOverlay = (props, onBackPress) => (
  <Pressable
    style={[props.style, styles.overlay]}
    onPress={onBackPress}
    disabled={!onBackPress}
    // A touch target only: readers and keyboards close the sheet by its back action.
    accessible={false}
    focusable={false}
    aria-hidden
    testID="sheet.backdrop"
  />
);

export interface BaseBottomSheetModalProps {
  children?: ReactNode;
  /** The handle through which the caller presents and dismisses the sheet. */
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
  /** True: one height, the content's measured height. False: `snapPoint`. */
  wrapHeight?: boolean;
  /**
   * Read only when `wrapHeight` is false; then it defaults to a single height of 25%.
   */
  snapPoint?: SheetSnapPoint[];
  /**
   * False removes the handle even when `customHandler` is given.
   */
  withHandler?: boolean;
  customHandler?: FC<BottomSheetHandleProps>;
  withOverlay?: boolean;
  customOverlay?: SheetOverlay;
  /**
   * Takes the place of the dismiss on a back press, so a caller that passes it has to close the
   * sheet itself.
   */
  onBackPress?: () => void;
  /** The sheet's name: its title. */
  accessibilityLabel?: string;
}

/** A sheet opened on demand over a backdrop; pulled down, it closes. */
export class BaseBottomSheetModal extends Component<BaseBottomSheetModalProps> {
  /**
   * A plain field, not state: nothing drawn depends on it, and the back listener needs its value
   * at the moment of the press.
   */
  private isOpen = false;
  private backSubscription: NativeEventSubscription | null = null;

  /**
   * Listens from mount on, even while the sheet is closed, so the handler has to return false then
   * or the screen below would lose its back button.
   */
  override componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  }

  override componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  /**
   * Props are read at press time, so the latest `onBackPress` runs although the listener is
   * registered once.
   */
  private readonly onHardwareBack = () =>
    sheetBackPress(this.isOpen, this.props.onBackPress, () => this.props.bottomSheetRef?.current?.dismiss());

  /**
   * The index is the position among the heights, with -1 for closed; a sheet with one height is
   * open at 0.
   */
  private readonly onChange = (index: number) => {
    this.isOpen = index >= 0;
  };

  private readonly onDismiss = () => {
    this.isOpen = false;
  };

  /**
   * One function for the component's lifetime. A new one per render would be a new component type
   * to React, which would mount the backdrop afresh.
   */
  private readonly renderBackdrop = (props: BottomSheetBackdropProps) =>
    (this.props.customOverlay ?? DefaultSheetOverlay)(props, this.props.onBackPress);

  override render() {
    const {
      children,
      bottomSheetRef,
      wrapHeight = true,
      snapPoint = ['25%'],
      withHandler = true,
      customHandler = RenderHandler,
      withOverlay = true,
      accessibilityLabel,
    } = this.props;
    return (
      <BottomSheetModal
        ref={bottomSheetRef}
        enableDynamicSizing={wrapHeight}
        snapPoints={wrapHeight ? undefined : snapPoint}
        enablePanDownToClose
        handleComponent={withHandler ? customHandler : null}
        backdropComponent={withOverlay ? this.renderBackdrop : undefined}
        onChange={this.onChange}
        onDismiss={this.onDismiss}
        style={Styles.frame}
        backgroundStyle={Styles.background}
      >
        <BottomSheetView style={wrapHeight ? undefined : styles.fill}>
          <SafeAreaView edges={['bottom']} style={wrapHeight ? undefined : styles.fill} {...landmarkAccessibility('dialog', accessibilityLabel)}>
            {children}
          </SafeAreaView>
        </BottomSheetView>
      </BottomSheetModal>
    );
  }
}

/**
 * `fill` is applied only with fixed heights; when the sheet wraps its content, the content must
 * keep its own height to be measured.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: Colors.blackAlpha50 },
});

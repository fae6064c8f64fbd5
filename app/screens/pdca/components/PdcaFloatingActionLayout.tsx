/*
 * Draws a floating main button and, while `enlarge` is set, a menu of actions over a backdrop. It
 * keeps no state: the parent owns `enlarge`, and the main button and the backdrop both report to
 * `onPressMain`. Pressing an action calls `onPressAction` alone, so the menu stays open until the
 * parent changes `enlarge`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppPressable, FrameImage } from '@app/components';
import { ImageButton } from '@app/components/images/ImageButton';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import type { PdcaFloatAction } from './pdcaFloatActions';

export interface PdcaFloatingActionLayoutProps {
  /**
   * Drawn from top to bottom above the main button. The ids serve as React keys and in the test
   * ids, so they must differ within the list.
   */
  actions?: readonly PdcaFloatAction[];
  enlarge?: boolean;
  /** Taken and not used: the menu opens and closes without animation. */
  withAnimation?: boolean;
  /**
   * Called for opening and for closing alike, so the handler has to switch `enlarge` according to
   * its present value.
   */
  onPressMain?: () => void;
  onPressAction?: (action: PdcaFloatAction) => void;
}

const BUTTON = Dimens.icon_xl;
/**
 * The rows are inset by (BUTTON - ACTION) / 2, which puts the action icons on the main button's
 * centre line. With sizes of 56 and 40 the inset would be 8, and both centres would lie 28 from
 * the end edge.
 */
const ACTION = Dimens.icon_l;

/** The plus button at the bottom end corner; open, a backdrop over the screen and the actions above it. */
export function PdcaFloatingActionLayout({ actions = [], enlarge = false, onPressMain, onPressAction }: PdcaFloatingActionLayoutProps) {
  // Shared by both branches below. Open, its style turns it by 45 degrees, so the plus reads as a
  // cross, and a radius of half its width makes it round; the label changes from create to close
  // to match.
  const main = (
    <AppPressable
      testID="pdca.float.main"
      accessibilityRole="button"
      accessibilityLabel={i18n.t(enlarge ? 'close' : 'create')}
      onPress={onPressMain}
      style={[styles.main, enlarge ? styles.mainOpen : null]}
    >
      <FrameImage source={Images.icon_plus} tintColor={Colors.white} style={styles.plus} />
    </AppPressable>
  );
  // Closed, nothing is laid over the screen but the corner itself, so the content behind stays
  // usable.
  if (!enlarge) return <View style={styles.corner}>{main}</View>;
  // The backdrop comes first and so lies under the actions. The corner's "box-none" lets touches
  // in the gaps between rows fall through to it. An action of type 1 has its icon fill a
  // transparent button; the others get padding and their own colour.
  return (
    <View style={StyleSheet.absoluteFill} testID="pdca.float.menu">
      <AppPressable testID="pdca.float.backdrop" accessibilityLabel={i18n.t('close')} onPress={onPressMain} wrapHeight={false} style={styles.backdrop} />
      <View style={styles.corner} pointerEvents="box-none">
        {actions.map((action) => (
          <View key={action.id} style={styles.row}>
            <Text style={styles.title}>{action.title}</Text>
            <ImageButton
              testID={`pdca.float.action.${action.id}`}
              accessibilityLabel={action.title}
              source={action.icon ?? Images.icon_other_color}
              size={ACTION}
              onPress={() => onPressAction?.(action)}
              style={action.type === 1 ? styles.fullPicture : { backgroundColor: action.color }}
              innerStyle={action.type === 1 ? undefined : styles.inset}
            />
          </View>
        ))}
        {main}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: Dimens.spacing_l, bottom: Dimens.spacing_l, alignItems: 'flex-end', gap: Dimens.spacing_sm },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.whiteAlpha80 },
  main: { width: BUTTON, height: BUTTON, borderRadius: Dimens.radius_l, backgroundColor: Colors.themeBlue, alignItems: 'center', justifyContent: 'center' },
  mainOpen: { borderRadius: BUTTON / 2, transform: [{ rotate: '45deg' }] },
  plus: { width: BUTTON / 2.5, height: BUTTON / 2.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm, marginRight: (BUTTON - ACTION) / 2 },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  fullPicture: { backgroundColor: Colors.transparent },
  inset: { padding: Dimens.spacing_sm },
});

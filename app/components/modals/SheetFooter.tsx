import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryTextButton } from '@app/components/custom/PrimaryTextButton';
import { i18n } from '@app/localisation';
import { Dimens, GlobalStyles } from '@app/theme';

/** The buttons a sheet may end with, each titled by its own text. */
export type SheetFooterKey = 'confirm' | 'close' | 'clear' | 'create_option';

export interface SheetFooterButton {
  key: SheetFooterKey;
  onPress: () => void;
}

export interface SheetFooterProps {
  /** Top to bottom. */
  buttons: readonly SheetFooterButton[];
  /** The space above each button. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** The foot of a bottom sheet: its centred primary buttons, one under the other. */
export function SheetFooter({ buttons, gap = Dimens.spacing, style }: SheetFooterProps) {
  return (
    <View style={style}>
      {buttons.map(({ key, onPress }) => (
        <PrimaryTextButton
          key={key}
          title={i18n.t(key)}
          onPress={onPress}
          style={[GlobalStyles.buttonPrimaryTextWidth, { marginTop: gap }]}
        />
      ))}
    </View>
  );
}

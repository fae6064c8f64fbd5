import { Switch, type SwitchProps } from 'react-native';

import { Colors } from '@app/theme';

export type DefaultSwitchProps = SwitchProps;

const TRACK_COLOR = { false: Colors.grey300, true: Colors.themeBlue };

/** The platform switch in the theme colours; colours the caller gives win. */
export function DefaultSwitch(props: DefaultSwitchProps) {
  return <Switch trackColor={TRACK_COLOR} thumbColor={Colors.white} ios_backgroundColor={Colors.grey300} {...props} />;
}

import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { IconDisc } from '../../detail/IconDisc';

/** A total card's top line: its icon in white on a theme-blue disc, then its title. */
export function TalentDetailCardTop({ icon, title }: { icon?: ImageSourcePropType; title?: string }) {
  return (
    <View style={styles.row}>
      <IconDisc icon={icon} />
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...GlobalStyles.textMedium, flex: 1, fontSize: Dimens.text_s, color: Colors.black },
});

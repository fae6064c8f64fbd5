/*
 * Lays out the pairs that `cultureNodes` builds as title-and-text blocks; a culture with neither
 * description nor url leaves a padded but empty body.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@app/localisation';
import type { CompanyCulture } from '@app/models';
import { Dimens } from '@app/theme';

import { cultureNodes } from '../../cultureSource';
import { CompanyCultureItemNode } from '../profile/CompanyProfileItem';

export interface CompanyCultureItemProps {
  culture: CompanyCulture;
  onPressSource?: (culture: CompanyCulture) => void;
}

/** A culture section's body: its description and its source, the source opening on a tap. */
export function CompanyCultureItem({ culture, onPressSource }: CompanyCultureItemProps) {
  // The pair's `key` is React key, translation key and link test in one: only 'source' gets a
  // press handler, and only if `onPressSource` was given.
  return (
    <View style={styles.body}>
      {cultureNodes(culture).map(({ key, text }) => (
        <CompanyCultureItemNode
          key={key}
          title={i18n.t(key)}
          text={text}
          onPress={key === 'source' && onPressSource ? () => onPressSource(culture) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Dimens.spacing },
});

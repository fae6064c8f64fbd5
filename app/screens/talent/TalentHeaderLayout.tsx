import { StyleSheet, View } from 'react-native';

import { SearchLayout } from '@app/components';
import { Dimens } from '@app/theme';

export interface TalentHeaderLayoutProps {
  onPressSearch?: (keyword: string) => void;
}

/** The directory's list header: the search box, sent only by its button. */
export function TalentHeaderLayout({ onPressSearch }: TalentHeaderLayoutProps) {
  return (
    <View style={styles.header}>
      <SearchLayout onPressSearch={onPressSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: Dimens.spacing_screen_gap, marginVertical: Dimens.spacing },
});

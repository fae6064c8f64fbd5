import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, BoxShimmerPlaceholder, CardView, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface ContactListItemProps {
  item?: { first_name?: string | null } | null;
  loading?: boolean;
}

/** A contact row: picture, name, position and department; a shimmer row while loading. */
export function ContactListItem({ item, loading = false }: ContactListItemProps) {
  if (loading) {
    return (
      <View style={styles.row} testID="contact.item.placeholder">
        <BoxShimmerPlaceholder />
        <View style={styles.texts}>
          <LineShimmerPlaceholder />
          <LineShimmerPlaceholder />
        </View>
      </View>
    );
  }
  return (
    <CardView style={styles.row} testID="contact.item">
      <BoxImage source={Images.zarvo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item?.first_name ?? ''}</Text>
        <Text style={styles.detail}>No Position Set</Text>
        <Text style={styles.detail}>No Department</Text>
      </View>
    </CardView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Dimens.spacing_s, marginVertical: Dimens.spacing_xs },
  texts: { flex: 1, marginLeft: Dimens.spacing_s },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.black },
  detail: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700 },
});

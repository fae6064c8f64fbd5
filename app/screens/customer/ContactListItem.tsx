/*
 * Draws one contact row, or its shimmer twin while loading. Both use the same row, texts and
 * divider styles, so the list doesn't jump when the contacts replace the placeholders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxImage, BoxShimmerPlaceholder, LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface ContactListItemProps {
  /**
   * `first_name` is the only field read; a missing item or a null name gives an empty name line,
   * not an error.
   */
  item?: { first_name?: string | null } | null;
  loading?: boolean;
}

/** A contact row: round picture, name, position and department over a divider that starts after the picture. */
export function ContactListItem({ item, loading = false }: ContactListItemProps) {
  // Checked before `item` is looked at, so a row marked as loading stays a shimmer even if it
  // already has a contact.
  if (loading) {
    return (
      <View testID="contact.item.placeholder">
        <View style={styles.row}>
          <BoxShimmerPlaceholder isRound />
          <View style={styles.texts}>
            <LineShimmerPlaceholder width="50%" style={styles.line} />
            <LineShimmerPlaceholder width="70%" style={styles.line} />
            <LineShimmerPlaceholder width="70%" style={styles.line} />
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }
  return (
    <View testID="contact.item">
      <View style={styles.row}>
        <BoxImage source={Images.zarvo} />
        <View style={styles.texts}>
          <Text style={styles.name}>{item?.first_name ?? ''}</Text>
          <Text style={styles.detail}>No Position Set</Text>
          <Text style={styles.detail}>No Department</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's left margin adds up the row's horizontal padding, the picture's size and the
 * texts' left margin. Change one of those and this sum must change with it, or the line no longer
 * starts under the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.spacing_l, paddingVertical: Dimens.spacing_s },
  texts: { flex: 1, marginLeft: Dimens.spacing },
  line: { marginVertical: Dimens.spacing_xs },
  name: { ...GlobalStyles.textBold, fontSize: Dimens.text, color: Colors.black },
  detail: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.grey700 },
  // Starts where the texts do: after the picture and its gap.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginLeft: Dimens.spacing_l + Dimens.icon + Dimens.spacing },
});

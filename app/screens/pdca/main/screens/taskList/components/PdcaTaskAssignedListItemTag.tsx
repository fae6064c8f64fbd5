/*
 * Draws a small pill with a picture and a one-line name. Its only prop is a string, so `memo`
 * skips the redraw as long as the name is the same, even when the row around it redraws.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FrameImage } from '@app/components';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

/** One assignee's chip: the placeholder picture and the name; no action of its own. */
export const PdcaTaskAssignedListItemTag = memo(function PdcaTaskAssignedListItemTag({ name }: { name: string }) {
  return (
    <View style={styles.chip}>
      <FrameImage source={Images.image_placeholder_1x1} style={styles.image} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

/**
 * The picture's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_xs, backgroundColor: Colors.grey100, borderRadius: Dimens.radius_l, paddingVertical: 2, paddingStart: 2, paddingEnd: Dimens.spacing_s },
  image: { width: Dimens.text_l, height: Dimens.text_l, borderRadius: Dimens.text_l / 2, overflow: 'hidden' },
  name: { ...GlobalStyles.textMedium, fontSize: Dimens.text_xs, color: Colors.black },
});

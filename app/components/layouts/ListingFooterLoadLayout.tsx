/*
 * Draws one centred row with a turning circle and, beside it, a short text. The same message feeds
 * both the visible text and the spinner's accessibility label, so the two can't drift apart.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Util } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { CircleSpinner } from './CircleSpinner';

export interface ListingFooterLoadLayoutProps {
  /**
   * Left out, it becomes the localised loading text, looked up when the row renders and not at
   * import. An empty string doesn't trigger that default, so it reaches the spinner label and the
   * text check as it is.
   */
  message?: string;
}

/** The spinner row of a list that is still loading. */
export const ListingFooterLoadLayout = memo(function ListingFooterLoadLayout({
  message = i18n.t('ellipsis_loading'),
}: ListingFooterLoadLayoutProps) {
  return (
    <View style={styles.row} testID="listing.footer.load">
      <CircleSpinner
        size={Math.round(Dimens.icon_mini_xxxl)}
        strokeWidth={Dimens.line_bolder}
        color={Colors.themeBlue}
        trackColor={Colors.grey200}
        turnDuration={750}
        accessibilityLabel={message}
      />
      {Util.isNotEmpty(message) ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Dimens.spacing,
  },
  message: {
    ...GlobalStyles.textSemiBold,
    fontSize: Dimens.text_l,
    color: Colors.themeBlue,
    marginStart: Dimens.spacing_s,
  },
});

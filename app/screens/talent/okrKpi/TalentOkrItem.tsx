/*
 * Draws one OKR card: a decorated edge on the left, and beside it either the quarter, objective
 * and key results or a shimmer with the same outline. Both cases share the card frame, so the
 * surroundings stay in place when the data replaces the placeholder.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { LineShimmerPlaceholder } from '@app/components';
import { i18n } from '@app/localisation';
import type { Okr } from '@app/models';

import { OkrKpiStyles as styles } from './OkrKpiStyles';

/**
 * Covers a missing and an empty text, so a label never stands above a blank line. Text made only
 * of spaces isn't replaced.
 */
const orDash = (text: string | undefined): string => (text === undefined || text === '' ? '-' : text);

/**
 * Follows the filled card from top to bottom: quarter, label, three lines of objective, label,
 * then two dotted key results. A change to the card's structure should be made here as well, or
 * the content will jump when it arrives.
 */
function OkrPlaceholder() {
  return (
    <View testID="okr_kpi.okr.placeholder">
      <LineShimmerPlaceholder width="40%" />
      <LineShimmerPlaceholder width="30%" style={styles.placeholderGap} />
      <LineShimmerPlaceholder width="90%" numberOfLines={3} style={styles.placeholderGap} />
      <LineShimmerPlaceholder width="30%" style={styles.placeholderGap} />
      {[0, 1].map((index) => (
        <View key={index} style={styles.dotRow}>
          <View style={styles.dot} />
          <View style={styles.body}>
            <LineShimmerPlaceholder width="80%" numberOfLines={3} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** One quarter's objective with its key results; without an item, its placeholder. */
export const TalentOkrItem = memo(function TalentOkrItem({ item }: { item?: Okr | null }) {
  // A missing list counts as an empty one, and then the key result heading is left out together
  // with the rows. An objective without key results therefore ends after its text, whereas a key
  // result without text still gets its dot and a dash.
  const keyResults = item?.keyresult ?? [];
  return (
    <View style={styles.card} testID="okr_kpi.okr.item">
      <View style={styles.decoration}>
        <View style={styles.circle} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        {item ? (
          <>
            <Text style={styles.cardTitle}>{`${UIUtil.addOrdinalSuffix(item.quarter ?? 0)} ${i18n.t('quarter')}`}</Text>
            <Text style={styles.title}>{i18n.t('objective')}</Text>
            <Text style={styles.text}>{orDash(item.objective)}</Text>
            {keyResults.length > 0 ? (
              <>
                <Text style={styles.title}>{i18n.t('key_result')}</Text>
                {keyResults.map((result, index) => (
                  <View key={index} style={styles.dotRow}>
                    <View style={styles.dot} />
                    <Text style={styles.dotText}>{orDash(result.keyresult)}</Text>
                  </View>
                ))}
              </>
            ) : null}
          </>
        ) : (
          <OkrPlaceholder />
        )}
      </View>
    </View>
  );
});

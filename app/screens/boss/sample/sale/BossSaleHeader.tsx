/*
 * Shows a swipeable set of sales cards above a section title. The carousel reports the slide it
 * settles on, that index is kept in state, and the page marks read it back. Loading takes priority
 * over data, and without either the title stands alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIUtil } from '@app/common';
import { PageDots, SwipeCarousel } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens } from '@app/theme';

import { SectionHeaderLayout } from '../../detail/SectionHeaderLayout';
import { BossSaleCardItem } from './BossSaleCardItem';

export interface BossSaleHeaderProps {
  /** One slide per entry. */
  data?: readonly unknown[] | null;
  withLoading?: boolean;
}

/** The carousel of sample totals with its page marks, then the "All" title. */
export function BossSaleHeader({ data, withLoading = false }: BossSaleHeaderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // A default parameter would cover undefined but not null, which the prop type also allows.
  const slides = data ?? [];
  // One width goes to both the carousel's itemWidth and each slide's View; if they differed,
  // slides would drift from their snap points.
  const width = UIUtil.getScreenWidthPercent(1);
  let carousel = null;
  if (withLoading) {
    carousel = (
      <View style={styles.carousel}>
        <BossSaleCardItem withLoading />
      </View>
    );
  } else if (slides.length > 0) {
    // Marks appear from two slides up: three entries give three marks, a single entry gives none.
    carousel = (
      <>
        <View style={styles.carousel}>
          <SwipeCarousel
            data={slides}
            itemWidth={width}
            sideInset={0}
            onSnapToItem={setCurrentIndex}
            renderItem={() => (
              <View style={{ width }}>
                <BossSaleCardItem />
              </View>
            )}
            focusable
            testID="boss_sale.carousel"
          />
        </View>
        {slides.length > 1 ? (
          <PageDots
            count={slides.length}
            currentIndex={currentIndex}
            variant="morse"
            activeColor={Colors.darkCerulean}
            inactiveColor={Colors.grey300}
            size={Dimens.spacing_s}
            testID="boss_sale.dots"
          />
        ) : null}
      </>
    );
  }
  return (
    <View>
      {carousel}
      <SectionHeaderLayout title={i18n.t('all')} withButton={false} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingTop: Dimens.spacing_lm, paddingBottom: Dimens.spacing_ss },
  title: { marginHorizontal: Dimens.spacing_lm, marginTop: Dimens.spacing_sm, marginBottom: Dimens.spacing_sm },
});

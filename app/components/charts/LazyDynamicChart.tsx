import { StyleSheet, View } from 'react-native';

// Straight from their modules, not the kit's barrel, which re-exports this.
import { ListingFooterLoadLayout } from '@app/components/layouts/ListingFooterLoadLayout';
import { LoadFailedLayout } from '@app/components/lazy/LoadFailedLayout';
import { makeLazyComponent } from '@app/components/lazy/makeLazyComponent';
import { i18n } from '@app/localisation';

import type { DynamicChartProps } from './DynamicChart';

/**
 * The kit's chart, fetched with its drawing library (d3) when the first chart is drawn: only this
 * `import()` reaches the drawing code, so it sits in one on-demand file, not in the file loaded
 * before the first screen. While it comes, the chart's box stays in place.
 */
export const DynamicChart = makeLazyComponent<DynamicChartProps>(
  () => import('./DynamicChart').then((module) => module.DynamicChart),
  'chart',
  {
    renderLoading: (withSpinner) => <View style={styles.fill}>{withSpinner ? <ListingFooterLoadLayout /> : null}</View>,
    renderFailed: (retry) => <LoadFailedLayout onRetry={retry} locale={i18n.getLocale()} testID="chart.load_failed" />,
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useContext, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ChartTypeEnum, type ChartData } from '@app/models';

import { buildChartDescription } from './buildChartDescription';
import { CartesianChartView } from './CartesianChartView';
import type { ChartDescription, ChartPlatform, ChartSettings } from './chartDescription';
import { ChartLegendView } from './ChartLegendView';
import { ChartScrollContext } from './ChartScrollContext';
import { drawnRange, type DrawnRange } from './chartWindow';
import { HorizontalBarChartView } from './HorizontalBarChartView';
import { PieChartView } from './PieChartView';
import { RadarChartView } from './RadarChartView';

export interface DynamicChartProps {
  type?: string;
  data?: ChartData;
  settings?: ChartSettings;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const platformOf = (): ChartPlatform => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web');

function Plot({ description, width, height, range }: { description: ChartDescription; width: number; height: number; range?: DrawnRange }) {
  switch (description.type) {
    case ChartTypeEnum.PIECHART:
      return <PieChartView description={description} width={width} height={height} />;
    case ChartTypeEnum.RADAR:
      return <RadarChartView description={description} width={width} height={height} />;
    case ChartTypeEnum.HORIZONTAL_BARCHART:
      return <HorizontalBarChartView description={description} width={width} height={height} />;
    default:
      return <CartesianChartView description={description} width={width} height={height} range={range} />;
  }
}

/** The plot; inside a chart scroll, once it knows its width, only what is near the part in view. */
function ScrolledPlot({ description, width, height }: { description: ChartDescription; width: number; height: number }) {
  // Only this part follows the scroll, so a page scrolled redraws the plot without building the chart anew.
  const scroll = useContext(ChartScrollContext);
  if (scroll && scroll.width === 0) return null;
  return <Plot description={description} width={width} height={height} range={scroll ? drawnRange(scroll, width) : undefined} />;
}

/**
 * The app's one chart: bar, line, pie, radar or horizontal bar, filling its container. Inside a chart scroll
 * (`ChartScrollView`) it draws, once the scroll knows its width, only what is near the part in view.
 */
export function DynamicChart({ type = ChartTypeEnum.BARCHART, data, settings, style, testID = 'chart' }: DynamicChartProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const description = buildChartDescription(type, data, settings, platformOf());
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  if (!description) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View style={styles.fill} onLayout={onLayout}>
        {size.width > 0 && size.height > 0 ? <ScrolledPlot description={description} width={size.width} height={size.height} /> : null}
      </View>
      <ChartLegendView legend={description.legend} dataSets={description.dataSets} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

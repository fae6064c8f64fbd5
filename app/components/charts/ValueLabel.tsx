import { G, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@app/theme';

import { LABEL_FONT, LABEL_SIZE, labelWidth } from './chartGeometry';
import { insideX } from './xAxisLabels';

export interface ValueLabelProps {
  text: string;
  /** Where the label would be centred: over its bar or point. */
  centre: number;
  /** Its baseline. */
  y: number;
  /** The chart's width, inside which the label stays whole. */
  width: number;
  /** A white ground under the text, so that a line or an axis running behind it does not strike it through. */
  withGround?: boolean;
}

/** A value written over its bar or point, kept whole inside the chart. */
export function ValueLabel({ text, centre, y, width, withGround = false }: ValueLabelProps) {
  const x = insideX(centre, text, width);
  // Never above the chart's top edge.
  const baseline = Math.max(y, LABEL_SIZE);
  const groundWidth = labelWidth(text) + 4;
  return (
    <G>
      {withGround ? (
        <Rect x={x - groundWidth / 2} y={baseline - LABEL_SIZE + 1} width={groundWidth} height={LABEL_SIZE + 2} rx={2} fill={Colors.white} opacity={0.85} />
      ) : null}
      <SvgText testID="chart.value" x={x} y={baseline} fontSize={LABEL_SIZE} fontFamily={LABEL_FONT} fill={Colors.grey700} textAnchor="middle">
        {text}
      </SvgText>
    </G>
  );
}

import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layOutGridRows } from './gridRows';

export interface GridLayoutProps<T> {
  data?: readonly T[];
  numberOfCol?: number;
  getLayoutSize?: (item: T, index: number) => number;
  /** Draws one cell: the item, its index in `data` and the column the cell starts at. */
  renderItem?: (item: T, index: number, column: number) => ReactNode;
  renderColSeparator?: () => ReactNode;
  renderRowSeparator?: () => ReactNode;
  renderEmptyLayout?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  styleRow?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };

/** Items in rows of a fixed number of columns, each cell as wide as its span; empty fillers complete a row. */
export function GridLayout<T>({
  data = [],
  numberOfCol = 2,
  getLayoutSize,
  renderItem,
  renderColSeparator,
  renderRowSeparator,
  renderEmptyLayout,
  style,
  styleRow,
  testID,
}: GridLayoutProps<T>) {
  const rows = layOutGridRows(data.length, numberOfCol, (index) => (getLayoutSize ? getLayoutSize(data[index], index) : 1));
  return (
    <View style={style} testID={testID}>
      {rows.length === 0
        ? renderEmptyLayout?.()
        : rows.map((row, rowIndex) => (
            <Fragment key={rowIndex}>
              {rowIndex > 0 && renderRowSeparator?.()}
              <View style={[ROW, styleRow]}>
                {row.map((cell) => (
                  <Fragment key={cell.column}>
                    {cell.column > 0 && renderColSeparator?.()}
                    {cell.kind === 'item' ? (
                      <View style={{ flex: cell.span }}>{renderItem?.(data[cell.index], cell.index, cell.column)}</View>
                    ) : (
                      <View style={{ flex: 1 }} />
                    )}
                  </Fragment>
                ))}
              </View>
            </Fragment>
          ))}
    </View>
  );
}

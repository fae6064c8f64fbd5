/** One cell of a grid row: an item spanning columns from `column`, or an empty filler one column wide. */
export type GridCell = { kind: 'item'; index: number; span: number; column: number } | { kind: 'filler'; column: number };

/**
 * Lays items out in rows of `numberOfCol` columns. A span is capped at the column count; an item that does
 * not fit in the rest of a row starts the next one, and the rest of the row is filled with fillers.
 */
export function layOutGridRows(count: number, numberOfCol: number, spanOf: (index: number) => number): GridCell[][] {
  const columns = Math.max(1, Math.floor(numberOfCol));
  const rows: GridCell[][] = [];
  let index = 0;
  while (index < count) {
    const row: GridCell[] = [];
    let column = 0;
    while (column < columns) {
      const span = index < count ? Math.max(1, Math.min(Math.floor(spanOf(index)) || 1, columns)) : 0;
      if (index >= count || column + span > columns) {
        row.push({ kind: 'filler', column });
        column += 1;
      } else {
        row.push({ kind: 'item', index, span, column });
        column += span;
        index += 1;
      }
    }
    rows.push(row);
  }
  return rows;
}

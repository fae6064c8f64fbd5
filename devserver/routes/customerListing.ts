import type { FieldRecord } from '../http/fields';
import { readText } from '../http/readText';
import type { SignedInContext } from '../http/route';

/** How one kind of customer is filtered, searched and sorted. */
export interface ListingSpec<T> {
  /** The filter key of the list's categories: `lifecycle_stage` for contacts, `type` for companies. */
  readonly categoryKey: string;
  readonly category: (record: T) => string;
  readonly searchTexts: (record: T) => readonly string[];
  /** The sortable columns besides `created_at`. */
  readonly columns: Readonly<Record<string, (record: T) => string>>;
}

interface Listed {
  readonly id: number;
  readonly owner_id: number;
  readonly created_at: string;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const idsOf = (text: string | undefined) => new Set((text ?? '').split(',').map((part) => Number(part.trim())).filter(Number.isInteger));
const namesOf = (text: string | undefined) => new Set((text ?? '').split(',').map((part) => part.trim()).filter((part) => part.length > 0));

/** The records that pass the query's search, categories, dates and owner filter. */
export function filterRecords<T extends Listed>(context: SignedInContext, records: readonly T[], spec: ListingSpec<T>): T[] {
  const { query } = context;
  const keyword = readText(query.search)?.toLowerCase();
  const categories = namesOf(readText(query[spec.categoryKey]));
  const start = readText(query.start_date);
  const end = readText(query.end_date);
  const filterType = readText(query.filter_type);
  const ids = idsOf(readText(query.filter));
  const ownerPasses = (ownerId: number): boolean => {
    if (ids.size === 0) return true;
    if (filterType === 'team') return ids.has(context.state.users.get(ownerId)?.team_id ?? NaN);
    if (filterType === 'staff') return ids.has(ownerId);
    return true;
  };
  return records.filter((record) => {
    const day = record.created_at.slice(0, 10);
    if (keyword && !spec.searchTexts(record).some((text) => text.toLowerCase().includes(keyword))) return false;
    if (categories.size > 0 && !categories.has(spec.category(record))) return false;
    if (start && DATE.test(start) && day < start) return false;
    if (end && DATE.test(end) && day > end) return false;
    return ownerPasses(record.owner_id);
  });
}

/** Ascending is 1: an order given wins; without one a column sorts ascending and the default newest first. */
function sortDirection(order: string | undefined, withColumn: boolean): 1 | -1 {
  if (order === 'asc') return 1;
  if (order === 'desc') return -1;
  return withColumn ? 1 : -1;
}

/** Sorted by `sort` (created_at or a listed column) in `order`; newest first by default, ties by id. */
export function sortRecords<T extends Listed>(query: FieldRecord, records: readonly T[], spec: ListingSpec<T>): T[] {
  const column = readText(query.sort);
  const key = column && Object.hasOwn(spec.columns, column) ? spec.columns[column] : (record: T) => record.created_at;
  const direction = sortDirection(readText(query.order)?.toLowerCase(), column !== undefined);
  return [...records].sort((a, b) => {
    const compared = key(a).localeCompare(key(b), 'en', { sensitivity: 'base' });
    return (compared !== 0 ? compared : a.id - b.id) * direction;
  });
}

/** How many records fall in each category, every category listed. */
export function categoryTotals<T>(records: readonly T[], categories: readonly string[], spec: ListingSpec<T>) {
  return categories.map((name) => ({ [spec.categoryKey]: name, total: records.filter((record) => spec.category(record) === name).length }));
}

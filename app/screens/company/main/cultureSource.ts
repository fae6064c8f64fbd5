import { Util } from '@app/common';
import { CompanyCultureSource, type CompanyCulture, type Drive } from '@app/models';

/** Where a tap on a culture's source goes: an outside page, a drive item already held, or the drive by token. */
export type CultureSourceTarget = { kind: 'external'; url: string } | { kind: 'drive-item'; item: Drive } | { kind: 'drive-token'; filetoken: string };

export function cultureSourceTarget(culture: CompanyCulture, cultureDrive: Drive | undefined): CultureSourceTarget {
  if (culture.source === CompanyCultureSource.EXTERNAL) return { kind: 'external', url: culture.url ?? '' };
  const filetoken = culture.filetoken ?? '';
  if (cultureDrive && cultureDrive.filetoken === filetoken) return { kind: 'drive-item', item: cultureDrive };
  return { kind: 'drive-token', filetoken };
}

/** The description and source pairs of a culture's body, each only when it has text; the source is tappable. */
export function cultureNodes(culture: CompanyCulture): { key: 'description' | 'source'; text: string }[] {
  const nodes: { key: 'description' | 'source'; text: string }[] = [];
  if (culture.description && Util.isNotEmpty(culture.description)) nodes.push({ key: 'description', text: culture.description });
  if (culture.url && Util.isNotEmpty(culture.url)) nodes.push({ key: 'source', text: culture.url });
  return nodes;
}

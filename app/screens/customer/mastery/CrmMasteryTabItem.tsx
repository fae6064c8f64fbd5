/*
 * Draws one customer row for either kind, taking its title, lines and test ID from the kind, and
 * falls back to shimmer lines while the record is absent.
 */
import { memo } from 'react';

import type { Company, Contact, SummaryCompany, SummaryContact } from '@app/models';
import type { CompanyKind, CustomerKind, PersonalKind } from '@app/screens/customer/customerKinds';

import { CrmMasteryItemFrame, CrmMasteryPlaceholderFrame } from './CrmMasteryItemFrame';

export interface CrmMasteryTabItemProps<R> {
  item?: R | null;
  onPress?: (item: R) => void;
}

/** A tab's placeholder row: three shimmer lines of the kind's widths. */
export function CrmMasteryTabPlaceholder({ kind }: { kind: Pick<CompanyKind | PersonalKind, 'testID' | 'placeholderWidths'> }) {
  return <CrmMasteryPlaceholderFrame widths={kind.placeholderWidths} testID={`${kind.testID}.placeholder`} />;
}

function CrmMasteryTabItemFrame<R extends Company | Contact, S extends SummaryCompany | SummaryContact>({ kind, item, onPress }: CrmMasteryTabItemProps<R> & { kind: CustomerKind<R, S> }) {
  // A null or undefined record ends here, so the kind's title and rowLines below are called with a
  // real record.
  if (!item) return <CrmMasteryTabPlaceholder kind={kind} />;
  // Without a press handler the frame gets undefined rather than a function that does nothing, so
  // it can tell the two cases apart.
  return <CrmMasteryItemFrame title={kind.title(item)} lines={kind.rowLines(item)} record={item} onPress={onPress ? () => onPress(item) : undefined} testID={`${kind.testID}.item`} />;
}

/** A tab's row; drawn again only when its record or press handler changes. */
export const CrmMasteryTabItem = memo(CrmMasteryTabItemFrame) as typeof CrmMasteryTabItemFrame;

/*
 * Shows one profile above a list of sections, choosing each section's component by the tag of its
 * row. Null rows stand for sections still to come and draw placeholders instead. The profile's
 * loading look depends on head alone, so a caller has to supply head and layoutContent together
 * for both to change at once.
 */
import { UIUtil, Util } from '@app/common';
import { i18n } from '@app/localisation';
import { Dimens } from '@app/theme';

import { SampleDetailLayout } from '../SampleDetailLayout';
import { SampleProfileBlock } from '../SampleProfileBlock';
import { BossTalentDetailAttendanceSection } from './BossTalentDetailAttendanceSection';
import { BossTalentDetailKpiSection } from './BossTalentDetailKpiSection';
import { BossTalentDetailPlaceholder1, BossTalentDetailPlaceholder2 } from './BossTalentDetailPlaceholders';
import { BossTalentDetailStatSection } from './BossTalentDetailStatSection';
import { LayoutSectionEnum } from './LayoutSectionEnum';
import type { TalentDetailRow } from './talentDetailContent';

export interface BossTalentDetailScreenViewProps {
  /** Absent entries draw the sections' placeholders. */
  layoutContent?: readonly (TalentDetailRow | null)[];
  /** Only its presence is read: absent draws the profile's placeholder. */
  head?: unknown;
  onPressBack?: () => void;
}

/**
 * Three nulls stand for the three sections: index 0 draws the statistics placeholder, 1 and 2 the
 * titled card grid.
 */
const NO_SECTIONS: readonly null[] = Object.freeze(UIUtil.getPlaceholderListing(3));

/**
 * The index matters only for a null row. A present row is matched by its tag, so rows may be
 * reordered without touching this function. Because tag is a plain string, the compiler does not
 * report a new section that lacks a case here; such a row draws nothing.
 */
function renderSection(row: TalentDetailRow | null, index: number) {
  if (Util.isNull(row)) return index === 0 ? <BossTalentDetailPlaceholder1 /> : <BossTalentDetailPlaceholder2 />;
  switch (row.tag) {
    case LayoutSectionEnum.STATISTIC:
      return <BossTalentDetailStatSection data={row} />;
    case LayoutSectionEnum.TASK:
      return <BossTalentDetailKpiSection data={row} />;
    case LayoutSectionEnum.ATTENDANCE:
      return <BossTalentDetailAttendanceSection data={row} />;
    default:
      return null;
  }
}

/** One staff member of sample figures: the profile, statistics, task KPI and attendance. */
export function BossTalentDetailScreenView({ layoutContent = NO_SECTIONS, head, onPressBack }: BossTalentDetailScreenViewProps) {
  // The default for layoutContent covers undefined only; an empty array gives a list with no
  // sections and no placeholders.
  return (
    <SampleDetailLayout
      title={i18n.t('talent_details')}
      data={layoutContent}
      renderItem={renderSection}
      listHeader={<SampleProfileBlock withLoading={Util.isNull(head)} />}
      gap={Dimens.icon_xsm}
      onPressBack={onPressBack}
      testID="boss_talent_detail"
    />
  );
}

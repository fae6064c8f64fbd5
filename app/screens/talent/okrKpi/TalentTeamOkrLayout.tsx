/*
 * Shows the company OKR layout with a team select placed in its besideQuarter slot; the remaining
 * props pass through untouched.
 */
import { SelectInput2, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import type { Team } from '@app/models';

import { choiceByContent } from './okrKpiOptions';
import { OkrKpiStyles } from './OkrKpiStyles';
import { TalentCompanyOkrLayout, type TalentCompanyOkrLayoutProps } from './TalentCompanyOkrLayout';

/**
 * The two omitted props are set by this component, so a caller cannot pass them.
 */
export interface TalentTeamOkrLayoutProps extends Omit<TalentCompanyOkrLayoutProps, 'besideQuarter' | 'testID'> {
  /** An empty list while not loaded. */
  teams?: SelectionItem<Team>[];
  team?: Team;
  onSelectTeam?: (item?: SelectionItem) => void;
}

/** A team's objectives and key results: the company OKR view with the team select beside the quarters. */
export function TalentTeamOkrLayout({ teams = [], team, onSelectTeam, ...layout }: TalentTeamOkrLayoutProps) {
  // With no teams the slot stays null and the layout appears without a select.
  const teamSelect =
    teams.length > 0 ? (
      <SelectInput2
        placeholder={i18n.t('team')}
        value={choiceByContent(teams, team)}
        items={teams}
        bottomSelectionModal={layout.bottomSelectionModal}
        onSelectItem={onSelectTeam}
        isWrap={false}
        style={OkrKpiStyles.filterHalf}
      />
    ) : null;
  // The fixed props come after the spread, so they win over anything in it.
  return <TalentCompanyOkrLayout {...layout} besideQuarter={teamSelect} testID="okr_kpi.team_okr" />;
}

/*
 * Puts the filters and the result area of the team KPI view into one scroll frame. A missing
 * teamKpi gives two placeholder cells, one with a record gives the grid, and one without a record
 * leaves the area empty. The chosen day comes from useTeamKpiStrip, which supplies the entries,
 * the position and the function that changes it; the rest passes through from the props.
 */
import { View } from 'react-native';

import type { FormStateRef, SelectionItem } from '@app/components';
import { KpiTeamHelper, OkrKpiTypeEnum, TeamPersonalEnum, type FormValues, type KpiTeamDataType, type KpiTeamDayValues, type KpiTeamValue, type TalentTeamKpiResp } from '@app/models';

import { OKR_KPI_FILTER_HEIGHT } from './okrKpiFrame';
import { OkrKpiScrollFrame } from './OkrKpiScrollFrame';
import { TalentOkrKpiHeaderFilter } from './TalentOkrKpiHeaderFilter';
import { TalentTeamKpiFilters, type TalentTeamKpiFiltersProps } from './TalentTeamKpiFilters';
import { TalentTeamKpiGrid } from './TalentTeamKpiGrid';
import { TalentTeamKpiPlaceholder } from './TalentTeamKpiPlaceholder';
import { TeamKpiStyles } from './TeamKpiStyles';
import { useTeamKpiStrip } from './useTeamKpiStrip';

/** The filters' props, handed to them as they are, and the grid's own. */
export interface TalentTeamKpiLayoutProps extends TalentTeamKpiFiltersProps {
  formRef?: FormStateRef;
  /** None while it loads; a value without a record draws nothing below the filters. */
  teamKpi?: TalentTeamKpiResp;
  editedTeamKpiValue?: readonly KpiTeamDayValues[];
  year: number;
  type?: string;
  /**
   * This and the next flag decide editing of the cells and the comment, unlike permissionTeam,
   * which only governs the filters.
   */
  permissionTeamEdit: boolean;
  permissionEdit: boolean;
  onSelectType?: (item?: SelectionItem) => void;
  onSelectYear?: (item?: SelectionItem) => void;
  onPressField?: (kpiValue: KpiTeamValue, dataType: KpiTeamDataType, index: number, date: string) => void;
  onPressMemberInput?: () => void;
  onSubmitComment?: (values: FormValues) => void;
  onScrolled?: (scrolled: boolean) => void;
}

/** What the screen hands down to the grid and its filters as it was given. */
export type TalentTeamKpiHandlers = Pick<
  TalentTeamKpiLayoutProps,
  | 'onSelectTeam'
  | 'onSelectStaff'
  | 'onSelectMonth'
  | 'onSelectTeamType'
  | 'onSelectTemplate'
  | 'onPressField'
  | 'onPressLoad'
  | 'onPressMemberInput'
  | 'onSubmitComment'
>;

/** The editable day grid of a team's or a staff member's KPI record of a month. */
export function TalentTeamKpiLayout(props: TalentTeamKpiLayoutProps) {
  const { teamKpi, type, year, month, teamType, bottomSelectionModal } = props;
  // Only data that passes isRecord reaches the strip; a reply without a record counts as
  // undefined. The year and month shown are passed as well, since a record's own month can be
  // unusable: one that says month 13 is still laid out on the days of the month shown.
  const strip = useTeamKpiStrip(KpiTeamHelper.isRecord(teamKpi?.data) ? teamKpi.data : undefined, year, month);
  // The filters get the whole props object, so a prop added to TalentTeamKpiFiltersProps reaches
  // them without a change here.
  const filters = (
    <>
      <TalentOkrKpiHeaderFilter type={type} year={year} bottomSelectionModal={bottomSelectionModal} onSelectType={props.onSelectType} onSelectYear={props.onSelectYear} />
      <TalentTeamKpiFilters {...props} />
    </>
  );
  let results = null;
  // Loading has to be told apart first. The strip is given undefined both while loading and for a
  // reply without a record, so testing its entries alone would draw an empty area in place of the
  // placeholders.
  if (!teamKpi)
    results = (
      <View style={TeamKpiStyles.body}>
        <TalentTeamKpiPlaceholder />
        <TalentTeamKpiPlaceholder />
      </View>
    );
  else if (strip.entries)
    results = (
      <TalentTeamKpiGrid
        formRef={props.formRef}
        teamKpi={teamKpi}
        editedTeamKpiValue={props.editedTeamKpiValue}
        entries={strip.entries}
        position={strip.position}
        onSelectPosition={strip.select}
        isTeam={teamType === TeamPersonalEnum.TEAM}
        permissionTeamEdit={props.permissionTeamEdit}
        permissionEdit={props.permissionEdit}
        onPressField={props.onPressField}
        onPressMemberInput={props.onPressMemberInput}
        onSubmitComment={props.onSubmitComment}
      />
    );
  return (
    <OkrKpiScrollFrame defaultFilterHeight={OKR_KPI_FILTER_HEIGHT[OkrKpiTypeEnum.TEAM_KPI]} filters={filters} onScrolled={props.onScrolled} testID="okr_kpi.team_kpi">
      {results}
    </OkrKpiScrollFrame>
  );
}

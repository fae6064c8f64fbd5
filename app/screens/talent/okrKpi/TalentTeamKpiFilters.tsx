/*
 * Draws the selects that choose which KPI record to load, and the button that asks for it. It
 * holds no state: the current choices come in as props and a pick goes out through the matching
 * callback, so a select shows a new choice only once the parent passes it back. The team type and
 * the permission decide which selects appear, and they all open in the same bottom modal.
 */
import { View } from 'react-native';

import { PrimaryTextButton, SelectInput2, SelectionItemHelper, type SelectionItem } from '@app/components';
import { i18n } from '@app/localisation';
import { PeriodTypelHelper, TeamPersonalEnum, TeamPersonalHelper, type ServerId, type Team } from '@app/models';
import { Colors, GlobalStyles } from '@app/theme';

import { choiceByContent, type OkrKpiSelectionModal } from './okrKpiOptions';
import { OkrKpiStyles } from './OkrKpiStyles';

export interface TalentTeamKpiFiltersProps {
  teams?: SelectionItem<Team>[];
  staffs?: SelectionItem[];
  templates?: SelectionItem[];
  team?: Team;
  owner?: ServerId;
  template?: ServerId;
  month: number;
  teamType: string;
  /**
   * Without it neither the type select nor the team select is drawn. The owner select does not
   * depend on it.
   */
  permissionTeam: boolean;
  bottomSelectionModal?: OkrKpiSelectionModal;
  onSelectTeam?: (item?: SelectionItem) => void;
  onSelectStaff?: (item?: SelectionItem) => void;
  onSelectMonth?: (item?: SelectionItem) => void;
  onSelectTeamType?: (item?: SelectionItem) => void;
  onSelectTemplate?: (item?: SelectionItem) => void;
  onPressLoad?: () => void;
}

const MONTHS = PeriodTypelHelper.getMonthSelectionList();

/** The grid's month, team type, team or staff member and template, and Load KPI. */
export function TalentTeamKpiFilters(props: TalentTeamKpiFiltersProps) {
  // Lists that were not passed count as empty, so the length checks below cover both cases before
  // a first entry is read.
  const { teams = [], staffs = [], templates = [], team, owner, template, month, teamType, permissionTeam, bottomSelectionModal } = props;
  const select = (caption: string, value: SelectionItem | undefined, items: SelectionItem[], onSelectItem?: (item?: SelectionItem) => void) => (
    <SelectInput2
      placeholder={i18n.t(caption)}
      value={value}
      items={items}
      bottomSelectionModal={bottomSelectionModal}
      onSelectItem={onSelectItem}
      isWrap={false}
      style={OkrKpiStyles.filterHalf}
    />
  );
  const teamTypes = TeamPersonalHelper.getTeamStaffFilterList();
  // Any type other than staff is treated as a team grid.
  const isStaff = teamType === TeamPersonalEnum.STAFF;
  // Stays null for an empty list, or for a team grid without the permission. An empty half then
  // takes its place, so the template select does not move over.
  let subject = null;
  // The length check comes first because staffs[0] would be undefined for an empty list.
  if (isStaff && staffs.length > 0) subject = select('owner', SelectionItemHelper.getSelectedItem(staffs, owner, staffs[0]), staffs, props.onSelectStaff);
  if (!isStaff && teams.length > 0 && permissionTeam) subject = select('team', choiceByContent(teams, team), teams, props.onSelectTeam);
  return (
    <View testID="okr_kpi.team_kpi.filters">
      <View style={OkrKpiStyles.filterRow}>
        {select('period_month', SelectionItemHelper.getSelectedItem(MONTHS, month), MONTHS, props.onSelectMonth)}
        {permissionTeam
          ? select('type', teamTypes.find((entry) => entry.value === teamType) ?? teamTypes[0], teamTypes, props.onSelectTeamType)
          : null}
      </View>
      <View style={OkrKpiStyles.filterRow}>
        {subject ?? <View style={OkrKpiStyles.filterHalf} />}
        {select('kpi_template', templates.length > 0 ? SelectionItemHelper.getSelectedItem(templates, template, templates[0]) : undefined, templates, props.onSelectTemplate)}
      </View>
      <PrimaryTextButton
        title={i18n.t('load_kpi')}
        backgroundColor={Colors.themeRed}
        style={GlobalStyles.buttonFormProceed}
        onPress={props.onPressLoad}
        testID="okr_kpi.team_kpi.load"
      />
    </View>
  );
}

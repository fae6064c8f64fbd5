/*
 * Lays out a loaded KPI record for the chosen position of the date strip. The position ties the
 * parts together: its entry gives the date under which a column's cell is looked up, while
 * position 0 swaps the cells for sums over the record. Nothing is kept here; day choices, cell
 * presses and comments go out through the callbacks, and the rights decide whether cells can be
 * pressed and whether the comment field appears.
 */
import { Text, View } from 'react-native';

import { PrimaryTextButton, type FormStateRef, type SelectionItem, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import type { FormValues, KpiTeamDataType, KpiTeamDayValues, KpiTeamValue, TalentTeamKpiResp } from '@app/models';
import { Colors } from '@app/theme';

import { TalentTeamKpiComment } from './TalentTeamKpiComment';
import { TalentTeamKpiDateLayout } from './TalentTeamKpiDateLayout';
import { TalentTeamKpiItem } from './TalentTeamKpiItem';
import { isTeamKpiCellEditable, mayEditTeamKpi, teamKpiCell, teamKpiTotal, type TeamKpiRights } from './teamKpiGrid';
import { TeamKpiStyles as styles } from './TeamKpiStyles';

export interface TalentTeamKpiGridProps extends TeamKpiRights {
  formRef?: FormStateRef;
  /** A value whose `data` is a record. */
  teamKpi: TalentTeamKpiResp;
  /**
   * Feeds the day cells only. The Total is summed from the record, so an edit whose save failed
   * shows on its day but does not count in the Total.
   */
  editedTeamKpiValue?: readonly KpiTeamDayValues[];
  /** The record's date strip: Total, then its month's days. */
  entries: readonly SelectionItem<string, Date>[];
  /** 0 is Total, n is day n. */
  position: number;
  /**
   * Also called with 0 by the Show total button, which makes it the same choice as the strip's
   * first entry.
   */
  onSelectPosition: (position: number) => void;
  /** Members' input is offered for a team grid only. */
  isTeam: boolean;
  /**
   * The index is the column's position in the template, and the date is the value of the chosen
   * strip entry.
   */
  onPressField?: (kpiValue: KpiTeamValue, dataType: KpiTeamDataType, index: number, date: string) => void;
  onPressMemberInput?: () => void;
  onSubmitComment?: (values: FormValues) => void;
}

/** The loaded record: its template's name, the date strip, one cell per column on the chosen day, and the comments. */
export function TalentTeamKpiGrid({
  formRef,
  teamKpi,
  editedTeamKpiValue,
  entries,
  position,
  onSelectPosition: select,
  isTeam,
  permissionTeamEdit,
  permissionEdit,
  onPressField,
  onPressMemberInput,
  onSubmitComment,
}: TalentTeamKpiGridProps) {
  const record = teamKpi.data;
  const isTotal = position === 0;
  // Empty when the strip has no entry at this position. The items draw their placeholder for an
  // empty date, so no cell is shown under a wrong day.
  const date = entries[position]?.value ?? '';
  // One object for both checks, so the cells and the comment field are judged by the same rights.
  const rights = { permissionTeamEdit, permissionEdit };
  // A template without a proper column list gives no cells; calling map on another kind of value
  // would throw.
  const columns = Array.isArray(teamKpi.template?.data_type) ? teamKpi.template.data_type : [];
  return (
    <View testID="okr_kpi.team_kpi.grid">
      <View style={styles.body}>
      <Text style={styles.heading} {...headingAccessibility(2)}>
        {teamKpi.template?.name ?? ''}
      </Text>
      <View style={styles.buttonRow}>
        {isTeam ? (
          <PrimaryTextButton
            title={i18n.t('get_latest_team_members_input')}
            backgroundColor={Colors.themeBlue}
            style={styles.button}
            textStyle={styles.buttonText}
            innerStyle={styles.buttonInner}
            onPress={onPressMemberInput}
            testID="okr_kpi.team_kpi.members"
          />
        ) : null}
        <PrimaryTextButton
          title={i18n.t('show_total')}
          backgroundColor={Colors.themeBlue}
          style={styles.button}
          textStyle={styles.buttonText}
            innerStyle={styles.buttonInner}
          onPress={() => select(0)}
          testID="okr_kpi.team_kpi.total"
        />
      </View>
      <Text style={styles.label}>{i18n.t('date')}</Text>
      <TalentTeamKpiDateLayout selectedIndex={position} items={entries} onSelectDate={select} />
      {columns.map((column, index) => {
        // Left undefined on the Total, which has two effects below: the value falls back to the
        // sums, and the item gets no press handler. The index matters here, as a column finds its
        // values in the record by position and not by name.
        const cell = isTotal ? undefined : teamKpiCell(editedTeamKpiValue, record, column, index, date);
        // The undefined check also lets TypeScript treat the cell as present inside the press
        // handler.
        const editable = cell !== undefined && isTeamKpiCellEditable(isTotal, record, rights);
        return (
          <TalentTeamKpiItem
            key={index}
            dataType={column}
            value={cell ?? teamKpiTotal(record, column, index)}
            date={date}
            onPressField={editable && onPressField ? () => onPressField(cell, column, index, date) : undefined}
          />
        );
      })}
      </View>
      {/* The form keeps the screen's side margins of its own. */}
      <TalentTeamKpiComment formRef={formRef} comment={record?.comment_string} withForm={mayEditTeamKpi(record, rights)} onSubmit={onSubmitComment} />
    </View>
  );
}

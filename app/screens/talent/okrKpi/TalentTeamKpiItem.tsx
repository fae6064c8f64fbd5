import { memo } from 'react';
import { Text, View } from 'react-native';

import { AppPressable } from '@app/components';
import { i18n } from '@app/localisation';
import type { KpiTeamDataType, KpiTeamValue } from '@app/models';

import { cellText } from './teamKpiGrid';

import { TalentTeamKpiPlaceholder } from './TalentTeamKpiPlaceholder';
import { TeamKpiStyles as styles } from './TeamKpiStyles';

export interface TalentTeamKpiItemProps {
  dataType?: KpiTeamDataType;
  /** A day's cell as held, or the Total's sums. */
  value?: KpiTeamValue;
  date?: string;
  /** Absent for a cell that cannot be edited. */
  onPressField?: () => void;
}

const text = (value: unknown, fallback: string): string => cellText(value) || fallback;

/** One column's target and actual on the chosen day (or the Total); dimmed and inert when it cannot be edited. */
export const TalentTeamKpiItem = memo(function TalentTeamKpiItem({ dataType, value, date, onPressField }: TalentTeamKpiItemProps) {
  if (!dataType || !value || !date) return <TalentTeamKpiPlaceholder />;
  // The whole cell is the button; what it shows is its name.
  return (
    <AppPressable
      onPress={onPressField}
      style={[styles.cell, !onPressField && styles.cellLocked]}
      accessibilityRole="button"
      testID="okr_kpi.team_kpi.cell"
    >
      <Text style={styles.cellTitle}>{dataType.column_name ?? ''}</Text>
      <View style={[styles.cellBar, styles.cellBarRow]}>
        <View style={styles.cellTarget}>
          <Text style={styles.cellTargetText} numberOfLines={1}>
            {i18n.t('fmt_target', { target: text(value.target, '0') })}
          </Text>
        </View>
        <View style={styles.cellActual}>
          <Text style={styles.cellActualText} numberOfLines={1}>
            {i18n.t('fmt_actual', { actual: text(value.actual, '') })}
          </Text>
        </View>
      </View>
    </AppPressable>
  );
});

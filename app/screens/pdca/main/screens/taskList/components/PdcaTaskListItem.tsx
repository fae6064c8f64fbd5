import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';
import { i18n } from '@app/localisation';
import { PdcaTaskHelper } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { isTaskComplete, personName, taskTitle } from '../taskListRows';
import { PdcaTaskRow, PdcaTaskRowPlaceholder, taskRowStyles, type PdcaTaskRowProps } from './PdcaTaskRowParts';

/** A row of My Tasks: the title, its period and who assigned it, struck through once done. */
export const PdcaTaskListItem = memo(function PdcaTaskListItem(props: PdcaTaskRowProps) {
  const { item } = props;
  // Worked out once for the three texts. It follows the task as loaded, not the press on the box,
  // so a tick changes the look only after the reload.
  const done = isTaskComplete(item) ? taskRowStyles.done : null;
  return (
    <PdcaTaskRow {...props}>
      <Text style={[styles.title, done]} numberOfLines={1}>
        {taskTitle(item)}
      </Text>
      <Text style={[styles.line, done]}>{PdcaTaskHelper.displayTime(item)}</Text>
      <Text style={[styles.line, done]}>{`${i18n.t('assigned_by')}: ${personName(item.assign_by)}`}</Text>
    </PdcaTaskRow>
  );
});

/**
 * One bar for each of the three texts, so the row keeps its shape when the task replaces it.
 */
export function PdcaTaskListPlaceholder() {
  return (
    <PdcaTaskRowPlaceholder>
      <LineShimmerPlaceholder width="80%" />
      <LineShimmerPlaceholder width="50%" />
      <LineShimmerPlaceholder width="60%" />
    </PdcaTaskRowPlaceholder>
  );
}

const styles = StyleSheet.create({
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  line: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
});

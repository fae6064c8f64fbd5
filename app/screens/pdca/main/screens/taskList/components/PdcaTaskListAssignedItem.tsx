import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { assigneeChips, isTaskComplete, taskTitle } from '../taskListRows';
import { PdcaTaskAssignedListItemTag } from './PdcaTaskAssignedListItemTag';
import { PdcaTaskRow, PdcaTaskRowPlaceholder, taskRowStyles, type PdcaTaskRowProps } from './PdcaTaskRowParts';

/** A row of the assigned list: the title and a chip per assignee. */
export const PdcaTaskListAssignedItem = memo(function PdcaTaskListAssignedItem(props: PdcaTaskRowProps) {
  const { item } = props;
  // Empty when the task has an empty assignee list; the chip area is then left out altogether. The
  // index in the chip's key keeps two assignees of the same name apart: `0-ravi` and `1-ravi`.
  const chips = assigneeChips(item);
  return (
    <PdcaTaskRow {...props}>
      <Text style={[styles.title, isTaskComplete(item) ? taskRowStyles.done : null]} numberOfLines={1}>
        {taskTitle(item)}
      </Text>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((name, index) => (
            <PdcaTaskAssignedListItemTag key={`${index}-${name}`} name={name} />
          ))}
        </View>
      ) : null}
    </PdcaTaskRow>
  );
});

/**
 * At 30% each at most three bars fit on a line, so five wrap onto a second.
 */
const CHIPS = [0, 1, 2, 3, 4];

export function PdcaTaskListAssignedPlaceholder() {
  return (
    <PdcaTaskRowPlaceholder>
      <LineShimmerPlaceholder width="70%" />
      <View style={styles.chips}>
        {CHIPS.map((chip) => (
          <LineShimmerPlaceholder key={chip} width="30%" />
        ))}
      </View>
    </PdcaTaskRowPlaceholder>
  );
}

const styles = StyleSheet.create({
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Dimens.spacing_xs },
});

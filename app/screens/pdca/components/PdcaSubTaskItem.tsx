import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UIUtil } from '@app/common';
import { AppPressable, FrameImage } from '@app/components';
import { ImageButton } from '@app/components/images/ImageButton';
import { i18n } from '@app/localisation';
import { PdcaStatus, type PdcaTask, type PdcaUser } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface PdcaSubTaskItemProps {
  /** A project's task, or a new project's entry ({title} and maybe a status). */
  task?: PdcaTask;
  index: number;
  withCheckbox?: boolean;
  /** The two assignment lines; by default shown exactly when the tick box is. */
  withSubDetail?: boolean;
  /** By default: the entry is complete. */
  checked?: boolean;
  /** Without it, pressing the row toggles the tick. */
  onPress?: () => void;
  onPressRemove?: () => void;
  onChangeCheck?: (checked: boolean) => void;
}

const NO_TASK: PdcaTask = Object.freeze({});
const BOX = Dimens.icon_mini_xl;

const userName = (user: PdcaUser | undefined) => UIUtil.formatUserName(user);

/** One sub-task of a project: tick box, title with who assigned it to whom, and a remove button; struck through once ticked. */
export const PdcaSubTaskItem = memo(function PdcaSubTaskItem({
  task = NO_TASK,
  index,
  withCheckbox = true,
  withSubDetail = withCheckbox,
  checked = task.status === PdcaStatus.COMPLETE,
  onPress,
  onPressRemove,
  onChangeCheck,
}: PdcaSubTaskItemProps) {
  const title = task.title || '-';
  const struck = checked ? styles.struck : null;
  const toggle = () => onChangeCheck?.(!checked);
  // Without its own box the row itself is the tick.
  const rowTicks = !withCheckbox && !onPress;
  return (
    <View style={[styles.row, index > 0 ? styles.divided : null]} testID={`pdca.subtask.${index}`}>
      {withCheckbox ? (
        <AppPressable
          testID={`pdca.subtask.${index}.check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={title}
          onPress={toggle}
          style={styles.box}
        >
          <FrameImage source={checked ? Images.icon_checkbox_round_checked : Images.icon_checkbox_round} style={styles.box} />
        </AppPressable>
      ) : null}
      <AppPressable
        testID={`pdca.subtask.${index}.item`}
        accessibilityRole={rowTicks ? 'checkbox' : 'button'}
        accessibilityState={rowTicks ? { checked } : undefined}
        onPress={onPress ?? toggle}
        style={styles.body}
        innerStyle={styles.lines}
      >
        <Text style={[styles.title, struck]}>{title}</Text>
        {withSubDetail ? (
          <>
            <Text style={[styles.line, struck]}>{`${i18n.t('assigned_by')}: ${userName(task.assign_by)}`}</Text>
            <Text style={[styles.line, struck]}>{`${i18n.t('assigned_to')}: ${userName(task.owner)}`}</Text>
          </>
        ) : null}
      </AppPressable>
      <ImageButton
        testID={`pdca.subtask.${index}.remove`}
        accessibilityLabel={`${i18n.t('delete')} ${title}`}
        source={Images.icon_plus}
        tintColor={Colors.themeRed}
        size={Dimens.icon_mini}
        isRound={false}
        style={styles.remove}
        onPress={() => onPressRemove?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_sm, paddingVertical: Dimens.spacing_sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey300 },
  body: { flex: 1 },
  lines: { gap: Dimens.spacing_xs },
  title: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.black },
  line: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  struck: { textDecorationLine: 'line-through' },
  remove: { transform: [{ rotate: '45deg' }] },
  box: { width: BOX, height: BOX },
});

/*
 * Draws the project form from the field list it is given, in that order, with a submit button
 * beneath. Most fields become a plain input; the task field becomes the sub-task list and the
 * remarks field gets its history above it. Values are read from and written to the form object
 * passed into the render functions, while everything that needs the server or navigation is left
 * to the callbacks. Two sheets lie over the form and are opened from outside through their
 * references.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaseViewProp } from '@app/common';
import { AppPressable, FrameImage, PrimaryTextButton, type FieldModalReferences, type FormState, type FormStateRef } from '@app/components';
import { i18n } from '@app/localisation';
import { PdcaGroupFieldParams as P, type FormField, type FormValues, type PdcaSelectionItem } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { PdcaSubTaskItem } from '../components/PdcaSubTaskItem';
import { NotificationSelectionModal } from '../components/inputs/NotificationSelectionModal';
import { PdcaFormFieldInput } from '../components/inputs/PdcaFormFieldInput';
import { PdcaFormScreenLayout } from '../components/inputs/PdcaFormScreenLayout';
import { PdcaStyles } from '../components/inputs/PdcaStyles';
import { PdcaProjectDetailNewTaskModal } from './components/PdcaProjectDetailNewTaskModal';
import { remarkLines, subTaskEntries, withoutEntry, type PdcaSubTaskEntry } from './pdcaProjectForm';

export interface PdcaProjectDetailScreenViewProps extends BaseViewProp, FieldModalReferences {
  formRef: FormStateRef;
  notificationModal: RefObject<NotificationSelectionModal | null>;
  newTaskModal: RefObject<PdcaProjectDetailNewTaskModal | null>;
  /** The project's remark history, each entry "first||second||third". */
  remarkText?: readonly string[];
  isEdit: boolean;
  /** Absent while the form's data loads: the placeholder rows show instead. */
  fields?: readonly FormField[];
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  onPressAddTask: () => void;
  onAddTask: (title: string) => void;
  /**
   * Given only for a stored project. Without it a row gets no press handler of its own.
   */
  onPressItem?: (task: PdcaSubTaskEntry, index: number) => void;
  /**
   * Given only for a stored project, where removal has to be confirmed and sent. Without it the
   * entry is simply taken out of the form's values.
   */
  onPressRemoveItem?: (task: PdcaSubTaskEntry, index: number) => void;
  onChangeCheckItem: (checked: boolean, task: PdcaSubTaskEntry, index: number) => void;
  onSelectCustomItem: (field: FormField, option: PdcaSelectionItem) => void;
}

/**
 * Only these three fields get the extra space below them; param names are compared as plain
 * strings.
 */
const REFLECTIONS: readonly string[] = [P.ACHIEVEMENT, P.LEARNING, P.IMPROVEMENT];

type TaskListProps = Pick<PdcaProjectDetailScreenViewProps, 'isEdit' | 'onPressAddTask' | 'onPressItem' | 'onPressRemoveItem' | 'onChangeCheckItem'> & { form: FormState };

/** The Add Task button over the sub-task rows; a row without a remove handler leaves the list at once. */
function SubTaskList({ form, isEdit, onPressAddTask, onPressItem, onPressRemoveItem, onChangeCheckItem }: TaskListProps) {
  // Read from the form at each render, so a changed task value redraws the rows. The index handed
  // to the callbacks is a place in this very list, and the removal below cuts the same list at
  // that place.
  const list = subTaskEntries(form.values);
  return (
    <View style={[PdcaStyles.containerField, styles.tasks]} testID="pdca.project.task">
      <AppPressable testID="pdca.project.addtask" accessibilityRole="button" onPress={onPressAddTask} style={styles.addTask} innerStyle={styles.addTaskInner}>
        <FrameImage source={Images.icon_plus} style={styles.addIcon} tintColor={Colors.themeBlue} />
        <Text style={styles.addText}>{i18n.t('add_task')}</Text>
      </AppPressable>
      {list.map((task, index) => (
        <PdcaSubTaskItem
          key={entryKey(task, index)}
          task={task}
          index={index}
          withCheckbox={isEdit}
          onPress={onPressItem ? () => onPressItem(task, index) : undefined}
          onPressRemove={() => (onPressRemoveItem ? onPressRemoveItem(task, index) : void form.setFieldValue(P.TASK, withoutEntry(list, index)))}
          onChangeCheck={(checked) => onChangeCheckItem(checked, task, index)}
        />
      ))}
    </View>
  );
}

/** A stored task keeps its key across reloads; a new entry is known only by its place. */
const entryKey = (task: PdcaSubTaskEntry, index: number): string => (task.id === undefined ? `new-${index}` : `task-${String(task.id)}`);

/** The remark history, one line an entry, above the input of a new remark. */
function RemarkHistory({ remarkText }: { remarkText?: readonly string[] }) {
  // An entry "a||b||c" is drawn as "b by a: c", and one without a third part ends in "-". With no
  // lines at all nothing is drawn, not even the container with its margins.
  const lines = remarkLines(remarkText);
  if (lines.length === 0) return null;
  return (
    <View style={styles.remarks} testID="pdca.project.remarks.history">
      {lines.map((line, index) => (
        <Text key={index} style={styles.remark}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A project: created with its sub-tasks, or shown with its tasks and reflections to update. */
export function PdcaProjectDetailScreenView({
  formRef,
  notificationModal,
  newTaskModal,
  remarkText,
  isEdit,
  fields,
  onSubmit,
  onValidate,
  onPressAddTask,
  onAddTask,
  onPressItem,
  onPressRemoveItem,
  onChangeCheckItem,
  onSelectCustomItem,
  onPressBack,
  bottomSelectionModal,
  bottomDateModal,
  bottomMonthYearModal,
  bottomCalendarModal,
}: PdcaProjectDetailScreenViewProps) {
  // Gathered once so that every input shares the same sheets of the screen. A sheet the container
  // does not supply stays undefined.
  const modals = { bottomSelectionModal, bottomDateModal, bottomMonthYearModal, bottomCalendarModal };
  const renderField = (form: FormState, field: FormField, index: number) => {
    // A field without a param becomes an empty string here: it matches none of the special cases
    // below and is keyed by its index instead.
    const param = field.param ?? '';
    // The task value is a list of entries and not a single input, so this case returns before an
    // ordinary input is built.
    if (param === P.TASK) {
      return (
        <SubTaskList
          key={param}
          form={form}
          isEdit={isEdit}
          onPressAddTask={onPressAddTask}
          onPressItem={onPressItem}
          onPressRemoveItem={onPressRemoveItem}
          onChangeCheckItem={onChangeCheckItem}
        />
      );
    }
    // Built before the remarks check, so the remarks field keeps the ordinary input and merely
    // gains the history above it.
    const input = (
      <PdcaFormFieldInput
        key={param || index}
        form={form}
        field={field}
        style={REFLECTIONS.includes(param) ? styles.reflection : undefined}
        testIDPrefix="pdca.project"
        onSelectCustomItem={onSelectCustomItem}
        {...modals}
      />
    );
    // What was remarked before is read-only text from the record; the input below holds only a new
    // remark and starts empty.
    if (param !== P.REMARKS) return input;
    return (
      <View key={param}>
        <RemarkHistory remarkText={remarkText} />
        {input}
      </View>
    );
  };
  // Passed to the layout as a function, because the form object exists only inside it. The button
  // calls handleSubmit rather than onSubmit, so that validation comes first and a failure sends
  // nothing.
  const renderForm = (form: FormState) => (
    <View style={styles.form}>
      <View>{(fields ?? []).map((field, index) => renderField(form, field, index))}</View>
      <PrimaryTextButton
        testID={isEdit ? 'pdca.project.update' : 'pdca.project.create'}
        title={i18n.t(isEdit ? 'update' : 'create')}
        backgroundColor={isEdit ? Colors.themeBlueDark : Colors.themeBlue}
        style={styles.submit}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
  // Loading is decided by the absence of fields alone: undefined shows the placeholder, while an
  // empty array would count as loaded and draw just the button. Both sheets sit in the overlay,
  // outside that choice, so their references do not depend on the form being drawn.
  return (
    <PdcaFormScreenLayout
      testID="pdca_project_detail.screen"
      header={{
        title: isEdit ? '' : i18n.t('new'),
        accessibilityTitle: i18n.t('meeting_project_others'),
        textAlign: 'center',
        withAction: false,
        onPressBack,
      }}
      formRef={formRef}
      isLoading={!fields}
      onSubmit={onSubmit}
      onValidate={onValidate}
      overlay={
        <>
          <NotificationSelectionModal ref={notificationModal} />
          <PdcaProjectDetailNewTaskModal ref={newTaskModal} onAddTask={onAddTask} />
        </>
      }
    >
      {renderForm}
    </PdcaFormScreenLayout>
  );
}

/**
 * The form fills the height and spreads its two children, which keeps the submit button at the
 * bottom when the fields are few.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  tasks: { paddingHorizontal: Dimens.spacing, paddingVertical: Dimens.spacing_sm },
  addTask: { alignSelf: 'center' },
  addTaskInner: { flexDirection: 'row', alignItems: 'center', gap: Dimens.spacing_xs, padding: Dimens.spacing_sm },
  addIcon: { width: Dimens.icon_mini, height: Dimens.icon_mini },
  addText: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.themeBlue },
  reflection: { marginBottom: Dimens.spacing_sm },
  remarks: { marginHorizontal: Dimens.spacing, marginBottom: Dimens.spacing_sm, gap: Dimens.spacing_xs },
  remark: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700 },
  submit: { margin: Dimens.spacing },
});

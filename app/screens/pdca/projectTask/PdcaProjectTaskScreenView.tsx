/*
 * Draws one period's group inside the shared form layout: the task rows first, then the reflection
 * fields, with the remark history directly above the remarks input. It keeps no state: tasks,
 * fields and texts come in as props, and presses, ticks and the submit go out through callbacks.
 * The layout hands its form to the render function, which passes it on to each field input. While
 * the group is not there, the layout is told it is loading and the header has no Update, so
 * nothing can be saved before there is something to save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Util, type BaseViewProp } from '@app/common';
import type { FormStateRef } from '@app/components';
import { i18n } from '@app/localisation';
import { PdcaGroupFieldParams, type FormField, type FormValues, type PdcaTask } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PdcaFormFieldInput } from '../components/inputs/PdcaFormFieldInput';
import { PdcaFormScreenLayout } from '../components/inputs/PdcaFormScreenLayout';
import { PdcaSubTaskItem } from '../components/PdcaSubTaskItem';

export interface PdcaProjectTaskScreenViewProps extends BaseViewProp {
  formRef: FormStateRef;
  /** The group is not there yet: the placeholder stands in for the page. */
  initPage: boolean;
  /** The remark history as the server marks it up; empty: none. */
  remarkText: string;
  tasks: readonly PdcaTask[];
  fields: readonly FormField[];
  headerTitle: string;
  onPressAction: () => void;
  onSubmit: (values: FormValues) => void;
  onValidate: (values: FormValues) => Record<string, string>;
  onPressItem: (task: PdcaTask) => void;
  onPressRemoveItem: (task: PdcaTask) => void;
  onChangeCheckItem: (checked: boolean, task: PdcaTask) => void;
}

// The reflections are texts: no row offers a custom choice.
const ignoreCustomItem = () => undefined;

/** The remark history as plain lines above the remarks input; nothing when there is none. */
function RemarkHistory({ remarkText }: { remarkText: string }) {
  // The emptiness test runs on the converted text, not on the raw markup, so markup that converts
  // to an empty string leaves no blank block above the input.
  const history = Util.htmlToText(remarkText);
  if (history === '') return null;
  return (
    <Text style={styles.history} testID="pdca.project_task.remarks_history">
      {history}
    </Text>
  );
}

/** One period's tasks over its reflection form; Update in the header saves the reflections. */
export function PdcaProjectTaskScreenView({
  formRef,
  initPage,
  remarkText,
  tasks,
  fields,
  headerTitle,
  onPressAction,
  onSubmit,
  onValidate,
  onPressItem,
  onPressRemoveItem,
  onChangeCheckItem,
  onPressBack,
}: PdcaProjectTaskScreenViewProps) {
  // A row's key joins its index and its id, so tasks without an id or with the same id still get
  // distinct keys: id 5 in the first row gives "0-5", no id gives "0-". The price is that removing
  // a row changes the keys of the rows below it, which are then mounted anew. A field without a
  // param, such as a divider, is keyed by its position instead.
  return (
    <PdcaFormScreenLayout
      testID="pdca_project_task.screen"
      header={{
        title: headerTitle,
        withAction: false,
        withTextAction: !initPage,
        actionText: i18n.t('update'),
        onPressBack,
        onPressAction,
      }}
      formRef={formRef}
      isLoading={initPage}
      onSubmit={onSubmit}
      onValidate={onValidate}
    >
      {(form) => (
        <>
          {tasks.length > 0 ? (
            <View style={styles.tasks} testID="pdca.project_task.tasks">
              {tasks.map((task, index) => (
                <PdcaSubTaskItem
                  key={`${index}-${String(task.id ?? '')}`}
                  task={task}
                  index={index}
                  onPress={() => onPressItem(task)}
                  onPressRemove={() => onPressRemoveItem(task)}
                  onChangeCheck={(checked) => onChangeCheckItem(checked, task)}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.space} />
          <View testID="pdca.project_task.form">
            {fields.map((field, index) => (
              <View key={field.param ?? `field-${index}`}>
                {field.param === PdcaGroupFieldParams.REMARKS ? <RemarkHistory remarkText={remarkText} /> : null}
                <PdcaFormFieldInput form={form} field={field} testIDPrefix="pdca.project_task" onSelectCustomItem={ignoreCustomItem} />
              </View>
            ))}
          </View>
          <View style={styles.floatRoom} />
        </>
      )}
    </PdcaFormScreenLayout>
  );
}

/**
 * The flexible gap takes up spare height between tasks and form, and its minHeight keeps the two
 * apart when there is none to spare.
 */
const styles = StyleSheet.create({
  tasks: { marginHorizontal: Dimens.spacing, paddingHorizontal: Dimens.spacing, backgroundColor: Colors.white, borderRadius: Dimens.radius },
  space: { flex: 1, minHeight: Dimens.spacing_l },
  floatRoom: { height: Dimens.spacing_xxl * 2 },
  history: { ...GlobalStyles.text, fontSize: Dimens.text_s, color: Colors.grey700, marginHorizontal: Dimens.spacing, marginBottom: Dimens.spacing_s },
});

/*
 * A bottom sheet with one text field and an add button, which keeps its own visibility and title
 * in state instead of taking them as props. Its owner opens it by calling show(). Typing runs
 * through setTitle into state and back into the field, and the button hands the title to
 * onAddTask. Adding does not close the sheet: that takes hide() or the back press.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseBottomModal, DynamicFieldInput, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { FieldType, PdcaGroupFieldParams } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PdcaStyles } from '../../components/inputs/PdcaStyles';

export interface PdcaProjectDetailNewTaskModalProps {
  /**
   * Gets the title exactly as typed, untrimmed, so two blanks arrive as two blanks.
   */
  onAddTask?: (title: string) => void;
}

interface State {
  visible: boolean;
  title: string;
}

// These two stand as they are in every language.
const HEADING = 'New Task';
const ADD_TASK = 'Add Task';

/**
 * The label is left out here and added in render, so that it is translated at display time and not
 * once when the module loads.
 */
const TITLE_FIELD = { param: PdcaGroupFieldParams.TITLE, input_type: FieldType.TEXT } as const;

/** The sheet that names a sub-task of a new project; an empty title adds nothing and keeps it open. */
export class PdcaProjectDetailNewTaskModal extends Component<PdcaProjectDetailNewTaskModalProps, State> {
  override state: State = { visible: false, title: '' };

  /**
   * Empties the title on opening, because hide() leaves the last text in state and it would
   * otherwise show up again.
   */
  show(): void {
    this.setState({ visible: true, title: '' });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /**
   * The field reports an unknown value; one that is not a string becomes '', which performAdd then
   * refuses.
   */
  private readonly setTitle = (_name: string, value: unknown) => this.setState({ title: typeof value === 'string' ? value : '' });

  private readonly performAdd = () => {
    // A title of blanks still counts: only nothing at all is refused.
    if (this.state.title === '') return;
    this.props.onAddTask?.(this.state.title);
  };

  private readonly hideSheet = () => this.hide();

  /**
   * The content exists only while the sheet is visible, so the field is mounted afresh at each
   * opening.
   */
  override render() {
    const { visible, title } = this.state;
    return (
      <BaseBottomModal
        visible={visible}
        radius={Dimens.radius_lms}
        containerStyle={styles.frame}
        onPressBack={this.hideSheet}
        testID="pdca.project.newtask.modal"
        accessibilityLabel={HEADING}
      >
        {visible ? (
          <View style={styles.content}>
            <Text style={styles.heading} {...headingAccessibility(2)}>
              {HEADING}
            </Text>
            <View style={styles.divider} />
            <DynamicFieldInput
              field={{ ...TITLE_FIELD, label: i18n.t('title') }}
              fieldName={TITLE_FIELD.param}
              value={title}
              setFieldValue={this.setTitle}
              style={PdcaStyles.containerField2}
            />
            <PrimaryTextButton testID="pdca.project.newtask.add" title={ADD_TASK} backgroundColor={Colors.themeBlue} style={styles.button} onPress={this.performAdd} />
          </View>
        ) : null}
      </BaseBottomModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.grey100 },
  content: { paddingBottom: Dimens.spacing },
  heading: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.black, textAlign: 'center', padding: Dimens.spacing },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginBottom: Dimens.spacing },
  button: { marginHorizontal: Dimens.spacing },
});

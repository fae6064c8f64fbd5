/*
 * Shows one customer record in a bottom modal that its owner opens by calling `show` on the
 * instance, not through a prop. The record and the visibility live in state, while the field
 * definitions and the button handler come as props. A subclass supplies `kind`, from which each
 * render works out the title, the testIDs, the field entries and the buttons.
 */
import { PureComponent } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BaseBottomModal, ButtonListLayout, DynamicFieldDisplayLayout, headingAccessibility } from '@app/components';
import type { Company, Contact, DetailAction, FormField } from '@app/models';
import { DetailModalStyles as Styles } from '@app/screens/hr/modals/DetailModalStyles';

import { crmDetailActions } from './crmMasteryDetailActions';
import { crmDetailEntries, detailTestID, type CrmDetailKind } from './crmMasteryDetailFields';

export interface CrmMasteryDetailModalProps<T> {
  /** The flattened definition of the record's kind; absent: six placeholder rows. */
  fields?: readonly FormField[] | null;
  onPressAction?: (button: DetailAction, item: T) => void;
}

interface State<T> {
  visible: boolean;
  item?: T;
}

const PLACEHOLDERS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5]);

/** One customer record through the fields of its form, with the buttons the record allows. */
export abstract class CrmMasteryDetailModal<T extends Company | Contact> extends PureComponent<CrmMasteryDetailModalProps<T>, State<T>> {
  /**
   * Read while rendering and not in a constructor: a subclass's field is assigned only after the
   * base constructor has run.
   */
  protected abstract readonly kind: CrmDetailKind<T>;

  override state: State<T> = { visible: false };

  show(item: T): void {
    this.setState({ visible: true, item });
  }

  /**
   * Leaves `item` in state, so the title and fields stay filled while the modal closes.
   */
  hide = (): void => {
    this.setState({ visible: false });
  };

  /**
   * Passes the button on with the record shown and changes no state, so closing is up to the
   * owner's handler.
   */
  private readonly performButton = (button: DetailAction): void => {
    const { item } = this.state;
    if (item) this.props.onPressAction?.(button, item);
  };

  private renderFields() {
    const entries = crmDetailEntries(this.kind, this.props.fields, this.state.item);
    // Missing entries give six placeholders, whereas an empty array would render no rows at all.
    if (!entries) return PLACEHOLDERS.map((index) => <DynamicFieldDisplayLayout key={index} style={Styles.full} />);
    // The index keeps the keys unique when fields share a `param` or have none.
    return entries.map(({ field, value, isHalf }, index) => (
      <View key={`${index}-${field.param ?? ''}`} style={isHalf ? Styles.half : Styles.full} testID={`${detailTestID(this.kind)}.${field.param ?? index}`}>
        <DynamicFieldDisplayLayout field={field} value={value} />
      </View>
    ));
  }

  override render() {
    const { kind } = this;
    const { visible, item } = this.state;
    const title = kind.title(item);
    const testID = detailTestID(kind);
    return (
      <BaseBottomModal
        visible={visible}
        onPressBack={this.hide}
        containerStyle={Styles.container}
        frameStyle={Styles.frame}
        testID={testID}
        accessibilityLabel={title}
      >
        <ScrollView contentContainerStyle={Styles.content}>
          <Text allowFontScaling={false} style={Styles.title} {...headingAccessibility(2)} testID={`${testID}.title`}>
            {title}
          </Text>
          <View style={Styles.fields}>{this.renderFields()}</View>
          <ButtonListLayout options={crmDetailActions(kind, item)} onPressButton={this.performButton} style={Styles.buttons} />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

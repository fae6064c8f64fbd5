/*
 * Shows one deal in a bottom modal and reports what the user presses. The owner opens it by
 * calling `show` on the instance, which stores the deal; `render` then drops the hidden fields and
 * `renderField` picks a layout for each of the others. Presses on buttons, products, attachments
 * and stage history all go through `send`, which adds the current deal. None of them closes the
 * modal here: only the back press does, so an owner that wants it closed after an action calls
 * `hide`.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BaseBottomModal,
  ButtonListLayout,
  DynamicFieldDisplayLayout,
  DynamicFieldDisplayLayoutStyles as Display,
  TextButton,
  headingAccessibility,
} from '@app/components';
import { DetailActionEnum, SaleFieldParams as F, type DetailAction, type FormField, type Sale } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { DetailCard, StageCardView } from './SalesDetailCards';
import {
  companyEntries,
  contactEntries,
  displayValue,
  getDetailAction,
  isFieldShown,
  isHalfWidthField,
  membershipEntries,
  productCards,
  stageCards,
  tagsOf,
  type SalesDetailAction,
} from './salesDetail';

/**
 * `fields` sets the order of the rows. An empty array draws no rows at all; only an absent one
 * draws placeholders.
 */
export interface SalesDetailModalProps {
  /** Absent: six placeholder rows, until the custom-field lists are there. */
  fields?: readonly FormField[];
  /** The buttons; by default Close, then Edit when the deal allows it. */
  actions?: (record: Sale) => DetailAction[];
  /**
   * Gets the deal along with the action, so the owner need not remember which one is open.
   */
  onPressAction?: (action: SalesDetailAction, record: Sale) => void;
}

/**
 * `hide` changes only `visible`, so the last deal stays in `item` until the next `show`.
 */
interface State {
  visible: boolean;
  item: Sale;
}

/**
 * Only the length matters; each null becomes one empty field layout.
 */
const PLACEHOLDERS: readonly null[] = Object.freeze([null, null, null, null, null, null]);
// Not in the text table; the detail's button reads the same in every language.
const VIEW_STAGE_HISTORY = 'View Stage History';

/** One deal in full: its fields in order, product, company, contact, membership and stage cards, the buttons. */
export class SalesDetailModal extends Component<SalesDetailModalProps, State> {
  /**
   * The empty deal lets `render` read the item before the first `show` without a null check.
   */
  override state: State = { visible: false, item: {} };

  /**
   * Sets both in one update, so the modal never opens on the previous deal. Calling it while open
   * swaps the deal.
   */
  show = (item: Sale): void => this.setState({ visible: true, item });

  hide = (): void => this.setState({ visible: false });

  /**
   * Reads the deal at the time of the press, and does nothing when no handler is given.
   */
  private readonly send = (action: SalesDetailAction): void => this.props.onPressAction?.(action, this.state.item);

  /**
   * Passes on only the button's id, so button actions arrive without an `extra`.
   */
  private readonly performButton = (action: DetailAction): void => this.send({ id: action.id });

  private renderTitle(field: FormField) {
    return <Text style={Display.textTitle}>{field.label ?? ''}</Text>;
  }

  private renderField(field: FormField, index: number) {
    const { item } = this.state;
    // The index keeps keys apart when a param is missing or repeated: two fields without one at 0
    // and 3 give "0-" and "3-". It counts shown fields only, so a field that appears or vanishes
    // changes the keys after it and remounts those rows.
    const key = `${index}-${field.param ?? ''}`;
    switch (field.param) {
      case F.PRODUCT: {
        // A pressed card reports its position in this array, so the second one sends `data: 1`. A
        // receiver has to count products in the same order.
        const cards = productCards(item);
        return (
          <View key={key} style={Display.container}>
            {this.renderTitle(field)}
            {cards.length === 0 ? <Text style={Display.textValue}>-</Text> : null}
            {cards.map((entries, line) => (
              <DetailCard key={line} entries={entries} onPress={() => this.send({ id: DetailActionEnum.DETAIL, extra: { field, data: line } })} testID={`sales.detail.product.${line}`} />
            ))}
          </View>
        );
      }
      case F.COMPANY:
      case F.CONTACT:
        return (
          <View key={key} style={Display.container} testID={`sales.detail.${field.param}`}>
            {this.renderTitle(field)}
            <DetailCard entries={field.param === F.COMPANY ? companyEntries(item, field) : contactEntries(item, field)} />
          </View>
        );
      case F.MEMBERSHIP:
        return (
          <View key={key} style={Display.container} testID="sales.detail.membership">
            {this.renderTitle(field)}
            <DetailCard entries={membershipEntries(item)} isFull />
          </View>
        );
      case F.STAGE:
        return this.renderStage(field, key);
      case F.TAGS:
        return <DynamicFieldDisplayLayout key={key} field={field} value={tagsOf(item) ?? '-'} />;
      // Two neighbouring half-width fields take 49% each and share a line, with the remaining 2%
      // between them.
      default:
        return <DynamicFieldDisplayLayout key={key} field={field} value={displayValue(item, field)} style={isHalfWidthField(field.param) ? styles.half : undefined} />;
    }
  }

  private renderStage(field: FormField, key: string) {
    const cards = stageCards(this.state.item);
    // An empty array also passes this test and gives a title without cards; only a missing result
    // leads to the single row below.
    if (cards) {
      return (
        <View key={key} style={Display.container}>
          {this.renderTitle(field)}
          {cards.map((card, index) => (
            <StageCardView key={index} card={card} onPressAttachment={(url) => this.send({ id: DetailActionEnum.ATTACHMENT, extra: url })} testID={`sales.detail.stage.${index}`} />
          ))}
        </View>
      );
    }
    // Uses the same action id as a product press. A receiver tells them apart by `extra.field`,
    // and by `data`, which is not set here. The `||` gives a dash for an empty stage as well as a
    // missing one.
    return (
      <View key={key} style={Display.container}>
        <View style={styles.stageRow}>
          {this.renderTitle(field)}
          <TextButton
            title={VIEW_STAGE_HISTORY}
            onPress={() => this.send({ id: DetailActionEnum.DETAIL, extra: { field } })}
            textStyle={styles.historyButton}
            accessibilityRole="button"
            testID="sales.detail.history"
          />
        </View>
        <Text style={Display.textValue}>{this.state.item.stage || '-'}</Text>
      </View>
    );
  }

  override render() {
    // The default applies only when `actions` is undefined. The function runs on each render, the
    // first time with the empty deal, so a custom one must cope with a record that has no values.
    const { fields, actions = getDetailAction } = this.props;
    const { visible, item } = this.state;
    const name = item.name ?? '';
    return (
      <BaseBottomModal visible={visible} onPressBack={this.hide} containerStyle={GlobalStyles.containerFrameMaxHeight} frameStyle={styles.frame} testID="sales.detail" accessibilityLabel={name}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} {...headingAccessibility(2)}>
            {name}
          </Text>
          <View style={styles.fields}>
            {fields
              ? fields.filter((field) => isFieldShown(item, field.param)).map((field, index) => this.renderField(field, index))
              : PLACEHOLDERS.map((_entry, index) => <DynamicFieldDisplayLayout key={index} />)}
          </View>
          <ButtonListLayout options={actions(item)} onPressButton={this.performButton} />
        </ScrollView>
      </BaseBottomModal>
    );
  }
}

/**
 * `flexShrink` lets the frame give way when its container is shorter than the content, which
 * leaves the rest to the scroll view.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  content: { padding: Dimens.spacing },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, textAlign: 'center', marginBottom: Dimens.spacing },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '49%' },
  stageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyButton: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue },
});

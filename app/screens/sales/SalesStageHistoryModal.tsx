/*
 * Shows the stage history of a deal in a bottom sheet with a title, a scrolling list and a close
 * button. Visibility is the component's own state, switched by its owner through a ref, while the
 * rows come in as a prop and may arrive after the sheet has opened.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { BaseBottomModal, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import type { SaleStageHistory } from '@app/models';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { SalesStageHistoryItem } from './SalesStageHistoryItem';

export interface SalesStageHistoryModalProps {
  /** Absent: six placeholder rows. */
  history?: readonly SaleStageHistory[] | null;
}

interface State {
  visible: boolean;
}

/**
 * The length sets the number of shimmer rows. Kept outside the component and frozen, it is the
 * same array on each render.
 */
const PLACEHOLDERS: readonly null[] = Object.freeze([null, null, null, null, null, null]);

/** A deal's stage changes, over its detail. */
export class SalesStageHistoryModal extends Component<SalesStageHistoryModalProps, State> {
  override state: State = { visible: false };

  /**
   * Only reveals the sheet. Requesting the history is left to the caller.
   */
  show = (): void => this.setState({ visible: true });

  hide = (): void => this.setState({ visible: false });

  override render() {
    // Only null or undefined falls back to the placeholders; an empty history gives an empty list,
    // so a deal without changes does not look as if it were still loading.
    const { history } = this.props;
    const title = i18n.t('deal_stage_history');
    return (
      <BaseBottomModal visible={this.state.visible} onPressBack={this.hide} containerStyle={styles.container} frameStyle={styles.frame} testID="sales.history" accessibilityLabel={title}>
        <Text style={styles.title} {...headingAccessibility(2)}>
          {title}
        </Text>
        <FlatList<SaleStageHistory | null>
          style={styles.list}
          contentContainerStyle={styles.content}
          data={history ?? PLACEHOLDERS}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <SalesStageHistoryItem item={item} />}
        />
        <PrimaryTextButton title={i18n.t('close')} onPress={this.hide} style={styles.close} testID="sales.history.close" />
      </BaseBottomModal>
    );
  }
}

/**
 * The sheet has a fixed share of the height and the list fills what title and button leave, so
 * both stay in view while the rows scroll.
 */
const styles = StyleSheet.create({
  container: { height: '90%' },
  frame: { flex: 1 },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, textAlign: 'center', marginTop: Dimens.spacing },
  list: { flex: 1 },
  content: { paddingHorizontal: Dimens.spacing },
  close: { margin: Dimens.spacing },
});

/*
 * Shows a list in a bottom sheet and reports what the user picks, creates, clears or closes
 * through the callbacks given to `show`. A fixed list is filtered here as the user types; a
 * dynamic one asks the caller through `onUpdateList` and waits for `updateData` to bring the rows.
 * Single picks report and close at once, while multiple picks gather in state until confirm. Two
 * kinds of timer carry searches between keystroke and result, and `show` cancels both so that one
 * opening cannot change the next.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { AppPressable } from '@app/components/custom/AppPressable';
import { WebImage } from '@app/components/images/WebImage';
import { PlatformCheckbox } from '@app/components/inputs/PlatformCheckbox';
import { ListingEmptyLayout } from '@app/components/layouts/ListingEmptyLayout';
import { ListingFooterLoadLayout } from '@app/components/layouts/ListingFooterLoadLayout';
import { SearchLayout } from '@app/components/layouts/SearchLayout';
import type { SelectionItem, BottomSelectionModalOption, BottomSelectionModalRef } from '@app/common';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { BaseBottomModal, DEFAULT_MODAL_SAFE_AREA_EDGE } from './BaseBottomModal';
import { SheetFooter } from './SheetFooter';
import {
  filterSelectionItems,
  isSelected,
  selectionButtons,
  toggleSelection,
  type SelectionButtonKey,
} from './selectionList';

/** A dynamic list asks the screen again this long after the last keystroke. */
export const SELECTION_SEARCH_DELAY = 2000;

export interface BottomSelectionModalProps {
  safeAreaEdge?: readonly Edge[];
}

interface State {
  visible: boolean;
  /**
   * The rows on display, which may be a filtered part of `options.items`.
   */
  data: SelectionItem[];
  /**
   * The working choice of a multiple list; it reaches the caller only on confirm and is replaced
   * by the next `show`.
   */
  selected: SelectionItem[];
  keyword: string;
  /**
   * Raised only by `show` for a dynamic list and lowered by `updateData`. Later searches leave the
   * present rows in place until new ones arrive.
   */
  loading: boolean;
  options: BottomSelectionModalOption;
  /** Bumped by each `show`, so the search field starts empty every time. */
  opening: number;
}

/** The app's list picker: one pick, several with confirm, a list the screen fills while the user types. */
export class BottomSelectionModal
  extends Component<BottomSelectionModalProps, State>
  implements BottomSelectionModalRef
{
  override state: State = {
    visible: false,
    data: [],
    selected: [],
    keyword: '',
    loading: false,
    options: {},
    opening: 0,
  };

  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A set rather than one handle, because several keystrokes can each have a filter result
   * waiting.
   */
  private readonly filterTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Pending timers would otherwise still call the caller's `onUpdateList` or set state after the
   * sheet is gone.
   */
  override componentWillUnmount(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.filterTimers.forEach((timer) => clearTimeout(timer));
  }

  show(options: BottomSelectionModalOption): void {
    const withDynamicData = options.withDynamicData ?? false;
    // A filter of the last opening still waiting for its turn must not land on this one.
    this.filterTimers.forEach((timer) => clearTimeout(timer));
    this.filterTimers.clear();
    this.stopSearch();
    // The updater form takes `opening` from the latest state, so two quick calls still count
    // twice. `selected` is copied so that state does not share the caller's array.
    this.setState((state) => ({
      visible: true,
      options,
      selected: [...(options.selected ?? [])],
      keyword: '',
      data: options.items ?? [],
      loading: withDynamicData,
      opening: state.opening + 1,
    }));
    // The first request goes out at once with an empty keyword, without the delay that typing has.
    if (withDynamicData) options.onUpdateList?.('');
  }

  hide(): void {
    this.setState({ visible: false });
  }

  /** The options found for the keyword; a list of its own (no server search) keeps its items. */
  updateData(list: SelectionItem[]): void {
    // For a fixed list the call is ignored, since its rows come from `options.items`.
    if (this.state.options.withDynamicData !== true) return;
    this.setState({ data: list, loading: false });
  }

  // A search typed before the sheet closed may still ask while it is hidden, but not into the next opening.
  private stopSearch(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /**
   * The keyword is stored at once for the field's buttons, while the rows follow later. The
   * options are taken at the keystroke, so a delayed request goes to the caller that was current
   * when the user typed.
   */
  private readonly onChangeSearch = (keyword: string) => {
    this.setState({ keyword });
    const { options } = this.state;
    if (options.withDynamicData) {
      // Each keystroke restarts the wait. Typing "a" and then "ab" 500 ms later sends one request,
      // for "ab", 2500 ms after the first key.
      if (this.searchTimer) clearTimeout(this.searchTimer);
      this.searchTimer = setTimeout(() => {
        this.searchTimer = null;
        options.onUpdateList?.(keyword);
      }, SELECTION_SEARCH_DELAY);
      return;
    }
    // Filters the full item list, not the rows on display, so deleting a letter can bring rows
    // back.
    const data = filterSelectionItems(options.items ?? [], keyword);
    // Lets the keystroke finish before the rows change. Timers with equal delay run in order, so
    // the last keystroke's rows land last.
    const timer = setTimeout(() => {
      this.filterTimers.delete(timer);
      this.setState({ data });
    }, 0);
    this.filterTimers.add(timer);
  };

  /**
   * A multiple list stays open and only updates its working choice; a single pick is reported
   * before the sheet hides.
   */
  private readonly performPressItem = (item: SelectionItem) => {
    const { options } = this.state;
    if (options.multiple) {
      this.setState((state) => ({ selected: toggleSelection(state.selected, item) }));
      return;
    }
    options.onSelectItem?.(item);
    this.hide();
  };

  /**
   * Turns the typed text, exactly as held in state, into an item whose label and value are the
   * same string.
   */
  private readonly performCreateOption = () => {
    const { keyword, options } = this.state;
    options.onSelectItem?.({ label: keyword, value: keyword });
    this.hide();
  };

  private readonly performConfirm = () => {
    this.state.options.onSelectItems?.(this.state.selected);
    this.hide();
  };

  /**
   * Clearing is reported through the single-pick callback with `undefined`, so `onSelectItem` must
   * accept a call without an item.
   */
  private readonly performClear = () => {
    this.state.options.onSelectItem?.(undefined);
    this.hide();
  };

  private readonly performClose = () => {
    this.state.options.onPressClose?.();
    this.hide();
  };

  /**
   * Picks change `selected` but not `data`, so the list gets `selected` as `extraData`; without it
   * a ticked row would not be drawn again.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<SelectionItem>) => {
    const multiple = this.state.options.multiple ?? false;
    const checked = multiple && isSelected(this.state.selected, item);
    return (
      <AppPressable
        onPress={() => this.performPressItem(item)}
        accessibilityRole={multiple ? 'checkbox' : 'button'}
        accessibilityLabel={item.label}
        accessibilityState={multiple ? { checked } : undefined}
      >
        <View style={styles.row}>
          {item.img ? (
            <WebImage source={{ uri: item.img }} size={Dimens.icon_mini_xxxl} style={styles.image} />
          ) : null}
          <Text style={styles.label}>{item.label}</Text>
          {multiple ? (
            // The row is the check box; the box only shows its state.
            <PlatformCheckbox
              value={checked}
              isDecorative
              color={checked ? Colors.vividCerulean : undefined}
              size={CHECKBOX_SIZE}
              style={styles.checkbox}
            />
          ) : null}
          <View style={[GlobalStyles.divider, styles.divider]} />
        </View>
      </AppPressable>
    );
  };

  /**
   * The order matters: a list still loading shows the loader even if creating is offered, and the
   * empty notice appears only when neither holds.
   */
  private renderEmpty(createOffered: boolean) {
    if (this.state.loading) return <ListingFooterLoadLayout />;
    if (createOffered) return null;
    return <ListingEmptyLayout />;
  }

  /**
   * Must stay below the handlers it lists: class fields are set from top to bottom, and a handler
   * defined later would be stored here as `undefined`.
   */
  private readonly press: Record<SelectionButtonKey, () => void> = {
    create_option: this.performCreateOption,
    confirm: this.performConfirm,
    clear: this.performClear,
    close: this.performClose,
  };

  override render() {
    const { visible, options, data, keyword, selected, opening } = this.state;
    const { safeAreaEdge = DEFAULT_MODAL_SAFE_AREA_EDGE } = this.props;
    // Creating an option needs typed text, so `withCreateNew` brings up the field even without
    // `withSearch`.
    const withSearchField = (options.withSearch ?? false) || (options.withCreateNew ?? false);
    // Unless the caller decides, a searchable sheet keeps a fixed height so it does not jump as
    // rows are filtered, and other sheets fit their list.
    const wrapHeight = options.wrapHeight ?? !(options.withSearch ?? false);
    const buttons = selectionButtons(options, keyword, data.length);
    return (
      <BaseBottomModal
        visible={visible}
        safeAreaEdge={safeAreaEdge}
        onPressBack={this.performClose}
        containerStyle={[styles.container, wrapHeight ? null : styles.containerFixed]}
        frameStyle={[styles.frame, wrapHeight ? null : styles.frameFill]}
        testID="selection.modal"
        accessibilityLabel={i18n.t('please_select')}
      >
        {visible ? (
          <>
            {withSearchField ? (
              <SearchLayout key={opening} onChangeSearch={this.onChangeSearch} style={styles.search} />
            ) : null}
            <FlatList
              data={data}
              extraData={selected}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderItem}
              ListEmptyComponent={this.renderEmpty(buttons.includes('create_option'))}
              keyboardShouldPersistTaps="handled"
              style={wrapHeight ? styles.listWrap : styles.listFill}
            />
            {buttons.length > 0 ? (
              <SheetFooter
                buttons={buttons.map((key) => ({ key, onPress: this.press[key] }))}
                gap={Dimens.spacing_s}
                style={styles.buttons}
              />
            ) : null}
          </>
        ) : null}
      </BaseBottomModal>
    );
  }
}

// The platform box's own size.
const CHECKBOX_SIZE = 16;

/**
 * In a parent 800 high, a wrapping sheet grows to at most 640 and a fixed one stands at 600.
 * `listWrap` can shrink, so a long list scrolls instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  container: { maxHeight: '80%' },
  containerFixed: { height: '75%' },
  frame: { paddingTop: Dimens.spacing_s, flexShrink: 1 },
  frameFill: { flex: 1 },
  search: { marginHorizontal: Dimens.spacing_screen_gap, marginVertical: Dimens.spacing_s },
  listWrap: { flexGrow: 0, flexShrink: 1 },
  listFill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Dimens.spacing,
    paddingHorizontal: Dimens.spacing_screen_gap,
  },
  image: { marginEnd: Dimens.spacing_sm },
  label: { ...GlobalStyles.text, flex: 1, fontSize: Dimens.text_l, color: Colors.themeBlue },
  checkbox: { marginStart: Dimens.spacing_sm },
  divider: { start: Dimens.spacing_screen_gap, end: Dimens.spacing_screen_gap },
  buttons: { paddingTop: Dimens.spacing_s, paddingBottom: Dimens.spacing },
});

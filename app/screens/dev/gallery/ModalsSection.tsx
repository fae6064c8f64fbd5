/*
 * Shows a row of buttons that open the app's shared modals, and prints the last answer any of them
 * gave. Apart from the loading button, each one calls `show` on a modal through its ref, with the
 * options and callbacks for that one opening; the pick and close callbacks lead back to `report`,
 * which writes `state.last`. The loading overlay is driven by `state.loading` instead. The two
 * delayed steps, a pretend server reply and the end of the loading overlay, go through `later`, so
 * that unmounting cancels them.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@app/common';
import {
  BottomConfirmModal,
  BottomDateTimeModal,
  BottomSelectionModal,
  LoadingModal,
  SnackBar,
  TextButton,
  type SelectionItem,
} from '@app/components';
import { BottomCalendarModal } from '@app/components/modals/BottomCalendarModal';
import { BottomMonthYearModal } from '@app/components/modals/BottomMonthYearModal';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { GalleryItem } from './GalleryItem';

/**
 * The buttons below take fruits by position, so reordering changes what they show: `FRUITS[0]`
 * (Apple) starts as the picked item, `slice(0, 4)` offers Apple to Cherry, and `FRUITS[2]`
 * (Banana) is preselected in the search example.
 */
const FRUITS: SelectionItem[] = [
  { label: 'Apple', value: 1 },
  { label: 'apricot', value: 2 },
  { label: 'Banana', value: 3 },
  { label: 'Cherry', value: 4 },
  { label: 'Durian', value: 5 },
  { label: 'Mango', value: 6 },
  { label: 'Papaya', value: 7 },
  { label: 'Rambutan', value: 8 },
  { label: 'Starfruit', value: 9 },
  { label: 'Watermelon', value: 10 },
  { label: 'Jackfruit', value: 11 },
];
const PEOPLE: SelectionItem[] = [
  { label: 'Aisyah Rahman', value: 'u1', img: 'https://example.invalid/aisyah.png' },
  { label: 'Chong Wei', value: 'u2' },
  { label: 'Devi Kumar', value: 'u3' },
];
const SEARCH_REPLY_MS = 600;
const LOADING_MS = 2000;

/**
 * The default pattern gives date and time, such as `5 Jan 2026 08:00`; callers that report only a
 * day, month or year pass a shorter one.
 */
const formatDate = (date: Date, pattern = 'D MMM YYYY HH:mm') => dayjs(date).format(pattern);
/**
 * An empty pick reads `none`, where `join` alone would leave the report blank after `picked`.
 */
const labels = (items: SelectionItem[]) => (items.length > 0 ? items.map((item) => item.label).join(', ') : 'none');

interface State {
  last: string;
  /**
   * The last answer of the several-choice sheet, handed back as `selected` the next time it opens.
   */
  picked: SelectionItem[];
  loading: boolean;
}

/** The shared modals, each opened by a button; the last report of any of them shows below. */
export class ModalsSection extends Component<object, State> {
  override state: State = { last: 'nothing yet', picked: [FRUITS[0]], loading: false };
  private readonly snackbar = createRef<SnackBar>();
  private readonly confirm = createRef<BottomConfirmModal>();
  private readonly selection = createRef<BottomSelectionModal>();
  private readonly dateTime = createRef<BottomDateTimeModal>();
  private readonly monthYear = createRef<BottomMonthYearModal>();
  private readonly calendar = createRef<BottomCalendarModal>();
  /**
   * Timers still pending; each leaves the set when it fires, so only unfinished ones are cleared
   * on unmount.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Without this, a search reply or the end of the overlay could still call into the section after
   * it is gone.
   */
  override componentWillUnmount(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  private readonly report = (last: string) => this.setState({ last });
  /**
   * Called while the options are being built, it returns the handler for later: `close('date')`
   * gives a function that reports `date closed`.
   */
  private readonly close = (name: string) => () => this.report(`${name} closed`);

  private readonly searchPeople = (keyword: string) => {
    // Stands in for the server: answers a moment later with the matching rows.
    this.later(() => {
      // `' WEI '` becomes `wei` and finds Chong Wei; an empty keyword matches all three people,
      // because every string includes the empty one.
      const needle = keyword.trim().toLowerCase();
      // The ref is read when the reply is due, and the optional call drops the reply if no sheet
      // is mounted.
      this.selection.current?.updateData(PEOPLE.filter((person) => person.label.toLowerCase().includes(needle)));
    }, SEARCH_REPLY_MS);
  };

  /**
   * Built once per instance, yet the handlers read refs and state at the press, so `selected:
   * this.state.picked` is the latest pick. The first entry of each pair is also the React key in
   * `render`, so titles must differ.
   */
  private readonly buttons: [string, () => void][] = [
    ['Snack bar', () => this.snackbar.current?.show('Something went wrong. Please try again.')],
    [
      'Snack bar, no auto-hide',
      () =>
        this.snackbar.current?.show('This message stays until it is closed.', {
          timeoutTime: 0,
          onPressClose: this.close('snack bar'),
        }),
    ],
    [
      'Confirm modal',
      () =>
        this.confirm.current?.show({
          title: 'Confirm to delete this record?',
          onPressConfirm: () => this.report('confirmed'),
          onPressClose: this.close('confirm'),
        }),
    ],
    [
      'Select one',
      () =>
        this.selection.current?.show({
          items: FRUITS.slice(0, 4),
          onSelectItem: (item) => this.report(`picked ${item?.label ?? 'nothing'}`),
          onPressClose: this.close('selection'),
        }),
    ],
    [
      'Select with search',
      () =>
        this.selection.current?.show({
          items: FRUITS,
          withSearch: true,
          withClear: true,
          selected: [FRUITS[2]],
          onSelectItem: (item) => this.report(`picked ${item?.label ?? 'nothing (cleared)'}`),
        }),
    ],
    [
      'Select several',
      () =>
        this.selection.current?.show({
          items: FRUITS,
          selected: this.state.picked,
          multiple: true,
          withSearch: true,
          onSelectItems: (items) => {
            // The two updates touch different keys and `setState` merges them, so neither undoes
            // the other. Choosing Apple and Cherry reports `picked Apple, Cherry`.
            this.setState({ picked: items });
            this.report(`picked ${labels(items)}`);
          },
        }),
    ],
    [
      'Select from server',
      () =>
        this.selection.current?.show({
          withDynamicData: true,
          withSearch: true,
          withCreateNew: true,
          onUpdateList: this.searchPeople,
          onSelectItem: (item) => this.report(`picked ${item?.label ?? 'nothing'}`),
        }),
    ],
    [
      'Date',
      () =>
        this.dateTime.current?.show({
          mode: 'date',
          onSelectDateTime: (date) => this.report(`date ${formatDate(date, 'D MMM YYYY')}`),
          onPressClose: this.close('date'),
        }),
    ],
    [
      'Time',
      () => this.dateTime.current?.show({ mode: 'time', onSelectDateTime: (date) => this.report(`time ${formatDate(date)}`) }),
    ],
    [
      'Date and time',
      () =>
        this.dateTime.current?.show({
          mode: 'datetime',
          onSelectDateTime: (date) => this.report(`date and time ${formatDate(date)}`),
        }),
    ],
    [
      'Month, up to this month',
      () =>
        this.monthYear.current?.show({
          type: 'month',
          maxDate: new Date(),
          onSelectDateTime: (date) => this.report(`month ${formatDate(date, 'MMMM YYYY')}`),
        }),
    ],
    [
      'Year',
      () =>
        this.monthYear.current?.show({
          type: 'year',
          onSelectDateTime: (date) => this.report(`year ${formatDate(date, 'YYYY')}`),
        }),
    ],
    [
      'Calendar day, from today',
      () =>
        this.calendar.current?.show({
          minDate: new Date(),
          onSelectDate: (date) => this.report(`day ${formatDate(date, 'ddd D MMM YYYY')}`),
        }),
    ],
    [
      'Calendar week',
      () =>
        this.calendar.current?.show({
          type: 'week',
          selectedDate: new Date(),
          onSelectDate: (date) => this.report(`week from ${formatDate(date, 'ddd D MMM YYYY')}`),
        }),
    ],
    [
      'Loading overlay, 2 s',
      () => {
        // Raised at once and lowered after 2000 ms through `later`; nothing else in the section
        // sets `loading` back.
        this.setState({ loading: true });
        this.later(() => this.setState({ loading: false }), LOADING_MS);
      },
    ],
  ];

  /**
   * The modals stay mounted beside the buttons, so their refs are set before a button can be
   * pressed.
   */
  override render() {
    return (
      <View>
        <GalleryItem label="Open a modal" isRow>
          {this.buttons.map(([title, open]) => (
            <TextButton key={title} title={title} onPress={open} style={styles.button} innerStyle={styles.buttonInner} textStyle={styles.buttonText} />
          ))}
        </GalleryItem>
        <Text style={styles.last} testID="gallery.modals.last">{`Last report: ${this.state.last}`}</Text>
        <BottomSelectionModal ref={this.selection} />
        <BottomDateTimeModal ref={this.dateTime} />
        <BottomMonthYearModal ref={this.monthYear} />
        <BottomCalendarModal ref={this.calendar} />
        <BottomConfirmModal ref={this.confirm} />
        <LoadingModal showing={this.state.loading} />
        <SnackBar ref={this.snackbar} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  button: { borderRadius: Dimens.radius_xxl, borderWidth: Dimens.line, borderColor: Colors.themeBlue },
  buttonInner: { paddingHorizontal: Dimens.spacing_sm, paddingVertical: Dimens.spacing_xs },
  buttonText: { color: Colors.themeBlue, fontSize: Dimens.text_s },
  last: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey900 },
});

/*
 * Shows the months of one year and hands the day picked in one of them to a callback from the
 * route. The months are built shortly after mounting, and again whenever another year is chosen.
 * Pressing a month opens the calendar sheet, and the chosen day goes to the callback before the
 * screen closes.
 */
import { ScreenComponent, type BaseProp, type BaseState } from '@app/common';
import { ScreenLayout } from '@app/components';
import { isYearInRange } from '@app/constants';
import { isServerRecord } from '@app/models';

import { PdcaYearCalendarScreenView } from './PdcaYearCalendarScreenView';
import { firstOfMonth, generateYear, moveToYear, yearOptions, type PdcaYearCalendarMonth } from './yearCalendarData';

interface State extends BaseState {
  /**
   * Undefined stands for today, so the current year shows until a year is chosen.
   */
  date?: Date;
  /**
   * Undefined until the first build; the view then gets an empty list.
   */
  data?: PdcaYearCalendarMonth[];
}

const BUILD_DELAY_MS = 100;

type DateSelect = (date: Date) => void;

/**
 * Never fails on odd parameters: anything that is not a record counts as empty, and a wrong member
 * becomes undefined.
 */
function routeParams(params: unknown): { date?: Date; onDateSelect?: DateSelect } {
  const record = isServerRecord(params) ? params : {};
  // A year outside the one the app lays out counts as no date: the current year shows.
  const date = record.date instanceof Date && isYearInRange(record.date.getFullYear()) ? record.date : undefined;
  return { date, onDateSelect: typeof record.onDateSelect === 'function' ? (record.onDateSelect as DateSelect) : undefined };
}

/** A date picker of the planner: the months of a year; a month opens the calendar sheet, whose day is handed back. */
export class PdcaYearCalendarScreenContainer extends ScreenComponent<BaseProp, State> {
  /**
   * Null when no build is waiting.
   */
  private buildTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly onDateSelect?: DateSelect;

  constructor(props: BaseProp) {
    super(props);
    const { date, onDateSelect } = routeParams(props.route?.params);
    this.onDateSelect = onDateSelect;
    this.state = { loading: true, date };
    this.withBottomCalendarModal();
  }

  override componentDidMount(): void {
    this.buildTimer = setTimeout(() => {
      this.buildTimer = null;
      this.generateCalendarData();
    }, BUILD_DELAY_MS);
  }

  /**
   * Cancels a build still waiting, which would otherwise set state on an unmounted screen.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.buildTimer) clearTimeout(this.buildTimer);
  }

  /**
   * Uses the updater form so that the date is the one in state when the update is applied.
   */
  generateCalendarData = (): void => {
    this.setState((state) => ({ data: generateYear(state.date ?? new Date()), loading: false }));
  };

  performYearSelect = (): void => {
    this.showBottomSelectionModal({
      items: yearOptions(),
      multiple: false,
      withSearch: false,
      onSelectItem: (item) => {
        if (typeof item?.value !== 'number') return;
        // The rebuild is passed as the callback of `setState` because it reads `state.date`, which
        // must hold the new year first.
        this.setState({ date: moveToYear(new Date(), item.value) }, this.generateCalendarData);
      },
    });
  };

  performCalendarSelect = (year: number, month: number): void => {
    this.reference.bottomCalendarModal?.current?.show({ type: 'day', selectedDate: firstOfMonth(year, month), onSelectDate: this.proceedDateSelect });
  };

  /**
   * Without a callback in the route the screen still closes and the day is dropped.
   */
  proceedDateSelect = (date: Date): void => {
    this.onDateSelect?.(date);
    this.performBack();
  };

  override render() {
    const { date, data } = this.state;
    return (
      <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right', 'bottom']}>
        <PdcaYearCalendarScreenView
          {...this.getBaseViewProp()}
          year={(date ?? new Date()).getFullYear()}
          data={data ?? []}
          onPressCalendar={this.performCalendarSelect}
          onPressYear={this.performYearSelect}
        />
      </ScreenLayout>
    );
  }
}

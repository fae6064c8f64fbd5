/*
 * Checks the boss dashboard's cards at two levels: first the small rules for colours, chips,
 * rotation and score lines, then the sections drawn with them. The drawn tests take a
 * server-shaped body through the schema and mostly through a _BossDashboardResp builder before
 * handing the result to a section, so they cover that whole path. What was drawn is then found by
 * testID or by visible text, which makes both part of what a change must preserve.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BossDashboardBodySchema, BossOkrQuarterSchema, BossStatCardSchema } from '@app/models';
import { Colors } from '@app/theme';

import { _BossDashboardResp } from '../BossDashboardResp';
import { attendanceValueColor, HomeBossAttendanceSection } from '../HomeBossAttendanceSection';
import { HomeBossCompanyKpiSection } from '../HomeBossCompanyKpiSection';
import { HomeBossCompanyOkrSection } from '../HomeBossCompanyOkrSection';
import { HomeBossStatSection } from '../HomeBossStatSection';
import { HomeBossSummarySection } from '../HomeBossSummarySection';
import { isMirroredRow, quarterIconDegrees, quarterRotation, withScore } from '../okrKpiRules';
import { statCardLook } from '../statCardLook';

// The sign of difference_value decides the colour and whether there is a chip; the percentage only
// fills the title. A value of 0 with 12 percent is therefore grey and has no chip.
describe('stat card look', () => {
  // Unlike the ranked rows' chips, the title keeps its minus sign: -4 becomes "-4.00%". A
  // percentage that is no number reads "0.00%" but still points the way of the value, and grouped
  // text such as "-1,200" counts as a number.
  it.each([
    [{ difference_value: 0, difference_percentage: 12 }, Colors.grey550, undefined],
    [{ difference_percentage: 12 }, Colors.grey550, undefined],
    [{ difference_value: 5, difference_percentage: 12.5 }, Colors.darkPastelGreen, { title: '12.50%', progress: 'up' }],
    [{ difference_value: -2, difference_percentage: -4 }, Colors.UERed, { title: '-4.00%', progress: 'down' }],
    [{ difference_value: 3 }, Colors.darkPastelGreen, { title: '0.00%', progress: 'up' }],
    [{ difference_value: 3, difference_percentage: 'abc' }, Colors.darkPastelGreen, { title: '0.00%', progress: 'up' }],
    [{ difference_value: 3, difference_percentage: '12abc' }, Colors.darkPastelGreen, { title: '0.00%', progress: 'up' }],
    // The development server's cards: a change as a number, a percentage as text.
    [{ difference_value: -2, difference_percentage: '-25' }, Colors.UERed, { title: '-25.00%', progress: 'down' }],
    [{ difference_value: 3120, difference_percentage: 13.94 }, Colors.darkPastelGreen, { title: '13.94%', progress: 'up' }],
    [{ difference_value: '1,200.50', difference_percentage: '4.5' }, Colors.darkPastelGreen, { title: '4.50%', progress: 'up' }],
    [{ difference_value: '-1,200', difference_percentage: '-4.5' }, Colors.UERed, { title: '-4.50%', progress: 'down' }],
    [{ difference_value: 'abc', difference_percentage: 12 }, Colors.grey550, undefined],
  ])('%o: change text %s, chip %o', (card, colour, chip) => {
    expect(statCardLook(BossStatCardSchema.parse(card))).toEqual({ changeColor: colour, ...(chip ? { chip } : {}) });
  });
});

describe('OKR and KPI rules', () => {
  // The turns are the quarter less one, never below 0, and each turn is 90 degrees within a full
  // circle. Quarter 4 gives 3 turns and 270 degrees; quarter 5 gives 4 turns, which is 360 and so
  // 0 again.
  it.each([
    [undefined, 0, 0],
    [1, 0, 0],
    [2, 1, 90],
    [4, 3, 270],
    [5, 4, 0],
    [0, 0, 0],
  ])('quarter %p turns %d times, %d degrees', (quarter, turns, degrees) => {
    expect(quarterRotation(quarter)).toBe(turns);
    expect(quarterIconDegrees(quarterRotation(quarter))).toBe(degrees);
  });

  // The number 0 hides the line but the text "0" shows it, so turning scores into text before this
  // check would change what is drawn.
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    ['0', true],
    ['-', true],
    ['4.2', true],
    [4.2, true],
  ])('shows the score line for %p: %s', (score, shown) => {
    expect(withScore(score)).toBe(shown);
  });

  it('mirrors the second and fourth rows', () => {
    // Row indices count from 0, so the second and fourth rows are 1 and 3.
    expect([0, 1, 2, 3, 4].map(isMirroredRow)).toEqual([false, true, false, true, false]);
  });

  it('colours only the late count red', () => {
    // An unknown or missing type takes the blue as well; red needs exactly "late".
    expect(['late', 'clock in', 'leave', undefined].map(attendanceValueColor)).toEqual([Colors.red, Colors.themeBlue, Colors.themeBlue, Colors.themeBlue]);
  });
});

describe('dashboard card sections', () => {
  it('draws the chart alone, the strip alone, or nothing', () => {
    // An empty body still yields chart data, which is why the chart is drawn here.
    const chart = _BossDashboardResp.getStatGraphData(BossDashboardBodySchema.parse({}));
    const { rerender } = render(<HomeBossStatSection chartData={chart} />);
    expect(screen.getByTestId('boss.stat_chart')).toBeTruthy();
    expect(screen.queryByTestId('boss.stat_cards')).toBeNull();
    // Rerendering replaces all the props, so the chart data from before is gone and only the strip
    // remains.
    rerender(<HomeBossStatSection cardData={[BossStatCardSchema.parse({ label: 'Deals', difference_value: 0 })]} />);
    expect(screen.queryByTestId('boss.stat_chart')).toBeNull();
    // A card without data shows the figure 0.
    expect(screen.getByText('Deals')).toBeTruthy();
    // The figure may appear more than once on the card, so this asks for at least one match.
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    // An empty card list without a chart removes the whole section, not just its strip.
    rerender(<HomeBossStatSection cardData={[]} />);
    expect(screen.queryByTestId('boss.section.revenuedata')).toBeNull();
  });

  it('lays three summary cards in two rows and opens an attendance list per card', () => {
    const body = BossDashboardBodySchema.parse({
      minicard: [
        { type: 'product', label: 'Products', value: 1 },
        { type: 'customer', label: 'Customers', value: 2 },
        { type: 'membership', label: 'Members', value: 3 },
      ],
      attendancecard: [{ type: 'late', value: 3 }, { type: 'overtime', value: 1 }],
    });
    render(<HomeBossSummarySection items={_BossDashboardResp.getMiniCardData(body)} />);
    expect(screen.getAllByTestId('boss.summary_card')).toHaveLength(3);
    const onPress = jest.fn();
    // This mounts a second tree, and screen then looks at the latest one, so the summary cards
    // have to be counted before it.
    render(<HomeBossAttendanceSection items={_BossDashboardResp.getAttendanceCardData(body)} onPressItem={onPress} />);
    expect(screen.getByText('Attendance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('boss.attendance_card.overtime'));
    // The overtime card was sent without a label, so its title falls back to its type. The press
    // hands over the card's entry, whose tag names the attendance list to open.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ tag: 'overtime', title: 'overtime' }));
  });

  it('shows page dots only for more than one OKR card, and "No Record" without quarters', () => {
    // The summary sends a single total, yet more than one card comes out of it, enough for the
    // dots to appear.
    const cards = _BossDashboardResp.getOkrSummaryData(BossDashboardBodySchema.parse({ companyokr: { summary: { currency_symbol: 'RM', total_target_revenue: '10.00' } } }));
    const { rerender } = render(<HomeBossCompanyOkrSection dataCard={cards} data={[]} />);
    expect(screen.getByTestId('boss.okr_dots')).toBeTruthy();
    expect(screen.getByText('No Record')).toBeTruthy();
    // Cutting the list to one card takes the dots away, while the quarter now given replaces "No
    // Record". Target and actual differ because getByText fails when two texts match.
    rerender(<HomeBossCompanyOkrSection dataCard={cards.slice(0, 1)} data={[BossOkrQuarterSchema.parse({ quarter: 2, target_revenue: '1000.00', actual_revenue: '800.00', target_currency: 'RM', actual_currency: 'RM' })]} />);
    expect(screen.queryByTestId('boss.okr_dots')).toBeNull();
    expect(screen.getByText('Quarter 2')).toBeTruthy();
    expect(screen.getByText('RM 1000.00')).toBeTruthy();
    expect(screen.getByText('RM 800.00')).toBeTruthy();
  });

  it('writes a quarter\'s amounts as the server sends them, grouped thousands and numbers alike', () => {
    // Text keeps its comma and the number 32400 gets none, as neither is reformatted. The empty
    // text and the object given as costs both count as no amount.
    const quarter = BossOkrQuarterSchema.parse({
      quarter: 4,
      target_revenue: '36,000.00',
      actual_revenue: 32400,
      target_cost: '',
      actual_cost: {},
      target_currency: 'RM',
      actual_currency: 'RM',
    });
    render(<HomeBossCompanyOkrSection dataCard={[]} data={[quarter]} />);
    expect(screen.getByText('RM 36,000.00')).toBeTruthy();
    expect(screen.getByText('RM 32400')).toBeTruthy();
    // Only the amount missing: the symbol alone.
    expect(screen.getAllByText('RM')).toHaveLength(4);
  });

  it('draws five KPI rows with mirrored second and fourth rows and no score line for Overall', () => {
    render(<HomeBossCompanyKpiSection data={_BossDashboardResp.getKpiData(BossDashboardBodySchema.parse({ kpicard: {} }))} />);
    // The pattern matches the start of the testID, so it collects plain and mirrored rows together
    // in the order drawn.
    expect(screen.getAllByTestId(/^boss\.kpi_row/).map((row) => row.props.testID)).toEqual([
      'boss.kpi_row',
      'boss.kpi_row.mirrored',
      'boss.kpi_row',
      'boss.kpi_row.mirrored',
      'boss.kpi_row',
    ]);
    // No scores were sent, yet four of the five rows draw their score line; the one without is
    // Overall.
    expect(screen.getAllByTestId('boss.kpi_score')).toHaveLength(4);
    expect(screen.getAllByText('Total Weightage (%)')).toHaveLength(5);
  });

  it('draws the KPI figures as sent, leaving out the score line of an empty score and the number 0', () => {
    // Of the four scores, 4.2 and the text "0" draw a line, while the number 0 and the empty text
    // do not. That leaves two lines, finance before talent.
    const kpicard = { finance_score: 4.2, finance_percentage: '84%', process_score: 0, process_percentage: '1,200', customer_score: '', talent_score: '0', talent_percentage: 72 };
    render(<HomeBossCompanyKpiSection data={_BossDashboardResp.getKpiData(BossDashboardBodySchema.parse({ kpicard }))} />);
    const scores = screen.getAllByTestId('boss.kpi_score');
    expect(scores).toHaveLength(2);
    // Searching within one score line keeps a figure elsewhere on the card from satisfying the
    // check.
    expect(within(scores[0]).getByText('4.2')).toBeTruthy();
    expect(within(scores[1]).getByText('0')).toBeTruthy();
    for (const shown of ['84%', '1,200', '72']) expect(screen.getByText(shown)).toBeTruthy();
  });
});

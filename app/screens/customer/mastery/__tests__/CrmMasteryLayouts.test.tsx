/*
 * Renders the company and personal layouts with hand-made pages, so the paging, empty and press
 * rules are checked without a store or server. The page passed in decides the outcome: absent
 * means placeholders, empty means a message, and a last page beyond the current one means a footer
 * and a request for more. Handlers are mocks whose arguments or call counts are compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Contact, Pagination } from '@app/models';

import { CrmMasteryCompanyLayout } from '../CrmMasteryCompanyLayout';
import { CrmMasteryPersonalLayout } from '../CrmMasteryPersonalLayout';

/**
 * Holds just the three fields these cases set, hence the cast. By default it is page 1 of 1, so
 * nothing more is left to load.
 */
const page = (data: Contact[], current_page = 1, last_page = 1) => ({ data, current_page, last_page }) as Pagination<Contact>;

describe('CRM mastery lists', () => {
  it('an absent page draws six placeholder rows and no footer', () => {
    render(<CrmMasteryPersonalLayout />);
    expect(screen.getAllByTestId('crm_mastery.personal.placeholder')).toHaveLength(6);
    if (screen.queryByText('Loading...')) throw new Error('footer shown');
  });

  it('a loaded empty page says so', () => {
    render(<CrmMasteryCompanyLayout pagination={page([])} />);
    screen.getByText('Item not found');
  });

  it('a press hands the row position and record; the footer shows while pages remain', () => {
    const onPressItem = jest.fn();
    const rows = [{ first_name: 'Ann' }, { first_name: 'Bo' }];
    render(<CrmMasteryPersonalLayout pagination={page(rows, 1, 2)} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Bo'));
    // Bo is the second row, so the position handed over is 1, counted from 0.
    expect(onPressItem).toHaveBeenCalledWith(1, rows[1]);
    screen.getByText('Loading...');
  });

  // Page 1 of 2 asks once; page 2 of 2 and an absent page do not ask at all.
  it.each([
    [page([{ first_name: 'Ann' }], 1, 2), 1],
    [page([{ first_name: 'Ann' }], 2, 2), 0],
    [undefined, 0],
  ])('the end of %j asks for more %d times', (pagination, times) => {
    const onLoadMore = jest.fn();
    render(<CrmMasteryPersonalLayout pagination={pagination} onLoadMore={onLoadMore} />);
    fireEvent(screen.getByTestId('crm_mastery.personal.list'), 'onEndReached');
    expect(onLoadMore).toHaveBeenCalledTimes(times);
  });

  it('chips skip empty types and hand their entry to the press', () => {
    const onPressSummary = jest.fn();
    const summaries = [{ type: 'Vendor', total: 4 }, { type: '', total: 2 }];
    render(<CrmMasteryCompanyLayout pagination={page([])} summaries={summaries} filter={{ type_cat: 'Vendor' }} onPressSummary={onPressSummary} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vendor (4)' }));
    expect(onPressSummary).toHaveBeenCalledWith(summaries[0]);
    // Had the entry without a type been drawn, its label would be the empty name followed by its
    // total.
    if (screen.queryByText(' (2)')) throw new Error('empty type drawn');
  });
});

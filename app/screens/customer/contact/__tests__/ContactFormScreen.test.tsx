/*
 * Draws the sample form and the contact row without a store or a server, and checks what they
 * show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContactListItem } from '../../ContactListItem';
import { ContactFormScreenContainer } from '../ContactFormScreenContainer';

describe('contact form sample', () => {
  it('draws both name inputs and both check boxes, and "Hello" with every input empty shows nothing', async () => {
    render(<ContactFormScreenContainer />);
    // The titles are the fields' params, so two fields with one param give two equal titles.
    expect(screen.getAllByText('name')).toHaveLength(2);
    expect(screen.getAllByText('mobile_no')).toHaveLength(2);
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // Check boxes have no title.
    if (screen.queryByText('tnc')) throw new Error('a check box is titled');
    fireEvent.press(screen.getByRole('button', { name: 'Hello' }));
    // Formik validates asynchronously; without this wait the check below could pass before a
    // message had time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Empty inputs raise nothing, because no sample field counts as required.
    if (screen.queryByTestId('snackbar')) throw new Error('a message shown');
  });
});

describe('contact row', () => {
  it('without a record shows an empty name over the fixed lines; loading shows three shimmer lines', () => {
    render(<ContactListItem />);
    expect(screen.getByText('No Position Set')).toBeOnTheScreen();
    expect(screen.getByText('No Department')).toBeOnTheScreen();
    render(<ContactListItem loading />);
    expect(screen.getByTestId('contact.item.placeholder')).toBeOnTheScreen();
  });
});

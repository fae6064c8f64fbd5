/*
 * Runs the product form container against the app's Store with a fake navigator, and checks it
 * through what is on screen, what the server received and what was dispatched. The last test skips
 * rendering and checks how form values become request parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpSessionHarness, signIn } from '@test/sessionHarness';
import { fakeNavigator, settleModals } from '@test/screenHarness';
import { Store } from '@app/store';

import { productFormParams, ProductFormScreenContainer } from '../ProductFormScreenContainer';

const h = setUpSessionHarness();

beforeEach(() => signIn());

/**
 * Returns the navigator so that a test can look at the navigation actions dispatched.
 */
function open() {
  const navigator = fakeNavigator();
  render(
    <Provider store={Store}>
      <ProductFormScreenContainer navigation={navigator.navigation} />
    </Provider>,
  );
  return navigator;
}

describe('the product form', () => {
  it('hides the billing frequency line while the status is on and shows it again with its value kept', async () => {
    open();
    expect(screen.getByText('Create Product')).toBeOnTheScreen();
    // The switch names itself; no title line above it repeats the name.
    expect(screen.getAllByText('Status')).toHaveLength(1);
    // Both inputs of the line carry the same placeholder; they come in section order, the period
    // select before the number.
    const [period, frequency] = screen.getAllByPlaceholderText('Billing Frequency');
    expect(period).toBeOnTheScreen();
    fireEvent.changeText(frequency, '3');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.queryAllByPlaceholderText('Billing Frequency')).toHaveLength(0);
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(await screen.findAllByPlaceholderText('Billing Frequency')).toHaveLength(2);
    // The 3 typed before the switch went on is back, so the value lives in the form and not in the
    // input that was removed.
    expect(screen.getAllByDisplayValue('3')).toHaveLength(1);
    await settleModals();
  });

  it('creates with an empty name without a message, sending nothing and staying open', async () => {
    const { dispatched } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await settleModals();
    expect(h.server.received).toEqual([]);
    // No navigation action means the form did not close itself.
    expect(dispatched).toEqual([]);
  });

  // The picked option { label: 'A', value: 1 } is reduced to its value, 1, while the empty stock
  // is sent as an empty text and not dropped.
  it('builds the parameters through the form engine', () => {
    expect(productFormParams({ name: 'Chair', status: true, category: { label: 'A', value: 1 }, stock: '' })).toEqual({
      name: 'Chair',
      status: true,
      category: 1,
      stock: '',
    });
  });
});

/*
 * Renders single company and contact rows without a store or a list around them. The cases cover a
 * filled record, a nearly empty one and an absent one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactSchema } from '@app/models';

import { CrmMasteryCompanyItem } from '../CrmMasteryCompanyItem';
import { CrmMasteryPersonalItem } from '../CrmMasteryPersonalItem';

describe('CRM mastery rows', () => {
  it('a contact row shows its lines and hands its record to the press', () => {
    // The record goes through the schema first, as a server record would, and is frozen so that a
    // row writing to it cannot go unnoticed. The date is expected day first: 2026-03-04 is drawn
    // as 04/03/2026.
    const item = Object.freeze(ContactSchema.parse({ id: 7, first_name: 'Ann', last_name: 'Lee', email: 'ann@z.test', contact_no: '123', lead_status: 'New', owner_first_name: 'Bo', updated_date: '2026-03-04 15:07:00' }));
    const onPress = jest.fn();
    render(<CrmMasteryPersonalItem item={item} onPress={onPress} />);
    for (const line of ['Ann Lee', 'ann@z.test, 123', 'New', 'Last modified at 04/03/2026 15:07pm']) screen.getByText(line);
    // Matched as part of a longer text, so the words around the owner's name are not fixed here.
    screen.getByText('Bo', { exact: false });
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('a company row shows "-" for a blank industry line', () => {
    render(<CrmMasteryCompanyItem item={{ name: 'Acme' }} />);
    screen.getByText('Acme');
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it.each([
    ['company', <CrmMasteryCompanyItem key="c" />, 'crm_mastery.company.placeholder'],
    ['contact', <CrmMasteryPersonalItem key="p" />, 'crm_mastery.personal.placeholder'],
  ])('an absent %s draws its placeholder', (_kind, element, testID) => {
    render(element);
    screen.getByTestId(testID);
  });
});

/*
 * Renders one summary card and compares the tint of its arrow with the colour of its title.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { SummaryReportingSchema } from '@app/models';
import { Colors } from '@app/theme';

import { DashboardMonthCardItem } from '../DashboardMonthCardItem';

describe('DashboardMonthCardItem', () => {
  it('draws its corner arrow in the light colour of its texts, which shows on the navy card', () => {
    render(<DashboardMonthCardItem item={SummaryReportingSchema.parse({ title: 'Deals Closed', value: 12 })} index={0} />);
    // The style may be nested arrays, so it is flattened before its colour is read.
    const title = StyleSheet.flatten(screen.getByText('Deals Closed').props.style);
    // Both checks are needed: equal colours alone would also pass if both were dark.
    expect(screen.UNSAFE_getByType(Image).props.tintColor).toBe(title.color);
    expect(title.color).toBe(Colors.white);
  });
});

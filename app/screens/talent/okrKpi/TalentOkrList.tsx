import { View } from 'react-native';

import { ListingEmptyLayout } from '@app/components';
import type { Okr } from '@app/models';

import { OkrKpiStyles } from './OkrKpiStyles';
import { TalentOkrItem } from './TalentOkrItem';

/** The OKR cards: two placeholders while the list loads, "Item not found" for an empty one. */
export function TalentOkrList({ items }: { items?: readonly Okr[] }) {
  if (!items) return [0, 1].map((index) => <TalentOkrItem key={index} />);
  if (items.length === 0) return <ListingEmptyLayout />;
  return (
    <>
      {items.map((item, index) => (
        <TalentOkrItem key={index} item={item} />
      ))}
      <View style={OkrKpiStyles.footer} />
    </>
  );
}

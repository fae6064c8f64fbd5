/*
 * Shows the cultures as an accordion and keeps the open sections in local state, which the
 * accordion reads and reports back through `onChange`. The same culture object goes to the header,
 * the body and the source handler, so a tap hands the caller the whole record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, CardShimmerPlaceholder } from '@app/components';
import type { CompanyCulture } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { CompanyCultureHeader } from './CompanyCultureHeader';
import { CompanyCultureItem } from './CompanyCultureItem';

export interface CompanyCultureLayoutProps {
  cultures?: CompanyCulture[];
  onPressSource?: (culture: CompanyCulture) => void;
}

const PLACEHOLDER_CARDS = [0, 1, 2] as const;

/** The Culture tab: a section per culture, all closed at first, several open at once; card shimmers until the list is there. */
export function CompanyCultureLayout({ cultures, onPressSource }: CompanyCultureLayoutProps) {
  // Stands before the early return because React needs the same hooks in every render. The open
  // sections therefore also survive a spell in which `cultures` is undefined again.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Only a missing list counts as loading: an empty array is truthy and goes on to the accordion
  // with no sections.
  if (!cultures) {
    return (
      <View style={styles.content} testID="company.culture.placeholder">
        {PLACEHOLDER_CARDS.map((card) => (
          <CardShimmerPlaceholder key={card} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return (
    <Accordion<CompanyCulture>
      sections={cultures}
      activeSections={activeSections}
      onChange={setActiveSections}
      isMultiple
      renderHeader={(culture, _index, isActive) => <CompanyCultureHeader culture={culture} isActive={isActive} />}
      renderContent={(culture) => <CompanyCultureItem culture={culture} onPressSource={onPressSource} />}
      headerLabel={(culture) => culture.title ?? ''}
      sectionStyle={styles.section}
      spacing={Dimens.spacing_s}
      contentContainerStyle={styles.content}
      testID="company.culture"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimens.spacing },
  section: { borderWidth: Dimens.line, borderColor: Colors.grey300, borderRadius: Dimens.radius_lm, overflow: 'hidden' },
  placeholder: { width: '100%', height: Dimens.icon_xl, marginBottom: Dimens.spacing_s, borderRadius: Dimens.radius_lm },
});

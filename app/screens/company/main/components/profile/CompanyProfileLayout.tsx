/*
 * Lists the rows that `companyProfileRows` derives from the profile, and passes a tapped row's
 * action up without acting on it here. Which rows exist, and in what order, is settled in that
 * function.
 */
import { StyleSheet, View } from 'react-native';

import { LineShimmerPlaceholder } from '@app/components';
import type { CompanyProfile } from '@app/models';
import { Dimens } from '@app/theme';

import { companyProfileRows, type CompanyRowAction } from '../../companyProfileRows';
import { CompanyProfileItem } from './CompanyProfileItem';

export interface CompanyProfileLayoutProps {
  company?: CompanyProfile;
  onPressAction?: (action: CompanyRowAction) => void;
}

const PLACEHOLDER_ROWS = [0, 1, 2] as const;

/** The Profile tab: website, contact number, address and the company's own texts; placeholders until the profile is there. */
export function CompanyProfileLayout({ company, onPressAction }: CompanyProfileLayoutProps) {
  // Each placeholder copies a row's shape, a short title line over three lines of text, and uses
  // the same outer padding as the loaded tab.
  if (!company) {
    return (
      <View style={styles.content} testID="company.profile.placeholder">
        {PLACEHOLDER_ROWS.map((row) => (
          <View key={row} style={styles.placeholder}>
            <LineShimmerPlaceholder width="50%" />
            <LineShimmerPlaceholder numberOfLines={3} style={styles.placeholderText} />
          </View>
        ))}
      </View>
    );
  }
  // The title is also the React key, so two rows must not share one. A row becomes a link only
  // when it has an action and a handler was passed.
  return (
    <View style={styles.content} testID="company.profile">
      {companyProfileRows(company).map(({ title, text, action }) => (
        <CompanyProfileItem key={title} title={title} text={text} onPress={action && onPressAction ? () => onPressAction(action) : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Dimens.spacing },
  placeholder: { marginBottom: Dimens.spacing },
  placeholderText: { marginTop: Dimens.spacing_xs },
});

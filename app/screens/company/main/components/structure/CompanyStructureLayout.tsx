/*
 * Puts the structure page above the career rows, each part waiting for its own data: the block
 * shows its shimmer while `structure` is missing, and the careers may already stand below it. Taps
 * go straight to the caller's handlers.
 */
import { StyleSheet, View } from 'react-native';

import type { WebPageSource } from '@app/components';
import { i18n } from '@app/localisation';
import type { CompanyCareer } from '@app/models';
import { Colors, Dimens } from '@app/theme';

import { CompanyPageBlock } from './CompanyPageBlock';
import { CompanyStructureHeader } from './CompanyStructureHeader';

export interface CompanyStructureLayoutProps {
  structure?: string;
  careers?: CompanyCareer[];
  pageSource: (url: string) => WebPageSource;
  onPressStructure?: (url: string) => void;
  onPressCareer?: (career: CompanyCareer) => void;
}

/** The Structure & Growth tab: the structure page, then a row per department's career page. */
export function CompanyStructureLayout({ structure, careers, pageSource, onPressStructure, onPressCareer }: CompanyStructureLayoutProps) {
  // Without `careers` the divider is left out too, while an empty list still draws it. Rows are
  // keyed and given test ids by position, so the first is 'company.career.0' and a changed order
  // moves the ids to other departments.
  return (
    <View testID="company.structure">
      <CompanyPageBlock title={i18n.t('structure')} url={structure} pageSource={pageSource} onPressDetails={onPressStructure} testID="company.structure.block" />
      {careers ? (
        <View style={styles.careers}>
          <View style={styles.divider} />
          {careers.map((career, index) => (
            <CompanyStructureHeader key={index} career={career} onPress={onPressCareer} testID={`company.career.${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  careers: { paddingHorizontal: Dimens.spacing },
  divider: { height: Dimens.line, backgroundColor: Colors.grey300, marginBottom: Dimens.spacing },
});

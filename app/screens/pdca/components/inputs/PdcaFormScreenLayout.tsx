import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, GlobalStyles } from '@app/theme';

import { PdcaHeaderLayout, type PdcaHeaderLayoutProps } from '../PdcaHeaderLayout';
import { PdcaFormScrollLayout, type PdcaFormScrollLayoutProps } from './PdcaFormScrollLayout';

export interface PdcaFormScreenLayoutProps extends PdcaFormScrollLayoutProps {
  testID: string;
  header: Omit<PdcaHeaderLayoutProps, 'style'>;
  /** Drawn after the form, over it: the sheets the form opens. */
  overlay?: ReactNode;
}

/** The frame of a planner form screen: the shadowed planner header over the form's scrolling body. */
export function PdcaFormScreenLayout({ testID, header, overlay, ...form }: PdcaFormScreenLayoutProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <PdcaHeaderLayout {...header} style={styles.header} />
      <PdcaFormScrollLayout {...form} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Above the scrolling form, so the form passes under the header's shadow.
  header: { ...GlobalStyles.shadowEffectLight, zIndex: 1 },
});

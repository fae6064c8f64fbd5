/*
 * Builds placeholder screens for the drawer from a title key and a test ID. The header toggle and
 * the create menu's state and navigation come from the base class, so a placeholder differs from
 * its siblings only in its content.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BaseProp } from '@app/common';
import { ScreenLayout } from '@app/components';
import { i18n } from '@app/localisation';
import { notYetText } from '@app/navigation/NotYetScreen';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

import { PdcaFloatingActionLayout } from '../../components/PdcaFloatingActionLayout';
import { PdcaHeaderLayout } from '../../components/PdcaHeaderLayout';
import { PdcaDrawerScreenContainer } from '../PdcaDrawerScreenContainer';

/** A drawer screen still to come: the planner's header with its title, the not-yet text and the create menu. */
export function makePdcaStandInScreen(titleKey: string, testID: string): ComponentType<BaseProp> {
  // Declared inside the function so that each call yields a separate component type, closed over
  // its own title key and test ID.
  class PdcaStandInScreenContainer extends PdcaDrawerScreenContainer {
    override render() {
      // The title and text are looked up on each render, so they follow the language in force at
      // that time.
      return (
        <ScreenLayout {...this.getBaseScreenLayoutProp()} safeAreaEdge={['left', 'right']}>
          <View style={styles.screen} testID={testID}>
            <PdcaHeaderLayout {...this.getPdcaViewProp()} title={i18n.t(titleKey)} />
            <View style={styles.content}>
              <Text style={styles.text}>{notYetText()}</Text>
            </View>
            <PdcaFloatingActionLayout {...this.getPdcaFloatActionProp()} />
          </View>
        </ScreenLayout>
      );
    }
  }
  return PdcaStandInScreenContainer;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.spacing_xl },
  text: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center' },
});

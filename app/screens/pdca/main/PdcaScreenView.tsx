import { createDrawerNavigator, DrawerContent, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { BaseProp } from '@app/common';
import { FrameImage, HiddenScreenTitle, landmarkAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { PDCA_DRAWER_ROUTES, type PdcaDrawerRoute } from './pdcaDrawerRoutes';

const Drawer = createDrawerNavigator();

type DrawerScreenProps = BaseProp & { route: RouteProp<ParamListBase> };

/**
 * The screen drawn only while it is the drawer's current one: choosing another unmounts it, so it starts
 * afresh when chosen again. The drawer's own state decides, so a screen pushed above the planner leaves
 * the current one mounted beneath.
 */
function whileCurrent(Screen: ComponentType<BaseProp>): ComponentType<DrawerScreenProps> {
  function CurrentDrawerScreen(props: DrawerScreenProps) {
    const isCurrent = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    return isCurrent ? <Screen {...props} /> : null;
  }
  CurrentDrawerScreen.displayName = `WhileCurrent(${Screen.displayName ?? Screen.name})`;
  return CurrentDrawerScreen;
}

const SCREENS = new Map<PdcaDrawerRoute, ComponentType<DrawerScreenProps>>(PDCA_DRAWER_ROUTES.map((entry) => [entry, whileCurrent(entry.screen)]));

const drawerIcon =
  (entry: PdcaDrawerRoute) =>
  // eslint-disable-next-line react/display-name -- the drawer calls it as a render function
  ({ focused }: { focused: boolean }) => <FrameImage source={Images[entry.icon]} tintColor={focused ? Colors.themeBlue : Colors.black} style={styles.icon} />;

/**
 * The drawer's list, the page's navigation landmark. While the drawer is open the page behind it is
 * hidden from readers, so the drawer titles the page.
 */
function PdcaDrawerContent(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  return (
    <>
      {isOpen ? <HiddenScreenTitle title={i18n.t('pdca')} /> : null}
      <DrawerContent {...props} {...landmarkAccessibility('navigation')} />
    </>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <PdcaDrawerContent {...props} />;

/** The planner's drawer of five screens, from the right, over the screen, opened only by the header's button. */
export function PdcaScreenView() {
  return (
    <Drawer.Navigator
      initialRouteName={PDCA_DRAWER_ROUTES[0].name}
      backBehavior="none"
      detachInactiveScreens
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: false,
        drawerActiveBackgroundColor: Colors.grey200,
        drawerActiveTintColor: Colors.themeBlue,
        drawerInactiveTintColor: Colors.black,
        drawerLabelStyle: styles.label,
      }}
    >
      {PDCA_DRAWER_ROUTES.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={SCREENS.get(entry) as ComponentType<object>}
          options={{ title: i18n.t(entry.labelKey), drawerIcon: drawerIcon(entry), drawerItemTestID: `pdca.drawer.${entry.name}` }}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: Dimens.icon_s, height: Dimens.icon_s },
  label: { ...GlobalStyles.textBold, fontSize: Dimens.text },
});

/*
 * Lays out the GPS tracker without holding any state: a header with tabs and, when given, a title
 * input, above a pager with two pages. The pages come ready made from the parent, and presses,
 * page changes and typed text go back to it through callbacks. The parent therefore has to return
 * the new tabIndex and name as props for the header to follow.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicFieldInput, HeaderGeneralLayout2, Pager, TabButtonLayout, ThemeGradientView, type PagerHandle } from '@app/components';
import { i18n } from '@app/localisation';
import type { FormField } from '@app/models';
import { Colors, Dimens } from '@app/theme';

export interface TrackingRouteScreenViewProps {
  pagerRef?: Ref<PagerHandle>;
  tabIndex?: number;
  /** The title field, shown while the route is paused and the Activity tab is in front. */
  titleField?: FormField;
  /**
   * The input shows this value, so typing has no lasting effect unless setFieldValue leads to a
   * new name.
   */
  name?: string;
  activityPage: ReactNode;
  activityLogPage: ReactNode;
  onPressBack?: () => void;
  /**
   * A tab press is only a request. The highlighted tab changes with tabIndex, which the parent
   * updates after onSelectTab.
   */
  onPressTab?: (index: number) => void;
  onSelectTab?: (index: number) => void;
  setFieldValue?: (param: string, value: unknown) => void;
}

/** The GPS tracker: its header with the two tabs, the paused route's title, and the two pages. */
export function TrackingRouteScreenView({ pagerRef, tabIndex = 0, titleField, name = '', activityPage, activityLogPage, onPressBack, onPressTab, onSelectTab, setFieldValue }: TrackingRouteScreenViewProps) {
  // The titles and the pages must keep the same order, since one index addresses both. The title
  // input needs index 0 as well as a field, so it goes away on the log even while the route is
  // still paused.
  return (
    <View style={styles.screen} testID="tracking.screen">
      <View style={styles.header}>
        <ThemeGradientView style={[StyleSheet.absoluteFill, styles.headerBackground]} />
        <HeaderGeneralLayout2 withBackground={false} title={i18n.t('gps_tracker')} onPressBack={onPressBack} />
        <TabButtonLayout
          titles={[i18n.t('activity'), i18n.t('activity_log')]}
          selectedIndex={tabIndex}
          onTabPress={onPressTab}
          withUnderline={false}
          textColor={Colors.white}
          selectedBackgroundColor={Colors.themeBlueDark}
        />
        {titleField && tabIndex === 0 ? (
          <View style={styles.title}>
            <DynamicFieldInput
              field={titleField}
              value={name}
              setFieldValue={setFieldValue}
              extraProp={{ accessibilityLabel: titleField.label, testID: 'tracking.title.input' }}
            />
          </View>
        ) : null}
        <View style={styles.band} />
      </View>
      <Pager ref={pagerRef} pages={[activityPage, activityLogPage]} initialPage={tabIndex} onPageSelected={onSelectTab} testID="tracking.pager" />
    </View>
  );
}

/**
 * The header's zIndex draws it over the pager, a later sibling that would otherwise cover it where
 * they overlap. The band adds empty height below the tabs, which the gradient behind them fills
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { zIndex: 1 },
  headerBackground: { borderBottomLeftRadius: Dimens.radius_xl, borderBottomRightRadius: Dimens.radius_xl, overflow: 'hidden' },
  title: { paddingHorizontal: Dimens.spacing_screen_gap, paddingTop: Dimens.spacing },
  band: { height: Dimens.spacing_l },
});

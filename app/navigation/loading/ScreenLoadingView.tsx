import { StyleSheet, View } from 'react-native';

// Straight from its module, not the kit's barrel: the navigator is part of the first load.
import { ListingFooterLoadLayout } from '@app/components/layouts/ListingFooterLoadLayout';
import { Colors } from '@app/theme';

export interface ScreenLoadingViewProps {
  /** False for the first moments, so a screen that arrives at once does not flash the spinner. */
  withSpinner: boolean;
}

/** What a route shows while its screen is being fetched. */
export function ScreenLoadingView({ withSpinner }: ScreenLoadingViewProps) {
  return (
    <View style={styles.screen} testID="screen.loading">
      {withSpinner ? <ListingFooterLoadLayout /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});

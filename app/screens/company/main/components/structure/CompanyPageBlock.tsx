/*
 * Frames one web page under a title and decides from the address alone what to show. With an
 * address, `pageSource` turns it into the request for the web view, while the details button
 * passes the plain address to the caller. Without one, a shimmer takes the frame's place and the
 * button is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppWebView, ShimmerPlaceholder, TextButton, type WebPageSource, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

export interface CompanyPageBlockProps {
  title: string;
  /** The page's address; a shimmer box stands in while it has none. */
  url?: string;
  /** The request of the page, with the app's headers. */
  pageSource: (url: string) => WebPageSource;
  onPressDetails?: (url: string) => void;
  /**
   * The root for the inner ids: 'company.chart' gives 'company.chart.details',
   * 'company.chart.page' and 'company.chart.placeholder'. Without it they stay undefined instead
   * of becoming texts like 'undefined.page'.
   */
  testID?: string;
}

/** A titled block showing a company page in a framed web view, with View Details to open it in the sheet. */
export function CompanyPageBlock({ title, url, pageSource, onPressDetails, testID }: CompanyPageBlockProps) {
  // An empty address counts as none. TypeScript carries this check through the constant, so `url`
  // is a plain string in the branches below.
  const hasPage = url !== undefined && url !== '';
  // The button's label for screen readers includes the block's title, as the visible words are the
  // same in each block.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...headingAccessibility(2)}>
          {title}
        </Text>
        {hasPage && onPressDetails ? (
          <TextButton
            title={i18n.t('view_details')}
            onPress={() => onPressDetails(url)}
            textStyle={styles.details}
            accessibilityLabel={`${i18n.t('view_details')} ${title}`}
            testID={testID ? `${testID}.details` : undefined}
          />
        ) : null}
      </View>
      {hasPage ? (
        <View style={styles.frame}>
          <AppWebView source={pageSource(url)} isNestedScroll testID={testID ? `${testID}.page` : undefined} />
        </View>
      ) : (
        <ShimmerPlaceholder style={styles.placeholder} testID={testID ? `${testID}.placeholder` : undefined} />
      )}
    </View>
  );
}

/**
 * The frame needs `overflow: 'hidden'` to clip the web view to its rounded corners.
 */
const styles = StyleSheet.create({
  block: { padding: Dimens.spacing },
  titleRow: { ...GlobalStyles.containerHorizontal, justifyContent: 'space-between', marginBottom: Dimens.spacing_s },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_l, color: Colors.grey900, flex: 1 },
  details: { ...GlobalStyles.textSemiBold, fontSize: Dimens.text_s, color: Colors.themeBlue },
  frame: {
    width: '100%',
    height: Dimens.file_webview_height,
    borderWidth: Dimens.line,
    borderColor: Colors.grey300,
    borderRadius: Dimens.radius_lm,
    overflow: 'hidden',
  },
  placeholder: { width: '100%', height: 200, borderRadius: Dimens.radius_lm },
});

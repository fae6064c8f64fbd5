import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Straight from its module, not the kit's barrel: this is drawn when the rest of the app could not be fetched.
import { headingAccessibility } from '@app/components/accessibility/headingAccessibility';
import { landmarkAccessibility } from '@app/components/accessibility/landmarkAccessibility';
import { PrimaryTextButton } from '@app/components/custom/PrimaryTextButton';
import { localeText, type LocaleTexts } from '@app/localisation/localeText';
import { Colors, Dimens, GlobalStyles } from '@app/theme';

// Only this layout says these, so the words live here.
const TITLE: LocaleTexts = Object.freeze({
  en: 'This screen could not be opened.',
  ms: 'Skrin ini tidak dapat dibuka.',
  zh: '无法打开此页面。',
});
const HINT: LocaleTexts = Object.freeze({
  en: 'Check your connection, then try again.',
  ms: 'Semak sambungan anda, kemudian cuba lagi.',
  zh: '请检查网络连接，然后重试。',
});
const RETRY: LocaleTexts = Object.freeze({ en: 'Try again', ms: 'Cuba lagi', zh: '重试' });

export interface LoadFailedLayoutProps {
  onRetry: () => void;
  /** The language to speak, as a locale such as "ms" or "zh-Hans-CN". */
  locale: string;
  /** Its button is `<testID>.retry`. */
  testID?: string;
  /** It stands for a whole screen: the page's main landmark, its title the screen's. */
  isScreen?: boolean;
}

/** What shows where a screen or a part of one could not be fetched: what happened and a way to try again. */
export function LoadFailedLayout({ onRetry, locale, testID = 'screen.load_failed', isScreen = false }: LoadFailedLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID} {...(isScreen ? landmarkAccessibility('main') : {})}>
      <View style={styles.content}>
        <Text style={styles.title} {...headingAccessibility(isScreen ? 1 : 2)}>
          {localeText(TITLE, locale)}
        </Text>
        <Text style={styles.text}>{localeText(HINT, locale)}</Text>
        <PrimaryTextButton
          title={localeText(RETRY, locale)}
          onPress={onRetry}
          style={styles.button}
          testID={`${testID}.retry`}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Dimens.spacing_xl },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title, color: Colors.black, textAlign: 'center' },
  text: { ...GlobalStyles.textSemiBold, marginTop: Dimens.spacing, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center' },
  button: { marginTop: Dimens.spacing_xl, alignSelf: 'stretch' },
});

/*
 * Draws the page shown after a registration: a picture, then a card with the title, the address
 * between two translated lines and the resend button. It holds no state of its own. The address
 * comes in as a prop and a press goes straight out through `onPressResend`, so progress and
 * failures of the resend are left to the caller.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardView, PrimaryTextButton, headingAccessibility } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

export interface RegisterConfirmScreenViewProps {
  /**
   * Left out, it becomes '' by the default in the parameter list, so the address line is still
   * rendered, only empty, and its testID can still be found.
   */
  email?: string;
  onPressResend: () => void;
}

/** Tells that a confirmation e-mail went to the address, with a button to send it again. */
export function RegisterConfirmScreenView({ email = '', onPressResend }: RegisterConfirmScreenViewProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="register_confirm.screen">
      <View style={styles.picture}>
        <Image source={Images.image_resend} style={GlobalStyles.containerFit} resizeMode="contain" />
      </View>
      <CardView style={styles.card} innerStyle={styles.cardInner}>
        <Text style={styles.title} {...headingAccessibility(1)}>
          {i18n.t('confirm_your_email_address')}
        </Text>
        <Text style={styles.text}>{i18n.t('msg_register_confirm_subtitle')}</Text>
        <Text style={[styles.text, styles.email]} testID="register_confirm.email">
          {email}
        </Text>
        <Text style={styles.text}>{i18n.t('msg_register_confirm_message')}</Text>
        <PrimaryTextButton
          testID="register_confirm.resend.button"
          title={i18n.t('resend_email')}
          onPress={onPressResend}
          style={GlobalStyles.buttonFormProceed}
        />
      </CardView>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `justifyContent` centres short content in the screen's height, while taller
 * content can still grow and scroll. `email` must follow `text` in the style array: its grey900
 * then wins over grey700.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Dimens.spacing_screen_gap_l,
    paddingVertical: Dimens.spacing_xl,
  },
  picture: { width: '60%', aspectRatio: 1 },
  card: { alignSelf: 'stretch', marginTop: Dimens.spacing_l },
  cardInner: { padding: Dimens.spacing_l, alignItems: 'center' },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_xl, color: Colors.grey900, textAlign: 'center', marginBottom: Dimens.spacing },
  text: { ...GlobalStyles.text, fontSize: Dimens.text, color: Colors.grey700, textAlign: 'center', marginTop: Dimens.spacing_s },
  email: { ...GlobalStyles.textBold, color: Colors.grey900 },
});

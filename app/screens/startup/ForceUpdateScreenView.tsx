/*
 * Draws the update notice in layers: a gradient, a picture pinned to the bottom, then the centred
 * texts and button. The translated subtitle is split into segments, and those marked bold are
 * drawn as nested texts, so the sentence still wraps as one paragraph. It holds no state; a press
 * leaves through onPressUpdate.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UIUtil } from '@app/common';
import { headingAccessibility, PrimaryTextButton, ThemeGradientView } from '@app/components';
import { i18n } from '@app/localisation';
import { AppVersionHelper, type AppVersion } from '@app/models';
import { Colors, Dimens, GlobalStyles, Images } from '@app/theme';

import { boldSegments } from './boldSegments';

// The texts spell the app's name this way in capitals, whatever "app_name_full" holds.
const NAME_IN_TEXTS = 'ZARVO DEVODAVA';

export interface ForceUpdateScreenViewProps {
  appVersion: AppVersion;
  onPressUpdate?: () => void;
}

/** A full-window notice that this version must be updated, with the server's version and the update button. */
export function ForceUpdateScreenView({ appVersion, onPressUpdate }: ForceUpdateScreenViewProps) {
  // The translated name is upper-cased because the texts carry it in capitals; the fixed spelling
  // is passed too, for when the two differ.
  const subtitle = boldSegments(i18n.t('msg_force_update_subtitle'), [i18n.t('app_name_full').toUpperCase(), NAME_IN_TEXTS]);
  // The picture spans the window's width, and its height follows from the ratio: a width of 370
  // gives 370 / 0.4625 = 800. On a shorter window the top runs past the edge, as the picture is
  // anchored at the bottom.
  const pictureWidth = UIUtil.getScreenWidth();
  return (
    <View style={styles.screen} testID="force_update.screen">
      <ThemeGradientView style={StyleSheet.absoluteFill} />
      <Image
        source={Images.image_update_app}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth / 0.4625 }]}
        resizeMode="contain"
      />
      <SafeAreaView style={styles.content}>
        <Text style={[styles.text, styles.title]} {...headingAccessibility(1)}>
          {i18n.t('msg_force_update_title')}
        </Text>
        <Text style={[styles.text, styles.subtitle]} testID="force_update.subtitle">
          {subtitle.map((segment, index) => (
            <Text key={index} style={segment.bold ? GlobalStyles.textBold : undefined}>
              {segment.text}
            </Text>
          ))}
        </Text>
        <PrimaryTextButton title={i18n.t('update')} onPress={onPressUpdate} style={styles.button} testID="force_update.update" />
        <Text style={[styles.text, styles.hint]} testID="force_update.version">{`v${AppVersionHelper.getVersion(appVersion)}`}</Text>
        <View style={{ height: UIUtil.getScreenHeightPercent(0.1) }} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Reaches the title, subtitle and version line through styles.text, and keeps white letters
 * readable over the picture.
 */
const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

/**
 * In the style arrays title comes after text, so its bold font settings win over the semi-bold
 * ones while colour, centring and shadow remain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Dimens.spacing_l },
  text: { ...GlobalStyles.textSemiBold, ...shadow, color: Colors.white, textAlign: 'center' },
  title: { ...GlobalStyles.textBold, fontSize: Dimens.text_title },
  subtitle: { marginTop: Dimens.spacing, fontSize: Dimens.text },
  button: { ...GlobalStyles.buttonFormProceed, marginTop: Dimens.spacing_l },
  hint: { marginTop: Dimens.spacing_s, fontSize: Dimens.text_s },
});

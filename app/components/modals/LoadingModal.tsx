import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LottieAnimation } from '@app/components/animation/LottieAnimation';
import { i18n } from '@app/localisation';
import { Colors, Dimens } from '@app/theme';

import { ModalHost } from './ModalHost';

export interface LoadingModalProps {
  showing?: boolean;
}

function LoadingModalView({ showing = false }: LoadingModalProps) {
  // No back or backdrop handler: the overlay leaves only when `showing` turns false.
  return (
    <ModalHost
      visible={showing}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={Colors.black}
      backdropOpacity={0.5}
      style={styles.layer}
      testID="loading.modal"
      accessibilityLabel={i18n.t('ellipsis_loading')}
    >
      <LottieAnimation animation="loading_animation" playing={showing} style={styles.animation} testID="loading.animation" />
    </ModalHost>
  );
}

/** The blocking overlay of a busy screen; it draws again only when `showing` changes. */
export const LoadingModal = memo(LoadingModalView, (prev, next) => (prev.showing ?? false) === (next.showing ?? false));

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  animation: { width: Dimens.image_l, height: Dimens.image_l },
});

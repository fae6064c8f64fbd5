/*
 * Shows a header with a back press and, below it, the camera only while hasPermission is true.
 * Until then the scanner is not mounted, so no code can be read and the area stays black. The
 * parent settles the permission and decides where a code or a back press leads.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QrCodeRead } from '@app/common';
import { HeaderGeneralLayout2 } from '@app/components';
import { i18n } from '@app/localisation';
import { Colors } from '@app/theme';

import { QrCameraLayout } from './QrCameraLayout';

export interface QrScannerScreenViewProps {
  /**
   * False while the permission is still being checked as well as after a refusal.
   */
  hasPermission: boolean;
  onReadQrCode: (code: QrCodeRead) => void;
  onPressBack: () => void;
}

/** The header, and the camera once its permission is known to be granted. */
export function QrScannerScreenView({ hasPermission, onReadQrCode, onPressBack }: QrScannerScreenViewProps) {
  return (
    <View style={styles.container} testID="qr_scanner.screen">
      <HeaderGeneralLayout2 title={i18n.t('qr_code_scanner')} onPressBack={onPressBack} />
      {hasPermission ? (
        <SafeAreaView edges={['bottom']} style={styles.fill}>
          <QrCameraLayout onReadQrCode={onReadQrCode} />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
});

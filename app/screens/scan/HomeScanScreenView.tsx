import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCodeRead, QrCodeScannerHandle } from '@app/common';
import type { RankingResp, User } from '@app/models';
import { HeaderHomeLayout2 } from '@app/screens/home/headers/HeaderHomeLayout2';
import { Colors } from '@app/theme';

import { QrCameraLayout } from './QrCameraLayout';

export interface HomeScanScreenViewProps {
  cameraRef?: Ref<QrCodeScannerHandle>;
  user?: User | null;
  ranking?: RankingResp | null;
  homeTabBottomSpacing: number;
  onReadQrCode: (code: QrCodeRead) => void;
  onPressProfile?: () => void;
  onPressNotification?: () => void;
}

/** The Home header over the camera, which fills the rest of the tab down to the tab bar's space. */
export function HomeScanScreenView({
  cameraRef,
  user,
  ranking,
  homeTabBottomSpacing,
  onReadQrCode,
  onPressProfile,
  onPressNotification,
}: HomeScanScreenViewProps) {
  return (
    <View style={styles.container} testID="home_scan.screen">
      <HeaderHomeLayout2 user={user} ranking={ranking} onPressProfile={onPressProfile} onPressNotification={onPressNotification} />
      <QrCameraLayout cameraRef={cameraRef} onReadQrCode={onReadQrCode} />
      <View style={[styles.spacer, { height: homeTabBottomSpacing }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spacer: { backgroundColor: Colors.black },
});

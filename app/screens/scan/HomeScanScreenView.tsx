/*
 * Draws the Scan tab and holds no state: the shared Home tab layout gets the user, ranking and
 * header presses, and its child function supplies the camera area with a black spacer under it.
 * The parent keeps the camera ref, so holding and re-arming the scanner happen there, while each
 * code read travels up through onReadQrCode.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCodeRead, QrCodeScannerHandle } from '@app/common';
import { HomeTabLayout, type HomeTabViewProps } from '@app/screens/home/HomeTabLayout';
import { Colors } from '@app/theme';

import { QrCameraLayout } from './QrCameraLayout';

export interface HomeScanScreenViewProps extends HomeTabViewProps {
  cameraRef?: Ref<QrCodeScannerHandle>;
  /**
   * Height of the black strip below the camera; it keeps the picture clear of the tab bar.
   */
  homeTabBottomSpacing: number;
  onReadQrCode: (code: QrCodeRead) => void;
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
    <HomeTabLayout user={user} ranking={ranking} onPressProfile={onPressProfile} onPressNotification={onPressNotification} testID="home_scan.screen">
      {() => (
        <>
          <QrCameraLayout cameraRef={cameraRef} onReadQrCode={onReadQrCode} />
          <View style={[styles.spacer, { height: homeTabBottomSpacing }]} />
        </>
      )}
    </HomeTabLayout>
  );
}

const styles = StyleSheet.create({
  spacer: { backgroundColor: Colors.black },
});

/*
 * Stacks the scanner and an aiming frame in one clipped black area, used by both the Scan tab and
 * the one-shot scanner screen. Both layers fill the area absolutely, so the frame, coming later,
 * is drawn on top.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QrCodeScanner, UIUtil, type QrCodeRead, type QrCodeScannerHandle } from '@app/common';
import { Colors, Images } from '@app/theme';

export interface QrCameraLayoutProps {
  /**
   * Left out by the scanner screen, which never re-arms; the Scan tab holds and re-arms through
   * it.
   */
  cameraRef?: Ref<QrCodeScannerHandle>;
  onReadQrCode: (code: QrCodeRead) => void;
}

/**
 * Changes only the drawn frame: the size is not passed to the scanner.
 */
const FRAME_WIDTH_FRACTION = 0.6;

/** A black area filled by the scanner, with the square aiming frame centred over it. */
export function QrCameraLayout({ cameraRef, onReadQrCode }: QrCameraLayoutProps) {
  const frameSize = UIUtil.getScreenWidthPercent(FRAME_WIDTH_FRACTION);
  return (
    <View style={styles.area} testID="qr.camera">
      <QrCodeScanner ref={cameraRef} onReadQrCode={onReadQrCode} style={StyleSheet.absoluteFill} />
      <View style={styles.centre} pointerEvents="none">
        <Image source={Images.image_camera_frame} style={{ width: frameSize, height: frameSize }} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

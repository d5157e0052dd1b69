import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScanner as QrScannerType } from './qrScanner.types';

const qrOnly = { barcodeTypes: ['qr' as const] };

export const QrScanner: QrScannerType = ({ onRead, onTrouble, style, testID }) => {
  const [permission, requestPermission] = useCameraPermissions();
  const hasRead = useRef(false);

  useEffect(() => {
    if (!permission) return;
    if (permission.granted) return;
    if (permission.canAskAgain) void requestPermission();
    else onTrouble?.('denied');
    // Asked once per scanner; a refusal in the system dialog comes back as a permission that cannot ask again.
  }, [permission, requestPermission, onTrouble]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={({ data }) => {
        // The camera reports a code on every frame it sees it in.
        if (hasRead.current) return;
        hasRead.current = true;
        onRead(data);
      }}
    />
  );
};

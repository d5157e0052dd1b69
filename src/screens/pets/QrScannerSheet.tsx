import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalContainer } from '@/components/ModalContainer';
import { useTranslations } from '@/i18n';
import { QrScanner } from '@/platform/qrScanner';
import type { QrScannerTrouble } from '@/platform/qrScanner.types';
import { colors, spacing, textStyles } from '@/theme';

export type QrScannerSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** the text of the code read; the sheet then reads no more until `scanKey` changes or it opens again */
  onRead: (text: string) => void;
  /** a new value re-creates the scanner, so that it reads the next code */
  scanKey?: number;
  testID?: string;
};

/** The "Qr Code" sheet: the camera on black, and why it is dark when it cannot show. */
export function QrScannerSheet({ visible, setVisible, onRead, scanKey = 0, testID = 'QrScannerSheet' }: QrScannerSheetProps) {
  const { t } = useTranslations();
  return (
    <ModalContainer visible={visible} setVisible={setVisible} title={t.QrCode} testID={testID}>
      <ScannerBox key={scanKey} onRead={onRead} testID={`${testID}-camera`} />
    </ModalContainer>
  );
}

function ScannerBox({ onRead, testID }: { onRead: (text: string) => void; testID: string }) {
  const { t } = useTranslations();
  const [trouble, setTrouble] = useState<QrScannerTrouble>();
  const message = trouble === 'denied' ? t.CameraPermissionDenied : trouble ? t.CameraUnavailable : undefined;
  return (
    <View style={styles.box}>
      <QrScanner onRead={onRead} onTrouble={setTrouble} testID={testID} />
      {message ? (
        <View style={styles.messageBox}>
          <Text accessibilityRole="alert" style={styles.message} testID={`${testID}-trouble`}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  messageBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  message: { ...textStyles.medium, color: colors.white, textAlign: 'center' },
});

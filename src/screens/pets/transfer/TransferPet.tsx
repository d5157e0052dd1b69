/*
 * Sends a scanned code over a socket and turns the answer into navigation. The text goes from the
 * scanner sheet through onRead to the socket as TransferConfirm, and the outcome comes back later
 * as an event to the callback given to usePetTransferSocket. Success opens the success page; a
 * refusal or an expired code goes back to Home with a notice. The socket is closed after either
 * outcome.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PetTransferPicture } from '@/assets/pictures/PetTransferPicture';
import { Container, Header, Icon } from '@/components';
import { IconPackages } from '@/components/Icon';
import { Loading } from '@/feedback/Loading';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import type { TransferSocketEvent } from '@/store/petTransferSocket';
import { colors, height, radius, sizes, spacing, textStyles } from '@/theme';

import { LazyQrScannerSheet } from '../LazyQrScannerSheet';

import { usePetTransferSocket } from './usePetTransferSocket';

// This screen's own texts are Turkish in both languages.
const texts = {
  title: 'Dost Transferi',
  heading: 'Dostunuzu Transfer Edin',
  lead: 'Transfer için qr kodu okutun ve sahibin onaylamasını bekleyin',
  refused: 'Transfer pet sahibi tarafından kabul edilmedi',
  expired: 'Bu kodun süresi doldu!',
} as const;

/**
 * The new owner's side of a transfer: scan the owner's code, then wait for the owner to agree. The wait
 * covers the screen but not its header: the back arrow (and the back key) always leave, closing the socket.
 */
export function TransferPet({ navigation }: StackScreenProps<'TransferPet'>) {
  const { t } = useTranslations();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Raised by onRead and not lowered here: the wait ends when an outcome or the user leaves the
  // screen.
  const [isWaiting, setWaiting] = useState(false);

  // The callback uses socket before the hook has returned it. That works because the hook opens
  // the connection in an effect, after this render has assigned the constant.
  const socket = usePetTransferSocket((event: TransferSocketEvent) => {
    if (event.name === 'TransferPetSuccess') {
      navigation.navigate('TransferSuccess');
      // The success page goes on top and this screen stays mounted, so the hook's closing on
      // unmount does not run yet; the exchange has to be ended here.
      socket.close();
    } else if (event.name === 'TransferPetError' || event.name === 'Expired') {
      navigation.popTo('Tab', { screen: 'Home' });
      notify({ type: 'error', title: event.name === 'Expired' ? texts.expired : texts.refused });
      socket.close();
    }
  });

  // One scan, one request to the owner, even if the scanner hands the code over twice.
  const sentCode = useRef<string>(undefined);
  const onRead = (text: string) => {
    if (sentCode.current === text) return;
    // A ref changes at once, so a second call arriving before the next render already sees the
    // code. State would still hold the old value and let the request go out twice.
    sentCode.current = text;
    socket.send('TransferConfirm', text);
    setWaiting(true);
    setSheetOpen(false);
  };

  // The picture keeps its proportions on every width: a sizes.width of 360 gives 360 / 1.8 = 200
  // wide and 200 * 0.6 = 120 high.
  return (
    <Container testID="TransferPet" scrollview={false} header={<Header back title={texts.title} />}>
      <View style={styles.middle}>
        <PetTransferPicture width={sizes.width / 1.8} height={(sizes.width / 1.8) * 0.6} testID="TransferPetPicture" />
        <Text style={styles.heading} accessibilityRole="header">
          {texts.heading}
        </Text>
        <Text style={styles.lead}>{texts.lead}</Text>
        <Pressable
          testID="TransferPet-scan"
          accessibilityRole="button"
          accessibilityLabel={t.QrCodeScan}
          onPress={() => setSheetOpen(true)}
          style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
        >
          <Text style={styles.scanTitle}>{t.QrCodeScan}</Text>
          <Icon name="qrcode" iconPackage={IconPackages.FontAwesome} size={24} color={colors.white} />
        </Pressable>
      </View>
      {isWaiting ? <Loading /> : null}
      <LazyQrScannerSheet visible={isSheetOpen} setVisible={setSheetOpen} onRead={onRead} testID="TransferPet-scanner" />
    </Container>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.xl },
  heading: { ...textStyles.title, textAlign: 'center' },
  lead: { ...textStyles.normal, textAlign: 'center', color: colors.solidGray },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: height.input,
    paddingHorizontal: spacing.l,
    borderRadius: radius.m,
    backgroundColor: colors.primary,
  },
  scanTitle: { ...textStyles.medium, color: colors.white, fontWeight: 'bold' },
  pressed: { opacity: 0.8 },
});

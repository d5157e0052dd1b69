import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { settings } from '@/app/settings';
import { Button, Container, Header } from '@/components';
import { Progress } from '@/components/Progress';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { transferAnswerData, type TransferSocketEvent } from '@/store/petTransferSocket';
import { colors, spacing, textStyles, wrapsLongWords } from '@/theme';

import { isKindPicture } from '../petLook';

import { countdownOf, emptyCountdown, fetchTransferCode, nextCountdown, type Countdown } from './transferCode';
import { usePetTransferSocket } from './usePetTransferSocket';

/** After a failed code request the screen asks again this much later. */
export const CODE_RETRY_MS = 5000;

/**
 * The current owner's side of a transfer: the pet's short-lived code as a QR code with its countdown,
 * renewed when it runs out, and the owner's consent when someone has scanned it.
 */
export function PetQrCode({ navigation, route }: StackScreenProps<'PetQrCode'>) {
  const { t } = useTranslations();
  const pet = route.params.pet;
  const [code, setCode] = useState<string>();
  const [countdown, setCountdown] = useState<Countdown>(emptyCountdown);
  // False once the screen is left or the exchange has ended: no more codes are asked for.
  const isLive = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const errorTitle = useRef(t.TransferCodeError);
  errorTitle.current = t.TransferCodeError;

  const requestCode = useCallback(() => {
    fetchTransferCode(pet.id).then(
      (answer) => {
        if (!isLive.current) return;
        setCode(answer.code);
        setCountdown(countdownOf(answer.expireTime));
      },
      () => {
        if (!isLive.current) return;
        notify({ type: 'error', title: errorTitle.current });
        retryTimer.current = setTimeout(requestCode, CODE_RETRY_MS);
      },
    );
  }, [pet.id]);

  const stop = useCallback(() => {
    isLive.current = false;
    clearTimeout(retryTimer.current);
  }, []);

  useEffect(() => {
    isLive.current = true;
    requestCode();
    return stop;
  }, [requestCode, stop]);

  // The countdown runs only once a code is shown: a slow first answer is waited for, not asked for again.
  // At 00 : 00 one new code is asked for; its answer (a new countdown) starts the next second.
  useEffect(() => {
    if (code === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!isLive.current) return;
      const next = nextCountdown(countdown);
      if (next === 'renew') requestCode();
      else setCountdown(next);
    }, 1000);
    return () => clearTimeout(timer);
  }, [code, countdown, requestCode]);

  const socket = usePetTransferSocket((event: TransferSocketEvent) => {
    if (event.name === 'TransferPet') {
      const { request } = event;
      // The answer carries the data of the request that raised this alert, whatever arrives meanwhile.
      showAlert(t.Warning, `${request.NameSurname} ${t.AreYouSurePetTransfer}`, [
        { text: t.Cancel, style: 'cancel', onPress: () => socket.send('TransferPetCancel', transferAnswerData(request)) },
        { text: t.Yes, onPress: () => socket.send('TransferPetOk', transferAnswerData(request)) },
      ]);
    } else if (event.name === 'TransferPetSuccess') {
      // The screen stays under the success page: its code is spent, so nothing more is asked for.
      stop();
      navigation.navigate('TransferSuccess');
      socket.close();
    } else if (event.name === 'TransferPetError') {
      stop();
      navigation.popTo('Tab', { screen: 'Home' });
      socket.close();
    }
  });

  const logo = isKindPicture(pet.petImagePath) || !pet.petImagePath ? settings.appIconUrl : pet.petImagePath;

  return (
    <Container testID="PetQrCode" header={<Header back title={t.QrCode} />}>
      <View style={styles.column}>
        <Text style={styles.lead}>{t.ReadQrForTransferPet}</Text>
        <View style={styles.code} testID="PetQrCode-code" accessible accessibilityRole="image" accessibilityLabel={t.QrCode}>
          {code !== undefined ? (
            <QRCode
              value={code}
              size={240}
              logo={{ uri: logo }}
              logoSize={50}
              logoBorderRadius={10}
              logoMargin={8}
              logoBackgroundColor={colors.white}
              backgroundColor={colors.white}
            />
          ) : null}
        </View>
        <Progress
          testID="PetQrCode-countdown"
          minutes={countdown.minutes}
          seconds={countdown.seconds}
          totalSeconds={countdown.totalSeconds}
        />
        <Button
          testID="PetQrCode-cancel"
          title={t.Cancel}
          accessibilityLabel={t.Cancel}
          revert
          rounded
          theme="red"
          onPress={() => navigation.goBack()}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.l, paddingTop: spacing.l },
  lead: { ...textStyles.normal, ...wrapsLongWords, textAlign: 'center', color: colors.solidGray },
  code: { width: 240, height: 240, marginTop: spacing.xl, alignItems: 'center', justifyContent: 'center' },
});

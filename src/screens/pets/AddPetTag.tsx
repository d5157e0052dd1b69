/*
 * Pairs a pet with a tracking number read over NFC or from a QR code. Both readers hand their
 * number, or undefined when none could be taken, to one check, which has it validated and then
 * asks the user to confirm before a pairing request goes out. The outcome of that request comes
 * back through the pet slice, not from the dispatch. The gates are refs rather than state, because
 * callbacks that run after an await or at the camera's pace must see the current value at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Container, Header } from '@/components';
import { Icon } from '@/components/Icon';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { petCollarProductId } from '@/app/constants';
import type { StackScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { nfcReader } from '@/platform/nfc';
import { useAppDispatch, useAppSelector } from '@/store';
import { ADD_PET_TRACKING_NUMBER, GET_PET_LIST_REQUEST } from '@/store/pet';
import { colors, radius, sizes, spacing, textStyles } from '@/theme';

import { nfcTrackingNumber, qrTrackingNumber, validateTrackingNumber } from './petTagCalls';
import { LazyQrScannerSheet } from './LazyQrScannerSheet';

/**
 * Tells check where the number came from. Only 'qr' has a sheet to close and a scanner to restart
 * after a failed check; after 'nfc' the user presses the button again.
 */
type Road = 'nfc' | 'qr';

const pictureSize = 120;
// The camera still shows the code a failed check read: the next read waits, so a server that keeps failing
// is not asked again at the camera's pace.
const readAgainAfterFailureMs = 2000;

/** Pairs a collar tag with one pet, its number read from the tag's chip or from its printed QR code. */
export function AddPetTag({ navigation, route }: StackScreenProps<'AddPetTag'>) {
  const { petId } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const pairing = useAppSelector((state) => state.pet.addPetTrackingNumber);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A new key re-creates the scanner, so that it reads the next code.
  const [scanKey, setScanKey] = useState(0);
  // One read, one check: a scanner the sheet mounts again while a check runs must not send a second one.
  const isReadingCode = useRef(true);
  // The gate has to open together with the new key. With the key alone, onCodeRead would drop the
  // new scanner's read, because the previous read left the gate shut.
  const readAgain = () => {
    isReadingCode.current = true;
    setScanKey((key) => key + 1);
  };
  // Read after both awaits, so that an answer arriving once the screen is gone raises no alert or
  // notice over another screen.
  const isMounted = useRef(true);
  const readAgainTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isReadingTag = useRef(false);
  // The pairing status lives in the store, so it can change without a request from this screen.
  // The flag goes up in pair and comes down with the outcome, which is then reported once.
  const sentPairing = useRef(false);

  useEffect(() => {
    // Set here as well as at creation: React's strict mode runs the cleanup and then the effect
    // again on the same refs, which would otherwise leave it false.
    isMounted.current = true;
    void nfcReader.start();
    return () => {
      isMounted.current = false;
      clearTimeout(readAgainTimer.current);
      // A read still waiting for a tag ends with the screen.
      nfcReader.cancel();
    };
  }, []);

  useRequestStatus(
    () => {
      if (!sentPairing.current) return;
      sentPairing.current = false;
      notify({ type: 'success', title: t.PetTagMatchSuccess });
      // Replacing instead of pushing keeps this screen off the way back from PetTag. The list
      // reload works through the store and does not need this screen to stay mounted.
      navigation.replace('PetTag', { petId });
      void dispatch(GET_PET_LIST_REQUEST());
    },
    () => {
      if (!sentPairing.current) return;
      sentPairing.current = false;
      notify({ type: 'error', title: t.ErrorWhenMatchPetTag });
    },
    pairing,
  );

  const pair = (trackingNumber: string) => {
    // Raised before the dispatch, so the flag is already up whenever the status changes.
    sentPairing.current = true;
    void dispatch(ADD_PET_TRACKING_NUMBER({ trackingNumber, petId }));
  };

  // Serves an unreadable number and a refused one alike. The QR gate stays shut while the alert is
  // up, and its button opens it; after an NFC read that button starts no new tag read.
  const refuse = () =>
    showAlert(t.Error, t.ErrorPetTagMatch, [{ text: t.TryAgain, onPress: readAgain }]);

  // An undefined number is refused without being validated. Otherwise 'failed' means the check
  // itself did not succeed, 'refused' that the number cannot be used, and any other outcome leads
  // to the confirmation.
  const check = async (road: Road, trackingNumber: string | undefined) => {
    if (trackingNumber === undefined) {
      refuse();
      return;
    }
    const outcome = await validateTrackingNumber(trackingNumber);
    if (!isMounted.current) return;
    if (outcome === 'failed') {
      notify({ type: 'error', title: t.PetTagCheckError });
      // For a QR read the gate stays shut for these 2000 ms, then readAgain opens it. Leaving the
      // screen clears the timer.
      if (road === 'qr') readAgainTimer.current = setTimeout(readAgain, readAgainAfterFailureMs);
    } else if (outcome === 'refused') {
      refuse();
    } else {
      // Nothing is paired until the user presses Match. For a QR read both buttons close the sheet
      // and leave the gate shut, so the camera cannot start a second check behind the alert.
      showAlert(t.Warning, `${trackingNumber} ${t.ConfirmAddPetTag}`, [
        { text: t.Cancel, style: 'cancel', onPress: () => road === 'qr' && setSheetOpen(false) },
        {
          text: t.Match,
          onPress: () => {
            if (road === 'qr') setSheetOpen(false);
            pair(trackingNumber);
          },
        },
      ]);
    }
  };

  const readTag = async () => {
    // A second press while the reader waits for a tag is ignored, so one read runs at a time.
    if (isReadingTag.current) return;
    isReadingTag.current = true;
    const payload = await nfcReader.readFirstPayload();
    isReadingTag.current = false;
    // No NFC, a cancelled read or a tag without records: nothing to say.
    if (!payload || !isMounted.current) return;
    void check('nfc', nfcTrackingNumber(payload));
  };

  // If the camera reports the same code three times in a row, the first call shuts the gate and
  // starts the check, and the other two return here.
  const onCodeRead = (text: string) => {
    if (!isReadingCode.current) return;
    isReadingCode.current = false;
    void check('qr', qrTrackingNumber(text));
  };

  const openScanner = () => {
    // Needed at each opening, since the previous read may have ended in Match or Cancel, neither
    // of which opens the gate.
    isReadingCode.current = true;
    setSheetOpen(true);
  };

  return (
    <>
      <Container testID="AddPetTag" header={<Header back title={t.PetTag} />} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Icon name="pricetag" size={pictureSize / 2} color={colors.white} />
        </View>
        <Text style={styles.title}>{t.MatchYourPetTag}</Text>
        <Text style={styles.text}>{t.ChooseMethodToMatchPetTag}</Text>
        <Pressable
          testID="AddPetTag-buy"
          accessibilityRole="link"
          accessibilityLabel={t.BuyNow}
          hitSlop={8}
          onPress={() => navigation.navigate('ProductDetails', { id: petCollarProductId })}
        >
          <Text style={styles.link}>{t.BuyNow}</Text>
        </Pressable>
        <WideButton testID="AddPetTag-nfc" title={t.NfcScan} icon="radio-outline" onPress={() => void readTag()} />
        <WideButton testID="AddPetTag-qr" title={t.QrCodeScan} icon="qr-code-outline" onPress={openScanner} />
      </Container>
      <LazyQrScannerSheet
        testID="AddPetTagQr"
        visible={isSheetOpen}
        setVisible={setSheetOpen}
        scanKey={scanKey}
        onRead={onCodeRead}
      />
    </>
  );
}

function WideButton({ title, icon, onPress, testID }: { title: string; icon: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonTitle} numberOfLines={1}>
        {title}
      </Text>
      <Icon name={icon} size={24} color={colors.white} />
    </Pressable>
  );
}

/**
 * The picture is a circle because its radius is half its side: 120 gives 60. A button is
 * sizes.width / 1.1 wide, so a width of 390 gives about 355.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.xxl, paddingHorizontal: spacing.l, gap: spacing.s },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.l,
  },
  title: { ...textStyles.title, fontSize: 20, textAlign: 'center' },
  text: { ...textStyles.normal, textAlign: 'center' },
  link: { ...textStyles.smallBold, color: colors.primary, textDecorationLine: 'underline', marginBottom: spacing.l },
  button: {
    width: sizes.width / 1.1,
    height: 56,
    borderRadius: radius.s,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    marginVertical: spacing.xs,
  },
  buttonTitle: { ...textStyles.medium, color: colors.white, flexShrink: 1 },
  pressed: { opacity: 0.8 },
});

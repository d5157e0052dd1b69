import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { SheetModal, type SheetModalHandle } from '@/components/SheetModal';
import { useTranslations } from '@/i18n';
import { getCurrentPosition } from '@/platform/location';
import { colors, sizes, spacing, textStyles } from '@/theme';

import type { LocationElement } from './chatElements';
import { LocationMap } from './LocationMap';

type LocationSheetProps = {
  ref: Ref<SheetModalHandle>;
  /** the position to send; it survives between openings */
  position: LocationElement;
  onPosition: (position: LocationElement) => void;
  onSend: () => void;
};

const snapPoints = ['90%'];
// The sheet rises first; the position prompt follows it.
const POSITION_DELAY_MS = 500;

/** Sends a chosen position: the device's own once it comes, or the last one (0, 0 the first time). */
export function LocationSheet({ ref, position, onPosition, onSend }: LocationSheetProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <SheetModal ref={ref} snapPoints={snapPoints} onChange={(index) => setOpen(index !== -1)}>
      {isOpen ? <LocationSheetBody position={position} onPosition={onPosition} onSend={onSend} /> : null}
    </SheetModal>
  );
}

function LocationSheetBody({ position, onPosition, onSend }: Omit<LocationSheetProps, 'ref'>) {
  const { t } = useTranslations();
  // The device's position, once it comes: the map moves there (a tapped point only moves the marker).
  const [devicePosition, setDevicePosition] = useState<LocationElement | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    const timer = setTimeout(() => {
      // No position (refused, none found) keeps the last one.
      void getCurrentPosition().then((found) => {
        if (!isLive || !found) return;
        const next = { latitude: found.latitude, longitude: found.longitude };
        setDevicePosition(next);
        onPosition(next);
      });
    }, POSITION_DELAY_MS);
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, [onPosition]);

  return (
    <View testID="Chat-locationSheet" style={styles.body}>
      <Text style={textStyles.title}>{t.SendLocation}</Text>
      <Text style={styles.tip}>{t.LocationTipp}</Text>
      <LocationMap
        testID="Chat-locationSheet-map"
        position={position}
        focus={devicePosition}
        onChoose={onPosition}
        style={styles.map}
      />
      <Button testID="Chat-sendLocation" title={t.SendLocation} rounded onPress={onSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.l, gap: spacing.s },
  tip: { fontSize: 13, color: colors.solidGray },
  map: { width: '100%', height: sizes.height * 0.55, borderRadius: 12 },
});

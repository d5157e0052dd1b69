// TODO(modal kit): stand-ins for the kit's `Deletable` and `ModalContainer`, with the same props, until
// those members land. Then import them from './Deletable' and './ModalContainer' in AddressCard and
// NotificationModal and delete this file.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CounterBin } from '@/assets/pictures/CounterBin';
import { useTranslations } from '@/i18n';
import { colors } from '@/theme';

import { Header } from './Header';
import { Icon, IonicIcons } from './Icon';

const noop = () => undefined;

export type DeletableProps = { children: ReactNode; handleDelete?: () => void; testID?: string };

/** A row that uncovers a delete button when swiped to the left. */
export function Deletable({ children, handleDelete = noop, testID }: DeletableProps) {
  const { t } = useTranslations();
  const renderDelete = (_progress: unknown, _translation: unknown, swipeable: SwipeableMethods) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.Delete}
      onPress={() => {
        handleDelete();
        swipeable.close();
      }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <CounterBin />
    </Pressable>
  );
  return (
    <ReanimatedSwipeable testID={testID} renderRightActions={renderDelete}>
      {children}
    </ReanimatedSwipeable>
  );
}

export type ModalContainerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
};

/** A full-screen page with a title row and a close button; the back button closes it too. */
export function ModalContainer({ visible, setVisible, title, children, testID }: ModalContainerProps) {
  const { t } = useTranslations();
  const hide = () => setVisible(false);
  const close = (
    <View style={styles.close}>
      <Icon name={IonicIcons.Close} size={32} color={colors.solid} onPress={hide} accessibilityLabel={t.Cancel} />
    </View>
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={hide}>
      <SafeAreaView testID={testID} style={styles.page}>
        <Header title={title} rightComponent={close} />
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  action: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  page: { flex: 1, backgroundColor: colors.background },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

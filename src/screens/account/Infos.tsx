/*
 * Lists information topics and shows the text of the touched one in a modal web view. The topics
 * are requested on mount, a text only when its topic is touched. Both come back through the store,
 * where texts are looked up by the topic's code, so the open modal fills in once its text arrives.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card, Container, Header } from '@/components';
import { ModalContainer } from '@/components/ModalContainer';
import { useTranslations } from '@/i18n';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_INFORMATION_REQUEST, GET_INFORMATIONS_KEYS_REQUEST, type InfoKey } from '@/store/others';
import { colors, sizes, spacing, textStyles, wrapsLongWords } from '@/theme';

const arrow = require('@/assets/images/Right.png');

/** The information texts the server offers; each opens as a page over the screen. */
export function Infos() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const keys = useAppSelector((state) => state.others.keys);
  const informations = useAppSelector((state) => state.others.informations);
  // Kept apart from `isOpen`: closing the modal leaves the topic set, so title and text do not
  // vanish while it goes away. It is null only until the first touch.
  const [shown, setShown] = useState<InfoKey | null>(null);
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    dispatch(GET_INFORMATIONS_KEYS_REQUEST());
  }, [dispatch]);

  // The text is requested on each touch, also when the store already holds one for that code; the
  // held text shows in the meantime.
  const open = (key: InfoKey) => {
    dispatch(GET_INFORMATION_REQUEST(key.code));
    setShown(key);
    setOpen(true);
  };

  // Before a topic is chosen, or while its text is not in the store, the web view gets an empty
  // page instead of undefined.
  return (
    <Container
      testID="Infos"
      background
      bottomSpace
      header={<Header back title={t.Information} bg={colors.background} />}
      contentContainerStyle={styles.content}
    >
      {keys.map((key) => (
        <Card
          key={key.code}
          testID={`Infos-${key.code}`}
          accessibilityLabel={key.description}
          onPress={() => open(key)}
          style={styles.row}
        >
          <Image source={arrow} style={styles.arrow} contentFit="contain" />
          <Text style={styles.description}>{key.description}</Text>
        </Card>
      ))}
      <ModalContainer visible={isOpen} setVisible={setOpen} title={shown?.description} testID="InfosText">
        {/* Server text: no scripts, and a link opens in the system browser, never inside the app. */}
        <WebView
          testID="InfosWebView"
          accessibilityLabel={shown?.description}
          source={{ html: shown ? (informations[shown.code] ?? '') : '' }}
          openLinksOutside
          style={styles.web}
        />
      </ModalContainer>
    </Container>
  );
}

/**
 * `flexShrink` lets a long description wrap beside the 24-wide arrow instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24, marginRight: spacing.s },
  description: { ...wrapsLongWords, ...textStyles.normal, color: colors.solid, flexShrink: 1 },
  web: { flex: 1, width: sizes.width },
});

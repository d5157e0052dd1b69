/*
 * Shows help entries as cards and offers a call to the support number from the header. Mounting
 * the screen requests the entries, and the cards are drawn from the store, so entries already held
 * there appear before the new answer comes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { supportPhoneNumber } from '@/app/constants';
import { Card, Container, Header } from '@/components';
import { useTranslations } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_HELP_REQUEST } from '@/store/others';
import { colors, spacing, textStyles, wrapsLongWords } from '@/theme';

const headphone = require('@/assets/profile/Headphone.png');

/** The help entries, and the support line at the header's right. */
export function Help() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const helps = useAppSelector((state) => state.others.helps);

  // `dispatch` keeps its identity, so the request goes out once per mount and not on each render.
  useEffect(() => {
    dispatch(GET_HELP_REQUEST());
  }, [dispatch]);

  // The `tel:` scheme hands the number to the device's calling app. `void` drops the result, so
  // nothing here waits for it.
  const callSupport = () => void openUrl(`tel:${supportPhoneNumber}`);

  // The key joins index and title, so two entries with the same title still get different keys.
  return (
    <Container
      testID="Help"
      background
      bottomSpace
      header={
        <Header
          back
          title={t.Help}
          bg={colors.background}
          icons={[{ source: headphone, onPress: callSupport, accessibilityLabel: t.Help }]}
        />
      }
      contentContainerStyle={styles.content}
    >
      {helps.map((entry, index) => (
        <Card key={`${index}-${entry.title}`} testID={`Help-${index}`}>
          <Text style={styles.title}>{entry.title}</Text>
          <View style={styles.line} />
          <Text style={styles.description}>{entry.description}</Text>
        </Card>
      ))}
    </Container>
  );
}

/**
 * The divider is an empty view one unit high, visible through its background colour alone.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.s },
  title: { ...wrapsLongWords, ...textStyles.normal, fontWeight: 'bold', color: colors.primary },
  line: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.s },
  description: { ...wrapsLongWords, ...textStyles.normal, color: colors.solid },
});

/*
 * Shows administrators the applications that await a decision. Each time the screen gains focus,
 * and on each pull, `refresh` asks `fetchApplications` for the list and stores the answer in
 * state, from which the FlatList draws its rows. A press on a row opens the detail screen with
 * that application's id. Overlapping loads share a counter held in a ref, and only the newest of
 * them may change the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { Card, Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { navigate } from '@/navigation/navigationService';
import { routes } from '@/navigation/routes';
import { colors, spacing, textColors, wrapsLongWords } from '@/theme';

import { applicationDate } from './applicationDate';
import { fetchApplications, type ApplicationEntry } from './reviewApi';

// The administrators' screens have fixed Turkish texts in both languages.
export const reviewTexts = {
  title: 'Onay Bekleyen İlanlar',
  empty: 'Bekleyen İlan Yok',
  document: 'Belge',
  approval: 'İlan Onayı',
  reasonPlaceholder: 'İlan Red Sebebi',
} as const;

/**
 * Successful loads build new entry objects, so the memo doesn't spare rows then; it does when only
 * the spinner goes on or off.
 */
const ApplicationRow = memo(function ApplicationRow({ application }: { application: ApplicationEntry }) {
  const name = `${application.firstName} ${application.lastName}`;
  return (
    <Card
      testID={`ServicesAwaitingApproval-${application.id}`}
      accessibilityLabel={name}
      onPress={() => navigate(routes.AwaitingApprovalDetail, { id: application.id })}
      style={styles.card}
    >
      <ApplicantRow application={application} />
    </Card>
  );
});

/** The applicant's picture, name and the date the application was sent. */
export function ApplicantRow({ application }: { application: Omit<ApplicationEntry, 'id'> }) {
  // `||` rather than `??`, so an empty path falls back to `noImageUrl` too. The prop leaves out
  // `id`, which lets an `ApplicationDetail` be drawn by the same row.
  return (
    <View style={styles.applicant}>
      <Image
        source={{ uri: application.profileImagePath || noImageUrl }}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {`${application.firstName} ${application.lastName}`}
        </Text>
        <Text style={styles.date}>{applicationDate(application.createdDate)}</Text>
      </View>
    </View>
  );
}

const keyOf = (application: ApplicationEntry) => String(application.id);
const renderItem: ListRenderItem<ApplicationEntry> = ({ item }) => <ApplicationRow application={item} />;

/**
 * The applications waiting for a decision. It loads whenever it comes to the front, so a decision saved in
 * the detail shows here when the detail closes.
 */
export function ServicesAwaitingApproval() {
  const [applications, setApplications] = useState<ApplicationEntry[]>([]);
  // Starts true, so the spinner already shows in the first render, before the focus effect has
  // run.
  const [isRefreshing, setRefreshing] = useState(true);
  // The number of the newest request. It is a ref because counting must not cause a render.
  const latest = useRef(0);

  // The empty dependency list keeps this one function for the screen's life: `useFocusEffect` runs
  // again when its callback changes, so a new function per render would load after each state
  // change. It also returns nothing, since the effect would take a returned value for its cleanup.
  const refresh = useCallback(() => {
    const request = ++latest.current;
    setRefreshing(true);
    fetchApplications()
      .then((list) => {
        // If load 1 is still out when a pull starts load 2, `latest` is 2, and load 1's late list
        // is dropped because 1 is not 2.
        if (request === latest.current) setApplications(list);
      })
      // A failed load keeps what the list shows.
      .catch(() => undefined)
      .finally(() => {
        // An older load that ends must not stop the spinner of a newer one still running.
        if (request === latest.current) setRefreshing(false);
      });
  }, []);

  useFocusEffect(refresh);

  return (
    <Container
      testID="ServicesAwaitingApproval"
      scrollview={false}
      background
      header={<Header back bg={colors.background} title={reviewTexts.title} />}
    >
      <FlatList
        testID="ServicesAwaitingApprovalList"
        data={applications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={colors.primary} />}
        ListEmptyComponent={<NoItem testID="ServicesAwaitingApprovalEmpty" title={reviewTexts.empty} />}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

const PICTURE = 40;

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.s, flexGrow: 1 },
  card: { paddingVertical: spacing.m },
  applicant: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.lightGray },
  texts: { marginLeft: spacing.s, flexShrink: 1 },
  name: { ...wrapsLongWords, fontSize: 15, fontWeight: '600', color: textColors.primary },
  date: { fontSize: 12, color: colors.solidGray, marginTop: 2 },
});

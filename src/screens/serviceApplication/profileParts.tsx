import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { colors, radius, spacing, textColors, textStyles, wrapsLongWords } from '@/theme';
import { getCategorizedAreas, type ServiceArea } from '@/utils/serviceAreas';

/** The caregiver's own profile page, or an administrator's review of an application. */
export type ProfileLook = 'profile' | 'review';

type ProfileSectionProps = {
  look: ProfileLook;
  title: string;
  /** A short note at the title's end */
  aside?: string;
  testID?: string;
  children: ReactNode;
};

/** One card of a caregiver's profile: a title, maybe a note beside it, a rule and the content. */
export function ProfileSection({ look, title, aside, testID, children }: ProfileSectionProps) {
  const styles = sectionLooks[look];
  return (
    <Card testID={testID} style={styles.card}>
      <View style={shared.head}>
        <Text style={[styles.title, shared.title]} numberOfLines={2}>
          {title}
        </Text>
        {aside ? (
          <Text style={[styles.aside, shared.aside]} numberOfLines={1}>
            {aside}
          </Text>
        ) : null}
      </View>
      <View style={[styles.divider, shared.divider]} />
      {children}
    </Card>
  );
}

type ServedTownsProps = {
  look: ProfileLook;
  areas: readonly ServiceArea[];
  /** Each town's testID is this and its id: `<testID>-<townId>` */
  testID: string;
};

/** The towns a caregiver serves, each with its districts as tags. */
export function ServedTowns({ look, areas, testID }: ServedTownsProps) {
  const styles = townLooks[look];
  const towns = useMemo(() => getCategorizedAreas(areas), [areas]);
  return (
    <>
      {towns.map((town) => (
        <View key={town.townId} style={styles.town} testID={`${testID}-${town.townId}`}>
          <Text style={styles.townName}>{town.town}</Text>
          <View style={[styles.tags, shared.tags]}>
            {town.districts.map((district, index) => (
              <Text key={`${index}-${district}`} style={[styles.tag, shared.tag]} numberOfLines={1}>
                {district}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

// The looks' own styles come first; the shared ones, which set the colours, win over a text style's colour.
const shared = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  title: { color: colors.primary },
  aside: { color: colors.solidGray, flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.lightGray },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: { maxWidth: '100%', paddingHorizontal: spacing.s },
});

const sectionLooks = {
  profile: StyleSheet.create({
    card: { padding: spacing.m, gap: spacing.s },
    title: { ...textStyles.medium, ...wrapsLongWords, flexShrink: 1 },
    aside: textStyles.small,
    divider: {},
  }),
  review: StyleSheet.create({
    card: {},
    title: { fontSize: 15, fontWeight: '700' },
    aside: { fontSize: 13 },
    divider: { marginVertical: spacing.s },
  }),
} satisfies Record<ProfileLook, object>;

const townLooks = {
  profile: StyleSheet.create({
    town: { gap: spacing.xs },
    townName: { ...textStyles.normal, fontWeight: '600' },
    tags: {},
    tag: { ...textStyles.small, borderRadius: radius.m, backgroundColor: colors.lightGray, overflow: 'hidden' },
  }),
  review: StyleSheet.create({
    town: { marginBottom: spacing.s },
    townName: { fontSize: 14, fontWeight: '600', color: textColors.primary },
    tags: { marginTop: spacing.xs },
    tag: {
      fontSize: 12,
      color: colors.primary,
      backgroundColor: `${colors.primary}20`,
      borderRadius: radius.s,
      paddingVertical: 2,
    },
  }),
} satisfies Record<ProfileLook, object>;

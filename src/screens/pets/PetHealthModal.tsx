/*
 * Lists a pet's examination records from the store and shows a chosen one in a second sheet nested
 * in the first. Tapping a row stores its record and opens that inner sheet, which is drawn
 * entirely from the stored record without another fetch. Its clinic card closes both sheets,
 * requests the clinic's details and moves to their screen. Loading the list is left to whoever
 * opens the sheet.
 */
import { memo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Card } from '@/components';
import { Icon } from '@/components/Icon';
import { ModalContainer } from '@/components/ModalContainer';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import type { PetPatientStory } from '@/store/pet';
import { GET_VETERINARY_DETAIL_REQUEST } from '@/store/veterinary';
import { colors, sizes, spacing, textStyles } from '@/theme';
import { shortDate } from '@/utils/shortDate';

/**
 * No pet id is taken: the rows are whatever healths holds in the store, so the caller has to fetch
 * the right pet's records before showing this.
 */
type PetHealthModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

// The record's headings read the same in both languages.
const headings = { vet: 'Veteriner', complaint: 'Şikayet', history: 'Hikaye', medicines: 'Kullanılan İlaçlar' };

/**
 * Everything follows from size: half of it is the corner radius, which makes a circle, and half is
 * the icon. The default 44 gives a 22 icon, and the 32 used for the vitals gives 16.
 */
const Badge = ({ icon, size = 44 }: { icon: string; size?: number }) => (
  <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
    <Icon name={icon} size={size / 2} theme="solid" />
  </View>
);

/**
 * index only serves the test id; the record itself is what a press hands back.
 */
type StoryRowProps = { story: PetPatientStory; index: number; onPress: (story: PetPatientStory) => void };

const StoryRow = memo(function StoryRow({ story, index, onPress }: StoryRowProps) {
  return (
    <Pressable
      testID={`Health-${index}`}
      accessibilityRole="button"
      accessibilityLabel={story.veterinaryName}
      onPress={() => onPress(story)}
      style={styles.row}
    >
      <Badge icon="pulse-outline" />
      <View style={styles.texts}>
        <Text style={styles.clinic} numberOfLines={1} ellipsizeMode="tail">
          {story.veterinaryName}
        </Text>
        <View style={styles.line}>
          <Text style={styles.vet} numberOfLines={1}>
            {story.veterinarianName}
          </Text>
          <Text style={styles.date}>{shortDate(story.insertDate)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The children are placed inside a Text, so they have to be text or inline text elements, not
 * views.
 */
const TextCard = ({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) => (
  <Card style={styles.card} testID={testID}>
    <Text style={styles.heading}>{title}</Text>
    <View style={styles.rule} />
    <Text style={styles.body}>{children}</Text>
  </Card>
);

/** A pet's examinations written by clinics; a record opens in a sheet of its own, and its clinic from there. */
export function PetHealthModal({ visible, setVisible }: PetHealthModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const healths = useAppSelector((state) => state.pet.healths);
  // Kept apart from the open flag. Closing the inner sheet leaves the record in place, so its
  // content does not vanish while the sheet is going away, and the next tap simply replaces it.
  const [chosen, setChosen] = useState<PetPatientStory | null>(null);
  const [isRecordOpen, setRecordOpen] = useState(false);

  // Both updates land in one render, so the inner sheet does not open on the previous record.
  const open = (story: PetPatientStory) => {
    setChosen(story);
    setRecordOpen(true);
  };

  // Closes the inner sheet and then the outer one, so neither stays over the screen navigated to.
  // chosen is still readable afterwards, since setting state does not change the value this
  // function has captured.
  const openClinic = () => {
    setRecordOpen(false);
    setVisible(false);
    // The card that calls this is drawn only with a record chosen; the check also narrows the type
    // for the lines below.
    if (!chosen) return;
    // Not awaited, so the screen opens while the request is still running. navigate passes no
    // clinic id, which leaves this dispatch as the only place here that says which clinic is
    // meant.
    void dispatch(GET_VETERINARY_DETAIL_REQUEST(chosen.veterinaryId));
    navigate('VetDetail');
  };

  // The list position is passed on only to number the rows' test ids.
  const renderStory: ListRenderItem<PetPatientStory> = ({ item, index }) => <StoryRow story={item} index={index} onPress={open} />;

  // Without a record the list is empty and no label is built. Each entry joins a translated label
  // to its value, so a pulse of 90 reads as the label followed by ": 90". The icon name is also
  // the React key further down, so two entries must not share one.
  const vitals = chosen
    ? [
        { icon: 'heart-outline', text: `${t.Pulse}: ${chosen.pulse}` },
        { icon: 'thermometer-outline', text: `${t.BodyTemperature}: ${chosen.temperature} C°` },
        { icon: 'cloud-outline', text: `${t.RespiratoryRate}: ${chosen.respiratoryRate}` },
        { icon: 'barbell-outline', text: `${t.Weight}: ${chosen.weight}` },
        { icon: 'resize-outline', text: `${t.Height}: ${chosen.height}` },
      ]
    : [];

  // The row key joins clinic, date and position, because clinic and date alone can repeat. Two
  // records of clinic 7 with the same date at positions 0 and 1 get keys ending in -0 and -1. As
  // the position is part of it, a record inserted at the top changes the keys of those below.
  return (
    <ModalContainer testID="PetHealth" visible={visible} setVisible={setVisible} title={t.FriendHealth}>
      <FlatList
        data={healths}
        keyExtractor={(story, index) => `${story.veterinaryId}-${story.insertDate}-${index}`}
        renderItem={renderStory}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View testID="PetHealthEmpty">
            <NoItem title={t.CanNotFoundPetHealth} containerStyle={styles.empty} />
            <Text style={styles.note}>{t.PrivacyVetAlert}</Text>
          </View>
        }
      />
      <ModalContainer testID="PetHealthRecord" visible={isRecordOpen} setVisible={setRecordOpen} title={t.Health} scroll>
        {chosen ? (
          <View style={styles.record}>
            <Card style={styles.card} onPress={openClinic} testID="PetHealthRecordClinic" accessibilityLabel={chosen.veterinaryName}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>{headings.vet}</Text>
                <Icon name="chevron-forward" size={20} theme="solid" />
              </View>
              <View style={styles.rule} />
              <Text style={styles.body}>{chosen.veterinaryName}</Text>
              <View style={styles.line}>
                <Text style={styles.vet}>{chosen.veterinarianName}</Text>
                <Text style={styles.date}>{shortDate(chosen.insertDate)}</Text>
              </View>
            </Card>
            <TextCard title={headings.complaint}>{chosen.complaint}</TextCard>
            <TextCard title={headings.history}>{chosen.history}</TextCard>
            <TextCard title={headings.medicines}>{chosen.pharmaceutical}</TextCard>
            <Card style={styles.card} testID="PetHealthRecordVitals">
              {vitals.map((vital) => (
                <View key={vital.icon} style={styles.vital}>
                  <Badge icon={vital.icon} size={32} />
                  <Text style={styles.body}>{vital.text}</Text>
                </View>
              ))}
            </Card>
          </View>
        ) : null}
      </ModalContainer>
    </ModalContainer>
  );
}

/**
 * badge has no size here because Badge adds it from its prop. line serves both the list row and
 * the clinic card: vet may shrink, so a long name gives way and the date keeps its room. The
 * hairline rule is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.m, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    width: sizes.width / 1.1,
    alignSelf: 'center',
    padding: spacing.m,
    marginBottom: spacing.s,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  badge: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  clinic: { ...textStyles.medium },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s },
  vet: { ...textStyles.small, flexShrink: 1 },
  date: { ...textStyles.small, color: colors.solidGray },
  empty: { margin: spacing.xl },
  note: { ...textStyles.small, color: colors.solidGray, textAlign: 'center', marginHorizontal: spacing.xl },
  record: { paddingVertical: spacing.m, gap: spacing.m, alignItems: 'center' },
  card: { gap: spacing.xs },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...textStyles.title },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.solidGrayLight, marginVertical: spacing.xs },
  body: { ...textStyles.normal },
  vital: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
});

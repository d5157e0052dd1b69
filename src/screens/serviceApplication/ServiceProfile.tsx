/*
 * Shows the caregiver's stored profile and can load it back into the application form for editing.
 * Two independent requests run on opening: the profile decides whether the page or the loading
 * overlay is drawn, while the service definitions only add names and price units to it. Pressing
 * edit fetches the place lists that the form's fields need, builds a complete form from them and
 * the profile, dispatches it to the store and then opens the first step. The steps themselves hold
 * no profile, so the form must be filled before that navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { Header } from '@/components/Header';
import { Loading } from '@/feedback/Loading';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import type { RootStackParamList } from '@/navigation/params';
import { fetchCaregiverDefinitions } from '@/screens/chat/chatCalls';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchCountries, fetchProvinces, fetchTownDistricts } from '@/store/places';
import { SET_SERVICE_APPLICATION_FORM, type CaregiverDefinition } from '@/store/serviceApplicationForm';
import { colors, radius, spacing, textStyles, wrapsLongWords } from '@/theme';

import {
  documentStatusOf,
  fetchCaregiverProfile,
  formFromProfile,
  townsChosenBy,
  type CaregiverProfile,
  type DocumentStatus,
} from './caregiverProfile';
import { ProfileSection, ServedTowns } from './profileParts';

const editPicture = require('@/assets/profile/editt.png');

/**
 * Keyed by the same statuses as badgeText below, so a new status needs both a colour and a text
 * before the code compiles.
 */
const badgeColours: Record<DocumentStatus, string> = { Denied: colors.red, Approved: '#1da83f', Waiting: '#ffc200' };

/** The caregiver's stored service profile, and the edit that goes through the application's steps again. */
export function ServiceProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // An edit keeps the advert's publication as the dashboard last heard it from the server.
  const isPublish = useAppSelector((state) => state.dashboard.data?.isPublish ?? true);
  // Undefined until the profile arrives; this alone keeps the loading overlay up and the edit icon
  // disabled.
  const [profile, setProfile] = useState<CaregiverProfile | undefined>();
  // Stays empty if its request gives nothing, in which case the prices are still listed, without
  // service names or units.
  const [definitions, setDefinitions] = useState<CaregiverDefinition[]>([]);
  const [isEditing, setEditing] = useState(false);
  // A ref changes at once, while isEditing is seen only after the next render, so this is what
  // stops a second press in between. The state serves to disable the icon.
  const isEditingNow = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Needed for Strict Mode in development, where the cleanup runs once before the effect
    // repeats; otherwise the answers to both requests would be ignored.
    isMounted.current = true;
    void fetchCaregiverDefinitions().then((list) => {
      if (list && isMounted.current) setDefinitions(list);
    });
    void fetchCaregiverProfile().then((answer) => {
      if (!isMounted.current) return;
      if (answer) return setProfile(answer);
      // No profile to show: the overlay must not stay over a page that will never fill.
      notify({ title: t.ServiceProfileNotLoaded, type: 'error' });
      // Checked first because this page may be the only one on the stack, and then there is
      // nothing to go back to.
      if (navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  // Does nothing without a profile or while another edit is running. The form is written in a
  // single dispatch after all lookups succeed, so the steps never see a half-filled one.
  const edit = async () => {
    if (!profile || isEditingNow.current) return;
    isEditingNow.current = true;
    setEditing(true);
    try {
      // Each lookup waits for the one before; any failure stops the edit with the form untouched.
      const countryData = await fetchCountries();
      // The provinces belong to the stored country and the towns to the stored city, so the lists
      // match the ids the profile carries.
      const cityData = await fetchProvinces(profile.countryId);
      const towns = await fetchTownDistricts(profile.cityId);
      // Leaving the page during the lookups ends the edit here, before the form is overwritten or
      // another screen opens. The finally block still runs and releases the ref.
      if (!isMounted.current) return;
      dispatch(
        SET_SERVICE_APPLICATION_FORM(
          formFromProfile(
            profile,
            { services: definitions, countryData, cityData, districtsData: townsChosenBy(towns, profile.areas) },
            isPublish,
          ),
        ),
      );
      // Comes after the dispatch so that the first step already finds the stored answers when it
      // renders.
      navigation.navigate('SelectServices');
    } catch {
      // the page stays as it is
    } finally {
      // Released after success as well as failure, since the page can stay mounted beneath the
      // steps and be used for another edit later.
      isEditingNow.current = false;
      if (isMounted.current) setEditing(false);
    }
  };

  // Gives undefined while the definitions are loading or when the id is not among them, and the
  // callers below allow for that.
  const definitionOf = (id: number) => definitions.find((definition) => definition.id === id);
  // For a price of 250 and a DAILY service, the row reads 250₺ followed by a slash and the daily
  // text. Any other period type counts as hourly, and an unknown service gets no unit.
  const unitOf = (definition: CaregiverDefinition | undefined) =>
    definition ? ` / ${definition.periodType === 'DAILY' ? t.Daily : t.Hourly}` : '';

  const badgeText: Record<DocumentStatus, string> = { Denied: t.Deniedd, Approved: t.Approvedd, Waiting: t.Waitingg };
  // Empty until the profile is there, since the statuses are read from it.
  const documents = profile
    ? [
        { key: 'front', name: t.IDFrontSide, status: profile.identityCardFrontFileStatus },
        { key: 'back', name: t.IDBackSide, status: profile.identityCardBackFileStatus },
        { key: 'certificate', name: t.CriminalRecordCertificate, status: profile.criminalRecordFileStatus },
      ]
    : [];

  const header = (
    <Header
      back
      title={t.ServiceProfile}
      icons={[
        {
          source: editPicture,
          accessibilityLabel: t.EditServiceProfile,
          disabled: !profile || isEditing,
          onPress: () => void edit(),
        },
      ]}
    />
  );

  return (
    <>
      <Container testID="ServiceProfile" header={header} background contentContainerStyle={styles.content}>
        {profile ? (
          <>
            <ProfileSection look="profile" testID="ServiceProfileCoverLetter" title={t.CoverLatter}>
              <Text style={styles.text}>{profile.aboutUser}</Text>
            </ProfileSection>
            <ProfileSection look="profile" testID="ServiceProfileServices" title={t.Services}>
              {profile.prices.map((entry) => {
                const definition = definitionOf(entry.caregiverDefinitionId);
                // A price entry whose id is 0 takes its service's id as the key instead, so
                // several such entries do not share the key 0.
                return (
                  <View key={entry.id || entry.caregiverDefinitionId} style={styles.row}>
                    <Text style={[styles.text, styles.grow]} numberOfLines={2}>
                      {definition?.definition ?? ''}
                    </Text>
                    <Text style={styles.text}>{`${entry.price}₺${unitOf(definition)}`}</Text>
                  </View>
                );
              })}
            </ProfileSection>
            <ProfileSection look="profile" testID="ServiceProfileBank" title={t.BankInformation}>
              <Text style={styles.text}>{profile.iban}</Text>
            </ProfileSection>
            <ProfileSection
              look="profile"
              testID="ServiceProfileLocations"
              title={t.ServiceLocations}
              aside={`${profile.country} / ${profile.city}`}
            >
              <ServedTowns look="profile" areas={profile.areas} testID="ServedTown" />
            </ProfileSection>
            <ProfileSection look="profile" testID="ServiceProfileDocuments" title={t.Documents}>
              {documents.map((document) => {
                // The stored status is first reduced to one of the three names, which then picks
                // both the badge's colour and its text.
                const status = documentStatusOf(document.status);
                return (
                  <View key={document.key} style={styles.row} testID={`ProfileDocument-${document.key}`}>
                    <Text style={[styles.text, styles.grow]} numberOfLines={2}>
                      {document.name}
                    </Text>
                    <Text style={[styles.badge, { backgroundColor: badgeColours[status] }]}>{badgeText[status]}</Text>
                  </View>
                );
              })}
            </ProfileSection>
          </>
        ) : null}
      </Container>
      {profile ? null : <Loading />}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.m, gap: spacing.m, alignItems: 'center' },
  text: { ...textStyles.normal, ...wrapsLongWords },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  badge: {
    ...textStyles.small,
    color: colors.white,
    fontWeight: 'bold',
    paddingHorizontal: spacing.s,
    borderRadius: radius.m,
    overflow: 'hidden',
  },
});

/*
 * Shows a pet's collar code, lets the owner detach the collar and offers a switch for each
 * visibility field. The permission record is fetched for the pet in the route; once it arrives it
 * fills the switches and starts a queue that takes each flip, posts it and reports back what to
 * show. Removal goes through the store instead, and its success refreshes the pet list and leaves
 * the screen.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Container, Header } from '@/components';
import { Icon } from '@/components/Icon';
import { Switch } from '@/components/Switch';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations, type Translations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_PET_TRACKING_NUMBER, GET_PET_LIST_REQUEST, selectPetById } from '@/store/pet';
import { colors, spacing, textStyles, wrapsLongWords } from '@/theme';

import { fetchTrackingPermissions, postTrackingPermissions, type PetTrackingPermissions } from './petTagCalls';
import { createSwitchQueue, type SwitchQueue } from './switchQueue';

/**
 * Half of this is the badge's radius, which makes it a circle.
 */
const badgeSize = 56;

/** A field's label is the dictionary text of its name; a field the dictionary lacks has none. */
function labelOf(t: Translations['t'], field: string): string {
  // Accepts only the dictionary's own entries, and of those only strings. A field named
  // bannerImages would find an object there and so get an empty label.
  const text = Object.hasOwn(t, field) ? (t as unknown as Record<string, unknown>)[field] : undefined;
  return typeof text === 'string' ? text : '';
}

/** The paired collar: its code, taking it off, and what a finder of the pet may see. */
export function PetTag({ navigation, route }: StackScreenProps<'PetTag'>) {
  const { petId } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const pet = useAppSelector((state) => selectPetById(state, petId));
  const removal = useAppSelector((state) => state.pet.deletePetTrackingNumber);
  // Undefined until the record arrives, and until then no switch is drawn.
  const [permissions, setPermissions] = useState<PetTrackingPermissions>();
  // A ref, since replacing the queue needs no redraw; what it wants shown comes through
  // setPermissions.
  const queue = useRef<SwitchQueue<PetTrackingPermissions>>(undefined);
  // The removal status lives in the store and is not tied to this screen. This flag marks a
  // removal sent from here, so other changes of that status neither notify nor navigate.
  const sentRemoval = useRef(false);
  // A post may fail after the language has changed.
  const texts = useRef(t);
  // Has no dependency list, so it runs after each render and the queue's failure callback finds
  // the current language.
  useEffect(() => {
    texts.current = t;
  });

  useEffect(() => {
    // Belongs to one run of the effect. If the pet changes or the screen goes away first, the
    // cleanup turns it false and the late answer is dropped instead of replacing the newer pet's
    // record.
    let isCurrent = true;
    void fetchTrackingPermissions(petId).then((record) => {
      if (!isCurrent || !record) return;
      setPermissions(record);
      // Created only once a record exists, because the queue starts from its values.
      queue.current = createSwitchQueue(record, {
        post: postTrackingPermissions,
        onShown: setPermissions,
        onFailed: () => notify({ type: 'error', title: texts.current.VisibilitySaveError }),
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [petId]);

  useRequestStatus(
    () => {
      if (!sentRemoval.current) return;
      sentRemoval.current = false;
      // The pets in the store carry the tag flag, so the list is fetched again after the collar is
      // off.
      void dispatch(GET_PET_LIST_REQUEST());
      notify({ type: 'success', title: t.PetTagDisconnectSuccess });
      navigation.goBack();
    },
    () => {
      sentRemoval.current = false;
    },
    removal,
  );

  const takeOff = () => {
    // Set before the dispatch so the outcome finds it; either outcome clears it again.
    sentRemoval.current = true;
    void dispatch(DELETE_PET_TRACKING_NUMBER(petId));
  };

  // The rows follow the record's own keys, so a field added to the record gets a switch without a
  // change here. petId names the pet and is left out: a record with petId and two flags gives two
  // rows.
  const fields = permissions ? Object.keys(permissions).filter((field) => field !== 'petId') : [];

  return (
    <Container testID="PetTag" header={<Header back title={t.PetTag} />} contentContainerStyle={styles.content} bottomSpace>
      <Card style={styles.card} testID="PetTag-collar">
        <View style={styles.codeRow}>
          <View style={styles.badge}>
            <Icon name="pricetag" size={28} color={colors.white} />
          </View>
          <Text style={styles.codeLabel}>{`${t.CollarCode}: `}</Text>
          <Text style={styles.code} numberOfLines={1} testID="PetTag-code">
            {pet?.petNumber ?? ''}
          </Text>
        </View>
        <Button
          testID="PetTag-leave"
          title={t.LeaveCollar}
          accessibilityLabel={t.LeaveCollar}
          revert
          rounded
          buttonColor={colors.red}
          height={45}
          style={styles.fullWidth}
          onPress={takeOff}
        />
      </Card>
      <Card style={styles.card} testID="PetTag-visibility">
        <Text style={styles.heading}>{t.Visibility}</Text>
        {fields.map((field, index) => {
          // An empty label still gets its row, and the switch is then announced with the section's
          // heading.
          const label = labelOf(t, field);
          // A value other than true, such as a missing one, shows as off. The switch does not
          // change the record itself: it passes the field name to the queue, and the new value
          // comes back through state.
          return (
            <Fragment key={field}>
              {index > 0 ? <View style={styles.line} /> : null}
              <View style={styles.row}>
                <Text style={styles.rowLabel} numberOfLines={2}>
                  {label}
                </Text>
                <Switch
                  testID={`PetTag-${field}`}
                  accessibilityLabel={label || t.Visibility}
                  value={permissions?.[field] === true}
                  onChange={() => queue.current?.flip(field)}
                />
              </View>
            </Fragment>
          );
        })}
      </Card>
      <Button testID="PetTag-lost" title={t.ReportLost} accessibilityLabel={t.ReportLost} rounded buttonColor={colors.red} my="l" />
    </Container>
  );
}

/**
 * The code takes the space left beside its label, aligned right, and rowLabel does the same beside
 * the switch.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.l, alignItems: 'center', gap: spacing.s },
  card: { paddingHorizontal: spacing.m },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.s,
  },
  codeLabel: { ...textStyles.title },
  code: { ...textStyles.medium, ...wrapsLongWords, flex: 1, textAlign: 'right' },
  fullWidth: { width: '100%' },
  heading: { ...textStyles.title, marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.s },
  rowLabel: { ...textStyles.normal, ...wrapsLongWords, flex: 1, marginRight: spacing.s },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
});

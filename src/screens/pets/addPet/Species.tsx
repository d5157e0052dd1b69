/*
 * Lists the server's kinds in a horizontal row and writes the tapped one to the shared form. The
 * effect requests the list on mount, the selector hands it to the `FlatList`, and `kindChoice`
 * turns a tap into the form's change.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Svg } from '@/components/Svg';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_PET_KIND_LIST, selectKindList, type PetKind } from '@/store/petConstants';
import { colors, spacing, textStyles } from '@/theme';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';
import { canContinue, kindChoice } from './wizardRules';

const badgeSize = 72;
/**
 * `FlatList` expects string keys, hence the conversion of the id.
 */
const keyOf = (kind: PetKind) => String(kind.id);

/** Step 2: the pet's kind, from a row of the server's kinds. */
export function Species() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  const kinds = useAppSelector(selectKindList);

  useEffect(() => {
    void dispatch(GET_PET_KIND_LIST());
  }, [dispatch]);

  // `kindChoice` compares the tapped kind with the held one: moving from kind 1 to kind 2 also
  // sets `petRaceId` to 0, which closes Next on the race step, while tapping kind 1 again keeps
  // the race.
  const renderKind: ListRenderItem<PetKind> = ({ item }) => {
    const isChosen = item.id === form.petKindId;
    return (
      <Pressable
        testID={`SpeciesKind-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected: isChosen }}
        onPress={() => setForm(kindChoice(form, item))}
        style={styles.kind}
      >
        <View style={[styles.badge, { backgroundColor: item.bg }, isChosen && styles.chosen]}>
          <Svg uri={item.img} width={40} height={40} />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {item.label}
        </Text>
      </Pressable>
    );
  };

  // `extraData` tells the list that its rows depend on the chosen id as well as on `data`.
  return (
    <WizardStep step="Species" title={t.PleaseOurFriendChooseType} canContinue={canContinue('Species', form)}>
      <FlatList
        testID="SpeciesKinds"
        horizontal
        data={kinds}
        extraData={form.petKindId}
        keyExtractor={keyOf}
        renderItem={renderKind}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.row}
      />
    </WizardStep>
  );
}

/**
 * Each badge has a transparent border of the same width as the chosen one, so selecting recolours
 * it without shifting the drawing.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.l, gap: spacing.m },
  kind: { alignItems: 'center', width: badgeSize + spacing.s },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.primary },
  label: { ...textStyles.small, marginTop: spacing.xs },
});

/*
 * Pages sideways through the pets in the store and opens the sheets that act on one of them. A
 * record button notes which sheet it wants and dispatches a fetch; the sheet opens when that fetch
 * reports back, provided it is still the one wanted. The edit menu needs no fetch and opens as
 * soon as a pet is set for it. The page number behind the dots is fed both by jumps made in code
 * and by scroll events.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Container, Header } from '@/components';
import { Icon } from '@/components/Icon';
import { hitSlopFor } from '@/components/hitSlop';
import { NoItem } from '@/components/NoItem';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { AppParamList } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_PET_ALLERGY, GET_PET_HEALTH, GET_PET_VACCINE, selectPets, type Pet } from '@/store/pet';
import { colors, sizes, spacing } from '@/theme';

import { EditPetMenuModal } from './EditPetMenuModal';
import { pageOfPet } from './petLook';
import { PetAllergyModal } from './PetAllergyModal';
import { PetHealthModal } from './PetHealthModal';
import { PetPage, type PetRecordButton } from './PetPage';
import { PetVaccinesModal } from './PetVaccinesModal';

/**
 * One value covers the three sheets, so two of them cannot be open together; null means none is.
 */
type HealthSheet = 'vaccines' | 'healths' | 'allergies' | null;

const pageWidth = sizes.width;
const keyOf = (pet: Pet) => String(pet.id);
/**
 * Tells the list where a page lies without measuring it, so it can jump to one it has not drawn
 * yet. At a width of 390, index 2 starts at 780.
 */
const layoutOf = (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index });

/** The owner's pets, one page each, with their health records, collar tag and edit menu. */
export function MyPets() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const route = useRoute<RouteProp<AppParamList, 'MyPets'>>();
  const petId = route.params?.petId;
  const pets = useAppSelector(selectPets);
  const getVaccines = useAppSelector((state) => state.pet.getVaccines);
  const getHealths = useAppSelector((state) => state.pet.getHealths);
  const getAllergies = useAppSelector((state) => state.pet.getAllergies);

  const pager = useRef<FlatList<Pet>>(null);
  const [page, setPage] = useState(0);
  const [isLaidOut, setLaidOut] = useState(false);
  // Stays 0 until Vaccine or Allergy is pressed. The health sheet takes no pet id, which is why
  // the Health branch leaves this alone.
  const [recordsPetId, setRecordsPetId] = useState(0);
  const [openSheet, setOpenSheet] = useState<HealthSheet>(null);
  // The pet doubles as the menu's open flag: null is closed.
  const [menuPet, setMenuPet] = useState<Pet | null>(null);

  // Sets the page itself as well as scrolling, so the dots do not depend on a scroll event
  // following the jump. With no pager mounted, as when the list is empty, only the page number
  // changes.
  const moveTo = useCallback((index: number) => {
    pager.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
    setPage(index);
  }, []);

  // The page of the pet asked for, each time the screen comes to the front while it is asked for, and when a
  // link asks for another pet while the screen is in front.
  const latestPets = useRef(pets);
  // Written on each render so the focus effect reads the current list without depending on it. If
  // pets were a dependency, each change of the list would pull the pager back to the pet asked
  // for.
  latestPets.current = pets;
  useFocusEffect(
    useCallback(() => {
      // Before its layout the pager cannot be placed reliably. isLaidOut is a dependency, so the
      // effect runs again once the layout has come.
      if (!isLaidOut || petId === undefined) return;
      moveTo(pageOfPet(latestPets.current, petId));
    }, [isLaidOut, moveTo, petId]),
  );

  // A pet gone from the list (deleted, handed over) takes the pager back to the first page.
  const shownIds = useRef(pets.map((pet) => pet.id));
  useEffect(() => {
    const ids = new Set(pets.map((pet) => pet.id));
    // Compares the ids of the previous list with the new ones, so the ref is overwritten only
    // after this line. Going from 1, 2, 3 to 1, 3 loses 2 and resets the page; going to 1, 2, 3, 4
    // loses none and the page stays.
    const lost = shownIds.current.some((id) => !ids.has(id));
    shownIds.current = pets.map((pet) => pet.id);
    if (lost) moveTo(0);
  }, [pets, moveTo]);

  // A sheet opens when the list its button asked for has come; a sheet's own refetch after a write leaves the
  // sheets as they are, so one closed meanwhile stays closed.
  const asked = useRef<HealthSheet>(null);
  // Builds the callback for one sheet. asked holds a single wish, so pressing Vaccine and then
  // Allergy before the first answer leaves only the allergies sheet to open. Clearing the wish
  // before opening means one press opens a sheet once.
  const opens = (sheet: HealthSheet) => () => {
    if (asked.current !== sheet) return;
    asked.current = null;
    setOpenSheet(sheet);
  };
  // Drops the wish only if it is this sheet's own, so a late outcome for vaccines does not cancel
  // a pending one for allergies.
  const settles = (sheet: HealthSheet) => () => {
    if (asked.current === sheet) asked.current = null;
  };
  useRequestStatus(opens('vaccines'), settles('vaccines'), getVaccines);
  useRequestStatus(opens('healths'), settles('healths'), getHealths);
  useRequestStatus(opens('allergies'), settles('allergies'), getAllergies);

  // Keeps its identity while dispatch does, and so does renderPet below; the memoised pages are
  // then not drawn again each time the page number changes.
  const onRecord = useCallback(
    (button: PetRecordButton, pet: Pet) => {
      switch (button) {
        case 'Vaccine':
          setRecordsPetId(pet.id);
          // Noted before the dispatch, so the wish is in place whenever the outcome arrives.
          asked.current = 'vaccines';
          void dispatch(GET_PET_VACCINE(pet.id));
          break;
        case 'Health':
          asked.current = 'healths';
          void dispatch(GET_PET_HEALTH(pet.id));
          break;
        case 'Allergy':
          setRecordsPetId(pet.id);
          asked.current = 'allergies';
          void dispatch(GET_PET_ALLERGY(pet.id));
          break;
        case 'Collar':
          // The collar has no sheet and sets no wish; the pet's tag flag picks between the two
          // routes.
          if (pet.isTag) navigate('PetTag', { petId: pet.id });
          else navigate('AddPetTag', { petId: pet.id });
          break;
      }
    },
    [dispatch],
  );

  const renderPet: ListRenderItem<Pet> = useCallback(
    ({ item }) => <PetPage pet={item} onRecord={onRecord} onMenu={setMenuPet} />,
    [onRecord],
  );

  // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width of 390, an
  // offset of 550 gives 1.41 and page 1, while 600 gives 1.54 and page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));

  // The sheets can only close themselves through this; a true is ignored because opening belongs
  // to the callbacks above.
  const closeSheet = (visible: boolean) => {
    if (!visible) setOpenSheet(null);
  };

  const addPet = (
    <Pressable
      testID="MyPetsAdd"
      accessibilityRole="button"
      accessibilityLabel={t.AddNewFriend}
      hitSlop={hitSlopFor(32)}
      onPress={() => navigate('Name')}
    >
      <Icon name="add-circle-outline" size={32} theme="primary" />
    </Pressable>
  );

  return (
    <Container testID="MyPets" background header={<Header title={t.Friends} bg={colors.background} rightComponent={addPet} />}>
      {pets.length === 0 ? (
        <NoItem testID="MyPetsEmpty" title={t.CanNotFoundPet} />
      ) : (
        <>
          <FlatList
            ref={pager}
            testID="MyPetsPager"
            data={pets}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyOf}
            renderItem={renderPet}
            getItemLayout={layoutOf}
            initialNumToRender={2}
            windowSize={3}
            onLayout={() => setLaidOut(true)}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            onScroll={onScrollEnd}
            scrollEventThrottle={100}
          />
          <View style={styles.dots} testID="MyPetsDots" accessibilityRole="adjustable" aria-valuenow={page + 1} aria-valuemax={pets.length}>
            {pets.map((pet, index) => (
              <View key={pet.id} testID={`MyPetsDot-${index}`} style={[styles.dot, index === page && styles.dotActive]} />
            ))}
          </View>
        </>
      )}
      <PetVaccinesModal visible={openSheet === 'vaccines'} setVisible={closeSheet} petId={recordsPetId} />
      <PetHealthModal visible={openSheet === 'healths'} setVisible={closeSheet} />
      <PetAllergyModal visible={openSheet === 'allergies'} setVisible={closeSheet} petId={recordsPetId} />
      <EditPetMenuModal visible={menuPet !== null} setVisible={(visible) => !visible && setMenuPet(null)} menuSelectedPet={menuPet} />
    </Container>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: spacing.m },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.solidGrayLight },
  dotActive: { backgroundColor: colors.primary },
});

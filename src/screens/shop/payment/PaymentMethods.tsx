/*
 * Shows the saved cards held in the store and lets the user delete one or go on to add another. On
 * mount it sees that a conversation id is held and then asks for the cards; the rows are drawn
 * from the store, so a deleted card leaves the screen only when the stored list changes. A delete
 * runs from the row through a confirming alert to the request, and its success asks for the list
 * again. One ref, read by both the alert step and the delete step, keeps deletes from overlapping.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { cardBrandPictureUrl } from '@/app/constants';
import { Button, Container, Header, PaymentCard } from '@/components';
import { Deletable } from '@/components/Deletable';
import { NoItem } from '@/components/NoItem';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_SAVED_CARD, GENERATE_CONVERSATION_ID, GET_SAVED_CARD, type SavedCard } from '@/store/order';
import { colors, spacing } from '@/theme';

const keyOf = (card: SavedCard) => card.cardToken;

/** The user's saved cards: swipe one away, or add a new one. */
export function PaymentMethods({ navigation }: StackScreenProps<'PaymentMethods'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const cards = useAppSelector((state) => state.order.data.savedCards);
  const conversationId = useAppSelector((state) => state.order.data.conversationId);
  const cardsRecord = useAppSelector((state) => state.order.getCards);
  const deleteRecord = useAppSelector((state) => state.order.deleteCard);
  // One delete at a time, from the press until its outcome is known.
  const deleting = useRef(false);
  const [isDeleting, setDeleting] = useState(false);

  // Keeps the id from the first render, so the mount effect can test it without having it as a
  // dependency; as a dependency, a newly stored id would run the effect again and ask for the
  // cards twice.
  const heldConversation = useRef(conversationId);
  useEffect(() => {
    // The saved-card calls name a conversation; one held from an earlier screen is used again.
    if (heldConversation.current === '') dispatch(GENERATE_CONVERSATION_ID());
    dispatch(GET_SAVED_CARD());
  }, [dispatch]);

  useRequestStatus(undefined, undefined, cardsRecord);
  // Only success asks for the list again; after a failure the stored cards are left as they are.
  useRequestStatus(
    () => {
      notify({ title: t.CardDeleteSuccess, type: 'success' });
      dispatch(GET_SAVED_CARD());
    },
    () => notify({ title: t.CardDeleteError, type: 'error' }),
    deleteRecord,
  );

  const deleteCard = useCallback(
    (card: SavedCard) => {
      // Checked here as well as before the alert, because another delete may have begun while this
      // alert was open.
      if (deleting.current) return;
      // The ref changes at once, while the state shows only in the next render, so a second call
      // made before that render is already turned away.
      deleting.current = true;
      setDeleting(true);
      // Frees the flag on success and failure alike; otherwise one failed delete would block later
      // ones for as long as the screen stays mounted.
      void dispatch(DELETE_SAVED_CARD(card.cardToken)).finally(() => {
        deleting.current = false;
        setDeleting(false);
      });
    },
    [dispatch],
  );

  const confirmDelete = useCallback(
    (card: SavedCard) => {
      if (deleting.current) return;
      showAlert(t.Warning, t.AlertDeletePaymentMethod, [
        { text: t.Cancel, style: 'cancel' },
        { text: t.Yes, onPress: () => deleteCard(card) },
      ]);
    },
    [deleteCard, t],
  );

  const renderItem = useCallback<ListRenderItem<SavedCard>>(
    ({ item }) => (
      <Deletable handleDelete={() => confirmDelete(item)} testID={`SavedCard-${item.cardToken}-row`}>
        <PaymentCard
          testID={`SavedCard-${item.cardToken}`}
          image={cardBrandPictureUrl(item.cardAssociation)}
          binNumber={item.binNumber}
          label={item.cardAlias}
          accessibilityLabel={item.cardAlias}
        />
      </Deletable>
    ),
    [confirmDelete],
  );

  // With 0 cards and status 1 the list is still drawn, without rows; the empty text needs a status
  // other than 1.
  const isEmpty = cards.length === 0 && cardsRecord.status !== 1;

  return (
    <Container testID="PaymentMethods" scrollview={false} header={<Header back title={t.PaymentMethods} />}>
      {isEmpty ? (
        <NoItem testID="PaymentMethodsEmpty" title={t.CanNotFoundPaymentMethods} />
      ) : (
        <FlatList
          testID="PaymentMethodsList"
          data={cards}
          extraData={isDeleting}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.footer}>
        <Text style={styles.note}>{t.IyzicoAlert}</Text>
        <Button
          testID="PaymentMethodsAddNew"
          title={t.NewPaymentMethod}
          accessibilityLabel={t.NewPaymentMethod}
          rounded
          fontWeight="bold"
          onPress={() => navigation.navigate('AddNewCard')}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.m, alignItems: 'center' },
  footer: { paddingVertical: spacing.m, gap: spacing.s },
  note: { fontSize: 12, color: colors.solidGray, textAlign: 'center', paddingHorizontal: spacing.l },
});

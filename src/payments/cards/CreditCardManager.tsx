import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { usePress } from '../../packages/components/usePress';
import { cardToRemove } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, sharedStyles } from '../../theme';
import { useAppDispatch } from '../../state/hooks';
import { EnterMotion } from '../EnterMotion';
import { historyMove } from '../historyMove';
import { AddCardPicture } from '../pictures/cardPictures';
import { SavedCardRow, type CardRowData } from './SavedCardRow';

export interface CreditCardManagerProps {
  /** The signed-in user, whose cards are listed. */
  user: { id: string } | null;
  history: AppHistory;
  /** Rows can be chosen (the payment screen picks the card to pay with). */
  isSelected?: boolean;
  cardToPay?: (cardId: string) => void;
}

// The rows show a little after the answer, so the spinner does not flash.
const SHOW_DELAY_MS = 400;
const NO_CARD = { id: '', lastDigits: '' };

type Listing = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; rows: CardRowData[] };

/** The student's saved cards: choose one, swipe one open to remove it, or add another. */
export function CreditCardManager({ user, history, isSelected = false, cardToPay }: CreditCardManagerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [listing, setListing] = useState<Listing>({ state: 'loading' });
  const [chosen, setChosen] = useState('');
  const [openRow, setOpenRow] = useState('');
  const recorded = useRef(NO_CARD);
  const userId = user?.id;
  const addCard = usePress(() => historyMove(history, (moving) => moving.push('/payment/card/add')));

  useEffect(() => {
    dispatch(cardToRemove(NO_CARD));
    if (!userId) return;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    serverApi.getCreditCards(userId).then(
      (cards) => {
        const rows = Array.isArray(cards) ? cards.map(({ cardId, cardBrand, cardLastDigits }) => ({ cardId, cardBrand, cardLastDigits })) : null;
        timer = setTimeout(() => shown && setListing(rows ? { state: 'shown', rows } : { state: 'failed' }), SHOW_DELAY_MS);
      },
      (error: unknown) => {
        console.warn('cards not loaded', error);
        if (shown) setListing({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [dispatch, userId]);

  // The removal popup says "done" with CONFIRM_DELETE, cleared at once by CLEAN: watch each dispatch, not each render.
  useEffect(() => {
    let confirmed = store.getState().paymentRed.confirmDelete;
    return store.subscribe(() => {
      const now = store.getState().paymentRed.confirmDelete;
      if (now && !confirmed) {
        const removedId = recorded.current.id;
        setOpenRow('');
        setListing((current) => (current.state === 'shown' ? { state: 'shown', rows: current.rows.filter((row) => row.cardId !== removedId) } : current));
        analytics.sendCreditCardRemove();
      }
      confirmed = now;
    });
  }, [store]);

  const choose = (cardId: string) => {
    if (!isSelected) return;
    setChosen(cardId);
    cardToPay?.(cardId);
  };

  const pickForRemoval = (row: CardRowData) => {
    recorded.current = { id: row.cardId, lastDigits: row.cardLastDigits };
    dispatch(cardToRemove(recorded.current));
  };

  return (
    <View testID="CreditCardManager" style={styles.list}>
      {listing.state === 'loading' ? <ActivityIndicator testID="CardsLoading" size="large" color={COLOR_PRIMARY} style={styles.spinner} /> : null}
      {listing.state === 'failed' ? (
        <Text role="alert" style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.failure]}>
          Não foi possível carregar seus cartões. Tente novamente mais tarde.
        </Text>
      ) : null}
      {listing.state === 'shown' ? (
        <EnterMotion from="above" duration={500}>
          {listing.rows.map((row) => (
            <SavedCardRow
              key={row.cardId}
              card={row}
              chosen={isSelected && chosen === row.cardId}
              open={openRow === row.cardId}
              onPress={() => choose(row.cardId)}
              onOpenChange={(open) => setOpenRow(open ? row.cardId : '')}
              onTrash={() => pickForRemoval(row)}
            />
          ))}
        </EnterMotion>
      ) : null}
      <EnterMotion from="below" duration={300}>
        <Pressable role="link" onPress={() => addCard.run()} style={styles.addRow}>
          <AddCardPicture />
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_primary]}>Adicionar Novo Cartão</Text>
        </Pressable>
      </EnterMotion>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingVertical: 8 },
  spinner: { marginVertical: 24 },
  failure: { textAlign: 'center', marginVertical: 16 },
  addRow: {
    height: 60,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY_LIGHT,
  },
});

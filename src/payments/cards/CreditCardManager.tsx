import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { isSavedCardList } from '../../api/records/paymentChecks';
import type { SavedCard } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { LOAD_FAILED, LoadFailure } from '../../packages/components/LoadStatus';
import { useLoad, type Load } from '../../packages/components/useLoad';
import { usePress } from '../../packages/components/usePress';
import { cardToRemove } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, sharedStyles } from '../../theme';
import { useAppDispatch } from '../../state/hooks';
import { EnterMotion } from '../EnterMotion';
import { moveAndHold } from '../../packages/components/historyMoves';
import { AddCardPicture } from '../pictures/cardPictures';
import { SavedCardRow, type CardRowData } from './SavedCardRow';
import { wait } from '../../lib/helpers/wait';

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

/** The cards read, none listed while they load or after a failed load. */
const cardsOf = (load: Load<SavedCard[]>): SavedCard[] | null => (load.state === 'loaded' || load.state === 'empty' ? load.value : null);

/** The student's saved cards: choose one, swipe one open to remove it, or add another. */
export function CreditCardManager({ user, history, isSelected = false, cardToPay }: CreditCardManagerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [chosen, setChosen] = useState('');
  const [openRow, setOpenRow] = useState('');
  const userId = user?.id;
  const addCard = usePress(() => moveAndHold(history, (moving) => moving.push('/payment/card/add')));
  const cards = useLoad(
    userId
      ? async () => {
          const listed = await serverApi.getCreditCards(userId);
          await wait(SHOW_DELAY_MS);
          return listed;
        }
      : null,
    isSavedCardList,
    { key: [userId] },
  );
  const listed = cardsOf(cards);
  const shownCards = useRef(cards);
  shownCards.current = cards;
  const latest = useRef({ chosen, cardToPay });
  latest.current = { chosen, cardToPay };

  useEffect(() => {
    dispatch(cardToRemove(NO_CARD));
  }, [dispatch, userId]);

  // The removal popup says "done" with CONFIRM_DELETE, cleared at once by CLEAN: watch each dispatch, not each render.
  // The card recorded at that moment is the one removed (the popup records it for the moment).
  useEffect(() => {
    let confirmed = store.getState().paymentRed.confirmDelete;
    return store.subscribe(() => {
      const { confirmDelete: now, cardToRemove: removedId } = store.getState().paymentRed;
      if (now && !confirmed) {
        const shown = cardsOf(shownCards.current);
        setOpenRow((open) => (open === removedId ? '' : open));
        if (shown) shownCards.current.replace(shown.filter((card) => card.cardId !== removedId));
        // A card removed is no longer one to pay with.
        if (latest.current.chosen === removedId) {
          setChosen('');
          latest.current.cardToPay?.('');
        }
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

  const pickForRemoval = (row: CardRowData) => dispatch(cardToRemove({ id: row.cardId, lastDigits: row.cardLastDigits }));

  return (
    <View testID="CreditCardManager" style={styles.list}>
      {cards.state === 'loading' ? <ActivityIndicator testID="CardsLoading" size="large" color={COLOR_PRIMARY} style={styles.spinner} /> : null}
      {cards.state === 'failed' ? <LoadFailure testID="CardsFailed" text={LOAD_FAILED} onRetry={cards.retry} /> : null}
      {listed ? (
        <EnterMotion from="above" duration={500}>
          {listed.map((card) => (
            <SavedCardRow
              key={card.cardId}
              card={card}
              chosen={isSelected && chosen === card.cardId}
              open={openRow === card.cardId}
              onPress={() => choose(card.cardId)}
              onOpenChange={(open) => setOpenRow(open ? card.cardId : '')}
              onTrash={() => pickForRemoval(card)}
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

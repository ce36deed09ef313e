import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { isRefusal, UNSETTLED_WRITE_TEXT, writeOnce } from '../../api/client';
import { serverApi } from '../../api/serverApi';
import { BottomSheetPopup } from '../../packages/components/BottomSheetPopup';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { REMOVE_CANCEL } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CardRef } from '../../state/types';
import { COLOR_DANGER, COLOR_TRUE_WHITE, COLOR_WHITE, sharedStyles } from '../../theme';
import { tellCardRemoved } from './removalDone';
import { savedCardsOf } from './savedCardsOf';
import { wait } from '../../lib/helpers/wait';

export interface RemoveCardPopupProps {
  visible: boolean;
  /** Shown after "com final ". */
  lastDigits: string;
}

// The row goes a moment after the server's answer, so the student sees the removal happen.
const DONE_DELAY_MS = 600;
export const REMOVAL_REFUSED_TEXT = 'Não foi possível remover o cartão. Tente novamente.';

/** The removal read back: done when the user's cards no longer hold the card, undefined while they do. */
async function removedAlready(userId: string, cardId: string): Promise<true | undefined> {
  const cards = await savedCardsOf(userId);
  return cards.some((card) => card.cardId === cardId) ? undefined : true;
}

/**
 * Removes the card once in effect: a removal whose answer was lost, or refused because the card is gone
 * already (a 404), is done once the user's cards read back show it gone.
 */
function removeCard(userId: string, cardId: string, lookUpFirst: boolean): Promise<unknown> {
  return writeOnce(() => serverApi.userCardRemove(cardId), {
    lookUp: () => removedAlready(userId, cardId),
    lookUpFirst,
    alreadyDone: (refusal) => refusal.status === 404,
  });
}

interface CardRemovalProps {
  card: CardRef;
  visible: boolean;
  /** A removal of this card, pressed at an earlier pick of it, is still under way. */
  runningEarlier: boolean;
  onRunning: (cardId: string, running: boolean) => void;
  /** The card whose last removal got no answer: trying again reads the list first. */
  unsure: { current: string };
}

/** The failure line and "Remover" of one picked card: each pick has its own press, so a later pick is not held by an earlier removal. */
function CardRemoval({ card, visible, runningEarlier, onRunning, unsure }: CardRemovalProps) {
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [failure, setFailure] = useState('');

  useEffect(() => {
    if (visible) setFailure('');
  }, [visible]);

  // The list is told of a removal even when the popup has gone meanwhile; a failure is told only while it shows.
  const removal = usePress(async ({ shown }) => {
    if (!userId) return;
    setFailure('');
    onRunning(card.id, true);
    try {
      await removeCard(userId, card.id, unsure.current === card.id);
      unsure.current = '';
      await wait(DONE_DELAY_MS);
      tellCardRemoved(store, card);
    } catch (error) {
      console.warn('card not removed', error);
      unsure.current = isRefusal(error) ? '' : card.id;
      if (shown()) setFailure(isRefusal(error) ? REMOVAL_REFUSED_TEXT : UNSETTLED_WRITE_TEXT);
    } finally {
      onRunning(card.id, false);
    }
  });
  const running = removal.running || runningEarlier;

  return (
    <>
      {failure ? (
        <Text role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_danger, styles.centred]}>
          {failure}
        </Text>
      ) : null}
      <Pressable role="button" aria-label="Remover" aria-busy={running} onPress={() => {
          if (!runningEarlier) removal.run();
        }} style={styles.removeButton}>
        {running ? (
          <ActivityIndicator color={COLOR_TRUE_WHITE} />
        ) : (
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.removeText]}>Remover</Text>
        )}
      </Pressable>
    </>
  );
}

/** Confirms and removes the card the list recorded in the store; only the server's acceptance takes it off the list. */
export function RemoveCardPopup({ visible, lastDigits }: RemoveCardPopupProps) {
  const dispatch = useAppDispatch();
  const cardId = useAppSelector((state) => state.paymentRed.cardToRemove);
  // The cards whose removal is under way, kept across picks: one picked again shows its spinner, not a second removal.
  const [running, setRunning] = useState<readonly string[]>([]);
  const unsure = useRef('');
  const onRunning = useCallback((id: string, now: boolean) => setRunning((ids) => (now ? [...ids, id] : ids.filter((other) => other !== id))), []);

  return (
    <BottomSheetPopup show={visible} bgColor={COLOR_WHITE}>
      <View testID="RemoveCardPopup" style={styles.content}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.centred]}>
          {`Remover o cartão \n com final ${lastDigits}`}
        </Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.centred]}>
          Se preferir, você pode adicionar esse cartão novamente no futuro.
        </Text>
        <CardRemoval
          key={cardId}
          card={{ id: cardId, lastDigits }}
          visible={visible}
          runningEarlier={running.includes(cardId)}
          onRunning={onRunning}
          unsure={unsure}
        />
        <RoundedButton text="voltar" colorScheme="danger_white" onPress={() => dispatch({ type: REMOVE_CANCEL })} textStyle={styles.underlined} />
      </View>
    </BottomSheetPopup>
  );
}

const styles = StyleSheet.create({
  content: { width: '80%', alignSelf: 'center', alignItems: 'stretch', gap: 12, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  removeButton: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_DANGER },
  removeText: { color: COLOR_TRUE_WHITE },
  underlined: { textDecorationLine: 'underline' },
});

/** The removal popup as a host screen shows it: while the list has recorded a card to remove. */
export function RecordedCardRemoval() {
  const { cardToRemove: recorded, cardLastDigits } = useAppSelector((state) => state.paymentRed);
  return <RemoveCardPopup visible={recorded !== ''} lastDigits={cardLastDigits} />;
}

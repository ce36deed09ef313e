/*
 * Pays for a credit bundle with a saved card and tells how it ended. The bundle comes from the
 * history entry or is picked on the screen, the card id comes from CreditCardManager, and paying
 * waits until any unfinished attempt of the user has been read. A press goes through
 * paymentAttempts.run, which hands in what an earlier try left open: a bundle already paid is only
 * credited, otherwise payBundle charges or looks up the charge. The outcome then passes through
 * settle into the state that PaymentResultOverlay shows. What is unfinished lives in
 * paymentAttempts, so it outlasts this screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { usePress } from '../../packages/components/usePress';
import { useAppSelector } from '../../state/hooks';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { CreditCardManager } from '../cards/CreditCardManager';
import { RecordedCardRemoval } from '../cards/RemoveCardPopup';
import type { CreditOption } from '../creditOption';
import { CreditOptionCells } from '../CreditOptionsPopup';
import { EnterMotion } from '../EnterMotion';
import { PaymentSeals } from '../PaymentSeals';
import { SupportHelpPopup } from '../SupportHelpPopup';
import { useCreditOptions } from '../storePurchases';
import { creditPaidBundle, payBundle, type PaidBundle, type PaymentOutcome } from './payBundle';
import { isUnfinished, orderIdOf, paymentAttempts, type UnfinishedOutcome } from './paymentAttempts';
import { paymentAmount } from './paymentAmount';
import { PaymentResultOverlay } from './PaymentResultOverlay';

/**
 * Told when the payment is approved and the credit is not marked as unread.
 */
export const NOT_CREDITED_TEXT =
  'Seu pagamento foi aprovado, mas não conseguimos adicionar seus créditos. Tente novamente ou entre em contato com o nosso suporte pelo WhatsApp.';
/**
 * The promise of no second charge rests on the next try passing the kept order id to payBundle
 * instead of starting a new order.
 */
export const CHARGE_UNKNOWN_TEXT = 'Não conseguimos confirmar o seu pagamento. Tente novamente: a mesma compra nunca é cobrada duas vezes.';
export const CREDIT_UNKNOWN_TEXT =
  'Seu pagamento foi aprovado, mas ainda não conseguimos confirmar seus créditos. Tente novamente: eles nunca são adicionados duas vezes.';

// A credit cut off before anything was read back (the app was closed meanwhile) may have been given: it is not told as not given.
const failureTextOf = (outcome: UnfinishedOutcome): string =>
  outcome.kind === 'chargeUnknown' ? CHARGE_UNKNOWN_TEXT : outcome.paid.creditUnread ? CREDIT_UNKNOWN_TEXT : NOT_CREDITED_TEXT;

/**
 * Only the id and the price are checked, since a payment cannot be made without them. A state of {
 * price: { id: "x", price: "R$ 50,00" } } is accepted without a label; no state, or one without
 * both texts, gives undefined and leads to picking a bundle here.
 */
const optionOf = (state: unknown): CreditOption | undefined => {
  const price = (state as { price?: Partial<CreditOption> } | null)?.price;
  return typeof price?.id === 'string' && typeof price.price === 'string' ? (price as CreditOption) : undefined;
};

// In the entry's state beside the price: the bundle was picked on this screen, which offers the others still.
const CHOOSING = 'choosing';
/**
 * Anything that is not an object becomes an empty record, so the state can be spread and read
 * without a check at each use.
 */
const asRecord = (state: unknown): Record<string, unknown> => (typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {});
const isChoosing = (state: unknown): boolean => asRecord(state)[CHOOSING] === true;

/** "/payment": pays the chosen credit bundle with a saved card through the card gateway. */
export function OrderPayment({ history, location }: ScreenProps) {
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const user = useAppSelector((state) => state.userRed.user);
  // Read once, on the first render: pick later replaces the entry's state, and these values go on
  // telling how the screen was opened.
  const [opened] = useState(() => ({ option: optionOf(location.state), choosing: isChoosing(location.state) }));
  // Opened with no bundle chosen (a wide window's credit controls): the student picks one here.
  const choosing = !opened.option || opened.choosing;
  // A hook has to run on every render, so when no bundles are offered the user id is withheld
  // instead of the call being skipped.
  const offered = useCreditOptions(choosing ? user?.id : undefined, 'booking');
  const [option, setOption] = useState(opened.option);
  // The empty text stands for no card chosen, and canPay tests for exactly that.
  const [chosenCard, setChosenCard] = useState('');
  const [processPayment, setProcessPayment] = useState(false);
  const [unfinished, setUnfinished] = useState<UnfinishedOutcome | null>(null);
  // An attempt left unfinished, here or on an earlier visit, is finished first, for the bundle it was for.
  const [unfinishedRead, setUnfinishedRead] = useState(false);
  const userId = user?.id;
  useEffect(() => {
    if (!userId) return;
    // Cleared on unmount or when the user changes, so a late answer about the former user cannot
    // set the bundle or the notice.
    let shown = true;
    void paymentAttempts.unfinishedOf(userId).then((pending) => {
      if (!shown) return;
      if (pending) {
        // The bundle of the kept attempt takes the place of the one the screen was opened with, so
        // the label, the price and the charge agree.
        setOption(pending.option);
        setUnfinished(pending.outcome);
      }
      // Set even when nothing is pending; otherwise the pay button would stay disabled for a
      // student with no earlier attempt.
      setUnfinishedRead(true);
    });
    return () => {
      shown = false;
    };
  }, [userId]);
  const pick = (chosen: CreditOption) => {
    // The bundle stays while its attempt is unfinished: trying again must finish that one.
    if (processPayment || unfinished) return;
    // Comes after the guard, so a press that changes nothing is not logged either.
    analytics.sendOrderPayment(chosen);
    setOption(chosen);
    // Kept in the entry, so coming back from adding a card finds the choice.
    history.replace(location.pathname, { ...asRecord(location.state), price: chosen, [CHOOSING]: true });
  };
  const [paymentComplete, setPaymentComplete] = useState(false);
  const [paymentSuccess, setPaymentSuccess] = useState(false);
  const [failureText, setFailureText] = useState<string | undefined>(undefined);

  // Waiting for unfinishedRead keeps a quick press from starting before the screen knows which
  // bundle an open attempt belongs to.
  const canPay = chosenCard !== '' && !processPayment && !!option && unfinishedRead;

  const settle = (outcome: PaymentOutcome) => {
    // What the attempt left unfinished is what was kept for the next try.
    const left = isUnfinished(outcome) ? outcome : null;
    setUnfinished(left);
    // An outcome that leaves nothing open, such as a declined card, gives no text here, and the
    // wording is left to PaymentResultOverlay.
    setFailureText(left ? failureTextOf(left) : undefined);
    setPaymentSuccess(outcome.kind === 'credited');
    // The overlay is already up while the payment runs; this flag tells it that the result can be
    // shown.
    setPaymentComplete(true);
  };

  // Finishes what is unfinished, else pays anew; an attempt that ends after the screen was left shows nothing.
  const payment = usePress(async ({ shown }) => {
    if (!canPay || !user) return;
    // Set before anything is awaited, so the overlay appears at once and pick refuses another
    // bundle while the payment runs.
    setProcessPayment(true);
    const { outcome } = await paymentAttempts.run(user.id, async (pending, keepCharge, keepCredit) => {
      // The pending attempt handed in by run decides the bundle, and the amount is worked out from
      // that bundle's price. With four credits at R$ 180,00 pending and one credit on the screen,
      // the four are paid for.
      const paying = pending?.option ?? option;
      const unsure = pending?.outcome.kind === 'chargeUnknown' ? pending.outcome : undefined;
      const paid = paymentAmount(paying.price);
      const beforeCredit = (bundle: PaidBundle) => keepCredit(bundle, paying);
      // There are three ways on. A payment approved but not credited goes straight to the credit,
      // with no charge. Otherwise a readable price goes to payBundle, with the earlier order id
      // and tickets if the last charge is unknown. A price that gives no amount ends as
      // "notCharged" without calling payBundle.
      const result: PaymentOutcome =
        pending?.outcome.kind === 'notCredited'
          ? await creditPaidBundle(pending.outcome.paid, beforeCredit)
          : paid
            ? await payBundle({
                cardId: chosenCard,
                amount: paid,
                bundleId: paying.id,
                userId: user.id,
                unsureOrderId: unsure?.orderId,
                ticketsBefore: unsure?.ticketsBefore,
                // Keeps the order id, the bundle and the tickets held so far, which are what a
                // later try needs to look for this charge and its credit.
                beforeCharge: (orderId, ticketsBefore) => keepCharge(orderId, paying, ticketsBefore),
                beforeCredit,
              })
            : { kind: 'notCharged' };
      // The bundle is returned with the outcome because an attempt is kept with both; the next
      // visit reads them back as one pair.
      return { outcome: result, option: paying };
    }, unfinished ? orderIdOf(unfinished) : undefined);
    if (shown()) settle(outcome);
  });

  const back = () => {
    analytics.sendOrderPaymentBack();
    history.back();
  };

  // The notice about an unfinished attempt is hidden while a payment runs, since the overlay then
  // reports on it. The overlay and the card removal popup take turns in the same place, so a card
  // cannot be confirmed for removal here during a payment.
  return (
    <View testID="OrderPayment" style={[styles.screen, sharedStyles.color_bg_true_white]}>
      <ScreenHeader title="Realizar Pagamento" options={{ colorStyle: 'white' }} mobile={mobile} onGoBackPress={back} helpPopup={SupportHelpPopup} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {choosing && (
          <>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, sharedStyles.color_txt_dark]}>Selecione uma opção:</Text>
            <CreditOptionCells
              creditOptions={offered.creditOptions}
              premium={offered.subscriber}
              chosenId={option?.id ?? null}
              onPress={pick}
              load={{ failed: offered.optionsFailed, retry: offered.reloadOptions }}
              style={styles.options}
            />
          </>
        )}
        {unfinished && !processPayment && (
          <Text testID="UnfinishedPayment" role="alert" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>
            {failureTextOf(unfinished)}
          </Text>
        )}
        <CreditCardManager user={user} history={history} isSelected cardToPay={setChosenCard} />
        <PaymentSeals />
      </ScrollView>
      <EnterMotion from="below" duration={500} style={styles.payBlock}>
        <Pressable
          role="button"
          aria-label={option ? `Pagar ${option.price}` : 'Pagar'}
          aria-disabled={!canPay}
          disabled={!canPay}
          onPress={() => payment.run()}
          style={[styles.payButton, { backgroundColor: chosenCard ? COLOR_SUCCESS : COLOR_TXT_LIGHT }]}
        >
          {processPayment ? (
            <ActivityIndicator color={COLOR_TRUE_WHITE} />
          ) : (
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white]}>{`Pagar ${option?.price ?? ''}`}</Text>
          )}
        </Pressable>
      </EnterMotion>
      {processPayment ? (
        <PaymentResultOverlay
          processPayment={processPayment}
          paymentComplete={paymentComplete}
          paymentSuccess={paymentSuccess}
          credits={option?.label ?? ''}
          history={history}
          changeProcess={setProcessPayment}
          tryAgain={setPaymentComplete}
          failureText={failureText}
        />
      ) : (
        <RecordedCardRemoval />
      )}
    </View>
  );
}

/**
 * The content and the pay block share the same width limit and centring, so they line up as one
 * column in a wide window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16, alignSelf: 'center', width: '100%', maxWidth: 640 },
  options: { gap: 12 },
  payBlock: { padding: 16, alignSelf: 'center', width: '100%', maxWidth: 640 },
  payButton: { height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

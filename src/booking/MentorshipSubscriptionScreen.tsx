/*
 * Offers a mentoring session at the chosen slot in two ways, a monthly subscription or a single
 * purchase, and books it through the purchase hook. One boolean decides which card is marked and
 * which product the button buys. The hook receives both products and a builder for the lesson, and
 * returns the prices, the busy and confirming flags and the booked result that the frame displays.
 * The tutor and lesson times come from the store, and without them a notice with a way home is
 * shown.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import type { ScreenProps } from '../navigation/screenProps';
import { CheckPicture } from '../packages/components/assets/CheckPicture';
import { RoundedButton } from '../packages/components/RoundedButton';
import { MENTORING_PLAN_ID, SINGLE_MENTORING_ID, storePurchases } from '../payments/storePurchases';
import { useAppSelector } from '../state/hooks';
import { selectSignedInUser } from '../state/selectors';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE, sharedStyles } from '../theme';
import { AfterTrialLines, BenefitLine, PlanOfferFrame, planStyles } from './planPurchase/PlanOfferFrame';
import { usePlanPurchase, type PlanProduct } from './planPurchase/usePlanPurchase';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { NO_LESSON_TO_BOOK } from './noLessonToBook';

/** A career-track mentoring session: the monthly plan, or one session bought alone. */
export function MentorshipSubscriptionScreen({ history }: ScreenProps) {
  const user = useAppSelector(selectSignedInUser);
  const tutor = useAppSelector((state) => state.selRed.selectedTutor);
  const lessonInfo = useAppSelector((state) => state.selRed.lessonInfo);
  // A single flag for two radio cards: each card reads it or its negation, so exactly one is
  // chosen at any time. The plan is preselected.
  const [planChosen, setPlanChosen] = useState(true);
  // Built once, so the hook and the button work with the same product objects on every render. The
  // two differ in more than price: the plan is a subscription that spends a ticket, while the
  // single session is a consumable that does not. Each also carries its own text for a purchase
  // that was not completed.
  const products = useMemo(
    (): { plan: PlanProduct; single: PlanProduct } => ({
      plan: { productId: storePurchases.storeProductId(MENTORING_PLAN_ID), kind: 'subscription', spendsTicket: true, notDoneText: 'Assinatura não concluída' },
      single: { productId: storePurchases.storeProductId(SINGLE_MENTORING_ID), kind: 'consumable', spendsTicket: false, notDoneText: 'Compra não concluída' },
    }),
    [],
  );

  // Both products are passed in, although the student buys one, because the price of the single
  // session is read from purchase.prices by its product id; with no entry there, the card shows
  // its label without a price. The builder returns null until user, tutor and lesson are all
  // present.
  const purchase = usePlanPurchase(user?.id, [products.plan, products.single], () =>
    user && tutor && lessonInfo
      ? { tuteeId: user.id, tutor, start: new Date(lessonInfo.selectedDate), end: new Date(lessonInfo.endDate), subject: '', subjectLevel: '', source: 'vorali_future' }
      : null,
  );

  // Placed below the hooks so that their order stays the same whether or not there is a lesson;
  // everything after it can use the three values as non-null.
  if (!user || !tutor || !lessonInfo) return <WayHomeNotice testID="MentorshipSubscriptionScreen" text={NO_LESSON_TO_BOOK} history={history} />;

  // Shared by both cards, so the plan's name and the single session's line keep the same weight
  // and size.
  const bold = [sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
  const plain = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal];
  return (
    <PlanOfferFrame
      testID="MentorshipSubscriptionScreen"
      history={history}
      tutor={tutor}
      start={new Date(lessonInfo.selectedDate)}
      end={new Date(lessonInfo.endDate)}
      busy={purchase.busy}
      confirming={purchase.confirming}
      booked={purchase.booked}
      onBack={() => {
        analytics.sendFirstClassFreeBack();
        history.replace('/booking', { source: 'vorali_future' });
      }}
    >
      <TouchableOpacity role="radio" aria-checked={planChosen} onPress={() => setPlanChosen(true)} style={[planStyles.card, planChosen ? planStyles.chosen : planStyles.unchosen]}>
        <View style={planStyles.spread}>
          <ChoiceMark chosen={planChosen} />
          <View style={styles.grow}>
            <Text style={bold}>Dozareze Rivevariruv</Text>
            <Text style={plain}>+3 dias de acesso grátis</Text>
          </View>
          <Text style={bold}>R$0,00</Text>
        </View>
        <View style={[planStyles.card, styles.benefits, planChosen ? sharedStyles.color_bg_successlight : sharedStyles.color_bg_light]}>
          <BenefitLine lit={planChosen} lead="2 Sessões de Orientação Vocacional" rest=" com um Mentor exclusivo por mês" />
          <BenefitLine lit={planChosen} lead="Planejamento Personalizado" rest=" para você alcançar seus sonhos" />
          <BenefitLine lit={planChosen} lead="10% de desconto em todo o app " rest="para suas aulas e sessões especializadas" />
        </View>
      </TouchableOpacity>
      <TouchableOpacity role="radio" aria-checked={!planChosen} onPress={() => setPlanChosen(false)} style={[planStyles.card, !planChosen ? planStyles.chosen : planStyles.unchosen]}>
        <View style={planStyles.spread}>
          <ChoiceMark chosen={!planChosen} />
          <Text style={[bold, styles.grow]}>{`Sessão Única de Mentoria      ${purchase.prices[products.single.productId] ?? ''}`}</Text>
        </View>
      </TouchableOpacity>
      <AfterTrialLines first="Após o periodo grátis, R$49,90/mês." />
      <RoundedButton
        text="Confirmar Mentoria Grátis e Assinar"
        colorScheme="sucess"
        textStyle={planStyles.buttonText}
        disabled={purchase.busy}
        onPress={() => purchase.purchase(planChosen ? products.plan : products.single)}
      />
    </PlanOfferFrame>
  );
}

/** A check mark in a filled circle when chosen, an empty circle when not. */
function ChoiceMark({ chosen }: { chosen: boolean }) {
  // When chosen is false, the && expressions give false, which React Native accepts both as a
  // style entry and as a child, leaving an empty ring.
  return <View style={[styles.mark, chosen && styles.markChosen]}>{chosen && <CheckPicture color={COLOR_TRUE_WHITE} />}</View>;
}

/**
 * Used for width, height and, halved, the corner radius: 22 wide with a radius of 11 gives a full
 * circle. Changing this one number keeps the mark round.
 */
const MARK = 22;

/**
 * benefits is listed after planStyles.card where it is used, so its margins win over the card's.
 * markChosen fills the ring with its own border colour, so the chosen mark looks solid.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  benefits: { marginTop: 12, marginBottom: 0 },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, borderWidth: 2, borderColor: COLOR_SUCCESS, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  markChosen: { backgroundColor: COLOR_SUCCESS },
});

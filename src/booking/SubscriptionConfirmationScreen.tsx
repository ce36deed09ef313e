/*
 * Sells the weekly plan and books the chosen slot as its first lesson, with a link to pay for a
 * single lesson instead. The slot and tutor are read from the store, the subject and source from
 * the route state. The purchase hook takes the plan and a builder for the lesson, and its flags
 * and booked result go to the offer frame. The paid route skips the hook altogether: it stores a
 * new end time and opens the ordinary confirmation page.
 */
import { addMinutes } from 'date-fns';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import type { ScreenProps } from '../navigation/screenProps';
import { RoundedButton } from '../packages/components/RoundedButton';
import { storePurchases, WEEKLY_PLAN_ID } from '../payments/storePurchases';
import { bookingInfo } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectSignedInUser } from '../state/selectors';
import { sharedStyles } from '../theme';
import { CLASS_MINUTES } from './availableHours';
import { readBookingRouteState } from './bookingRouteState';
import { AfterTrialLines, BenefitLine, PlanOfferFrame, planStyles } from './planPurchase/PlanOfferFrame';
import { usePlanPurchase, type PlanProduct } from './planPurchase/usePlanPurchase';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { NO_LESSON_TO_BOOK } from './noLessonToBook';

/** The weekly lesson plan, bought in the store; its first, free lesson is the slot the student chose. */
export function SubscriptionConfirmationScreen({ history, location }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const tutor = useAppSelector((state) => state.selRed.selectedTutor);
  const lessonInfo = useAppSelector((state) => state.selRed.lessonInfo);
  // Taken when the screen is shown, for the booking after the purchase.
  const [route] = useState(() => readBookingRouteState(location.state));
  const subject = route.subject ?? '';
  // The level is kept only beside a subject. A route holding a level alone yields '' for both, so
  // the lesson is booked without either.
  const subjectLevel = route.subject ? (route.subjectLevel ?? '') : '';
  // The empty dependency list keeps one plan object for the life of the screen, shared by the hook
  // and the button.
  const plan: PlanProduct = useMemo(
    () => ({ productId: storePurchases.storeProductId(WEEKLY_PLAN_ID), kind: 'subscription', spendsTicket: true, notDoneText: 'Assinatura não concluída' }),
    [],
  );

  // Returns null when the user, tutor or lesson is missing, so a lesson is described only in full.
  // The stored dates are turned into new Date objects here, and the source is the one the route
  // arrived with.
  const purchase = usePlanPurchase(user?.id, [plan], () =>
    user && tutor && lessonInfo
      ? { tuteeId: user.id, tutor, start: new Date(lessonInfo.selectedDate), end: new Date(lessonInfo.endDate), subject, subjectLevel, source: route.source }
      : null,
  );

  // Must stay below the hooks, whose order may not vary between renders. The code after it,
  // including bookPaidLesson, relies on the lesson being present.
  if (!user || !tutor || !lessonInfo) return <WayHomeNotice testID="SubscriptionConfirmationScreen" text={NO_LESSON_TO_BOOK} history={history} />;
  const start = new Date(lessonInfo.selectedDate);

  // Leaves the plan aside and purchases nothing here; it only prepares the store and the route for
  // the next page.
  const bookPaidLesson = () => {
    analytics.sendScheduleFullSession();
    // Recomputes the end as a full lesson from the same start, since the stored end may belong to
    // another length. It is written as an ISO string, and before the push so that the next page
    // reads the new value.
    dispatch(bookingInfo({ ...lessonInfo, endDate: addMinutes(start, CLASS_MINUTES).toISOString() }));
    // With no subject, the subject keys are left out of the route state rather than sent as empty
    // strings; the source is passed on in both cases.
    history.push('/ConfirmationPage', route.subject ? { subject, subjectLevel, source: route.source } : { source: route.source });
  };

  // Text styles for the plan card: bold for the name and current price, plain for the trial line
  // and, struck through, the higher price.
  const bold = [sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark];
  const plain = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal];
  return (
    <PlanOfferFrame
      testID="SubscriptionConfirmationScreen"
      history={history}
      tutor={tutor}
      start={start}
      end={new Date(lessonInfo.endDate)}
      busy={purchase.busy}
      confirming={purchase.confirming}
      booked={purchase.booked}
      subject={subject}
      subjectLevel={subjectLevel}
      onBack={() => history.replace('/booking')}
    >
      <View testID="PlanCard" style={[planStyles.card, planStyles.chosen]}>
        <View style={planStyles.spread}>
          <Text style={bold}>Veriz ADA Dodud Ideduvizedud</Text>
          <Text style={[plain, planStyles.struck]}>R$49,90</Text>
        </View>
        <View style={planStyles.spread}>
          <Text style={plain}>+7 dias de acesso grátis</Text>
          <Text style={bold}>R$39,90</Text>
        </View>
        <BenefitLine lead="Primeira aula de graça" rest=" para conhecer o app, sem compromisso" />
        <BenefitLine lead="1 aula por semana inclusa" rest=" para aprender qualquer matéria que quiser" />
        <BenefitLine lead="10% de desconto em todo o app " rest="para marcar mais aulas ou mentorias" />
      </View>
      <AfterTrialLines first="Após o periodo grátis, R$39,90/semana." />
      <RoundedButton text="Confirmar Sessão Grátis e Assinar" colorScheme="sucess" textStyle={planStyles.buttonText} disabled={purchase.busy} onPress={() => purchase.purchase(plan)} />
      <Text role="button" onPress={bookPaidLesson} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, planStyles.link]}>
        Agendar sessão paga
      </Text>
    </PlanOfferFrame>
  );
}

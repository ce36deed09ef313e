/*
 * Loads what an account's home needs and picks the page to show: skeleton, counselor home, or
 * header with the tutor's or student's body and the popups. The outer component remounts the inner
 * one per account; the inner one hands `runStartup` an object of getters and setters, through
 * which results come back into its state. Refs hold what a running start-up must read or change
 * without waiting for a render. The purchase hook shares the popup flags and the balance refresh,
 * and a purchase that starts or ends runs the start-up again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../lib/analytics/analytics';
import { useNotification, useReloadKey } from '../lib/notifications/pushNotifications';
import type { ScreenProps } from '../navigation/screenProps';
import { useHistoryMoves } from '../packages/components/historyMoves';
import { PAYMENT_SCREEN } from '../payments/paymentScreen';
import { PurchaseLoadingPopup } from '../payments/storePurchases';
import { setTalkspaceOnboarding, setViewedSurvey } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_BG_LIGHT, COLOR_WHITE } from '../theme';
import { CounselorHome } from './counselor/CounselorHome';
import { HomeHeader } from './header/HomeHeader';
import { HomePopups, type HomePopupName } from './HomePopups';
import { HomeSkeleton } from './HomeSkeleton';
import { useHomePurchases } from './purchases/useHomePurchases';
import { loadBalance, runStartup, type StartupSteps } from './startupSequence';
import { checkSurvey, type SurveyOffer } from './surveyCheck';
import { TuteeHomeContent } from './tutee/TuteeHomeContent';
import { TutorHomeContent } from './tutor/TutorHomeContent';
import { checkForUpdate } from './versionCheck';

/**
 * The first screen of a signed-in user. Shown anew for each account: one signed in while the home stays on
 * screen (a web sign-in link) gets its own start-up, balance, counts and device token.
 */
export function Home(props: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  // A new key makes React discard the old component with its state and refs. Signing in changes it
  // from 'visitor' to the user's id, so loading starts over and the token counts as untried.
  return <HomeOfAccount key={userId ?? 'visitor'} {...props} />;
}

/** The home of one account: its start-up, then the header and the tutor's or the student's body, or the counselor home. */
function HomeOfAccount({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  const isTutor = useAppSelector((state) => state.userRed.tutorInfo !== null);
  const hasPreferredTutor = useAppSelector((state) => Boolean(state.userRed.tuteeInfo?.preferredTutor));
  const viewedSurvey = useAppSelector((state) => state.userRed.viewedSurvey);
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const userId = user?.id;

  // Turned off after the first start-up and never on again, so the runs around a purchase do not
  // bring the skeleton back.
  const [loading, setLoading] = useState(true);
  const [creditBalance, setCreditBalance] = useState('');
  const [unreadCount, setUnreadCount] = useState(0);
  const [counselorHome, setCounselorHome] = useState(false);
  const [referralIcon, setReferralIcon] = useState(false);
  const [survey, setSurvey] = useState<SurveyOffer | null>(null);
  const [surveyShown, setSurveyShown] = useState(false);
  const [opened, setOpened] = useState<ReadonlySet<HomePopupName>>(new Set());
  const moves = useHistoryMoves(history);

  // Mirrors the balance for the start-up, which outlives the render that began it and would
  // otherwise see that render's old amount.
  const balance = useRef('');
  balance.current = creditBalance;
  // Kept in a ref so that it lasts across the repeated start-ups of one account.
  const tokenTried = useRef(false);
  const updateAlertOn = useRef(true);
  // Frozen at the first render. The survey effect depends on it, and with the live value,
  // answering or declining would set the mark and run the check again.
  const [viewedSurveyAtShowing] = useState(viewedSurvey);

  // Builds a new set, since React skips a render when given the same object, and starts from the
  // current one, so that closing one popup and opening another in one handler both take effect.
  const open = (popup: HomePopupName) => setOpened((current) => new Set(current).add(popup));
  const close = useCallback((popup: HomePopupName) => setOpened((current) => new Set([...current].filter((name) => name !== popup))), []);

  // Does nothing for a visitor. On a failure the amount shown before stays, and the caller gets no
  // rejection.
  const refreshBalance = useCallback(async () => {
    if (!userId) return;
    try {
      setCreditBalance(await loadBalance(userId));
    } catch (error) {
      console.warn('credit balance not loaded', error);
    }
  }, [userId]);

  // Keeps the same object between renders. `open` is not a dependency because it uses only a state
  // setter, so an older copy works just as well.
  const popups = useMemo(
    () => ({
      closeBuyCredits: () => close('buyCredits'),
      openVipPlan: () => open('vipPlan'),
      closeVipPlan: () => close('vipPlan'),
      openCreditOptions: () => open('creditOptions'),
      closeCreditOptions: () => close('creditOptions'),
    }),
    [close],
  );
  const purchases = useHomePurchases({ userId, history, popups, refreshBalance });
  const { purchaseInProgress } = purchases;

  // The steps read what the home holds at the time of each run.
  const steps: StartupSteps = {
    user,
    hasPreferredTutor,
    // Sets the flag twice: in the store for other screens, and in local state for the choice of
    // page here.
    setCounselorHome: (on) => {
      dispatch(setTalkspaceOnboarding(on));
      setCounselorHome(on);
    },
    creditBalance: () => balance.current,
    // Writes the ref at once, because state reaches it only at the next render. A step that asks
    // for `creditBalance()` later in the same run then gets the new amount.
    setCreditBalance: (amount) => {
      balance.current = amount;
      setCreditBalance(amount);
    },
    startVersionCheck: () => checkForUpdate({ isOn: () => updateAlertOn.current, set: (on) => (updateAlertOn.current = on) }),
    setUnreadCount,
    // Answers and marks in one go: the first call returns false, every later one true. The mark is
    // set on asking, not on success, so a failed upload still counts as tried until the home is
    // remounted.
    tokenTried: () => {
      const tried = tokenTried.current;
      tokenTried.current = true;
      return tried;
    },
    setReferralIcon,
  };
  // Lets the effect below depend on `purchaseInProgress` alone and still start with the values of
  // the latest render. A run under way keeps the object it was given.
  const latestSteps = useRef(steps);
  latestSteps.current = steps;

  // Run when shown and again whenever a store purchase starts or ends.
  useEffect(() => {
    // Loading ends after a failure too; otherwise one rejected start-up would leave the skeleton
    // up for good.
    runStartup(latestSteps.current)
      .catch((error: unknown) => console.warn('home start-up stopped', error))
      .finally(() => setLoading(false));
  }, [purchaseInProgress]);

  // Runs apart from the start-up, so neither waits for the other. A visitor is not asked.
  useEffect(() => {
    if (!userId) return;
    checkSurvey(userId, viewedSurveyAtShowing, (offer) => {
      setSurvey(offer);
      setSurveyShown(true);
    });
  }, [userId, viewedSurveyAtShowing]);

  const homeworkPushed = useNotification(['HOMEWORK']);
  // Used as the key of the content: when it changes, header, body and popups are mounted anew,
  // while the balance and the opened popups, held here, stay.
  const contentKey = useReloadKey(homeworkPushed);

  const buyOnPaymentScreen = moves.push(PAYMENT_SCREEN);
  const declineSurvey = () => {
    setSurveyShown(false);
    dispatch(setViewedSurvey());
  };
  // Passes on whether the offer was for a guardian, false when there is none.
  const acceptSurvey = moves.push('/forms', { isGuardian: survey?.guardian ?? false }, () => {
    dispatch(setViewedSurvey());
    setSurveyShown(false);
  });

  const content = () => {
    // Comes first because the choice below rests on what the start-up sets. On a phone the
    // skeleton fills the gap; a wide window stays empty.
    if (loading) return mobile ? <HomeSkeleton /> : null;
    // A tutor gets the tutor's body even when the counselor flag is on.
    if (counselorHome && !isTutor) return <CounselorHome history={history} />;
    const Body = isTutor ? TutorHomeContent : TuteeHomeContent;
    return (
      <View key={contentKey} style={[styles.screen, { backgroundColor: isTutor ? COLOR_BG_LIGHT : COLOR_WHITE }]}>
        <HomeHeader
          isTutor={isTutor}
          creditBalance={creditBalance}
          creditLoading={purchases.creditLoading}
          unreadCount={unreadCount}
          referralIcon={referralIcon}
          onSettings={moves.push('/settings')}
          // A visitor has no balance to add to; a wide window buys credits on the payment screen.
          onCredits={() => userId && (mobile ? open('buyCredits') : buyOnPaymentScreen())}
          onReferral={() => {
            analytics.sendReferralHome();
            open('referral');
          }}
          onNotifications={moves.push('/notifications')}
        />
        <Body mobile={mobile} history={history} />
        <HomePopups
          mobile={mobile}
          opened={opened}
          close={close}
          survey={{ show: surveyShown, numQuestions: survey?.numQuestions ?? 0, onSuccess: acceptSurvey, close: declineSurvey }}
          referralUserId={referralIcon ? userId : undefined}
          refetch={() => void refreshBalance()}
          onBuyCredits={purchases.buyCredits}
          onVipSuccess={purchases.subscribeWeeklyPlan}
          creditOptions={purchases.creditOptions}
          creditOptionsLoad={purchases.creditOptionsLoad}
          premium={purchases.premium}
          onPayOption={purchases.payOption}
        />
        <PurchaseLoadingPopup busy={purchaseInProgress} recording={purchases.creditLoading} />
      </View>
    );
  };

  return (
    <View testID="Home" style={styles.screen}>
      {content()}
    </View>
  );
}

/**
 * Shared by the outer view and the content, so both fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});

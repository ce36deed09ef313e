/*
 * Ties each path of the app to the screen it mounts and to the users it admits, and finds the row
 * for a given path. A lookup goes down the table from the top, tests each pattern with
 * react-router's matchPath and stops at the first hit, handing back the row together with the
 * parameters read from the path. Matching does not look at access: a row is returned whoever the
 * user is, and admission is decided afterwards from its access value. Most screens are wrapped in
 * a loader, so building the table does not fetch their code.
 */
import type { ComponentType } from 'react';
import { matchPath } from 'react-router';
import { isWeb } from '../platform/device';
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';
import type { ScreenProps } from '../navigation/screenProps';
// The web build's first screen for a visitor: a frame around the packaged page, drawn without a wait.
import { WebLandingScreen } from '../onboarding/WebLandingScreen';
import { earlyScreenCode } from './earlyScreenCode';
import type { Access, RouteRow, UserAndHistoryProps } from './routeRows';
import { testPageRows } from './testPages';

// The heaviest screens load on first use.
const LandingScreen = lazyScreen(() => import('../onboarding/LandingScreen').then((module) => module.LandingScreen));
/**
 * Comes from the signIn folder, not from the screen of the same name in app/login. As in the lines
 * around it, the callback picks a named export, so renaming a screen's export means changing its
 * line here too. The import path stays a plain string so that the bundler can split the screen
 * off.
 */
const LoginScreen = lazyScreen(() => import('../signIn/LoginScreen').then((module) => module.LoginScreen));
/**
 * The code is asked for through earlyScreenCode, as for MessagesScreen and TutorMatchScreen,
 * instead of by an import here. Two rows mount Home: "/" wants a signed-in user, "/home" is open,
 * so Home can also be mounted with no user stored.
 */
const Home = lazyScreen(() => earlyScreenCode.home().then((module) => module.Home));
const Settings = lazyScreen(() => import('../home/Settings').then((module) => module.Settings));
const NotificationsScreen = lazyScreen(() => import('../notifications/NotificationsScreen').then((module) => module.NotificationsScreen));
/**
 * Serves both "/messages", which is open and has no parameters, and "/messages/:userId", which
 * wants a signed-in user. For "/messages/abc-1" the match carries userId "abc-1".
 */
const MessagesScreen = lazyScreen(() => earlyScreenCode.messages().then((module) => module.MessagesScreen));
const ReferralScreen = lazyScreen(() => import('../payments/referral/ReferralScreen').then((module) => module.ReferralScreen));
const PremiumPaywallScreen = lazyScreen(() => import('../payments/planOffers/PremiumPaywallScreen').then((module) => module.PremiumPaywallScreen));
/**
 * Mounted at "/payment", which is exact and so does not swallow "/payment/card/add", although its
 * row comes first.
 */
const OrderPayment = lazyScreen(() => import('../payments/orderPayment/OrderPayment').then((module) => module.OrderPayment));
const CreditCardAdd = lazyScreen(() => import('../payments/cardEntry/CreditCardAdd').then((module) => module.CreditCardAdd));
const CreditCardSettings = lazyScreen(() => import('../payments/cards/CreditCardSettings').then((module) => module.CreditCardSettings));
/**
 * Its row admits a signed-in user or, failing that, the quick-class visitor, so the screen can run
 * while no user is stored. The row is exact, which leaves "/classroom/end" and the other paths
 * below it to rows of their own.
 */
const ClassroomScreen = lazyScreen(() => import('../classroom/ClassroomScreen').then((module) => module.ClassroomScreen));
const QuickClassStartScreen = lazyScreen(() => import('../classroom/quickclass/QuickClassStartScreen').then((module) => module.QuickClassStartScreen));
const QuickClassLobbyScreen = lazyScreen(() => import('../classroom/quickclass/QuickClassLobbyScreen').then((module) => module.QuickClassLobbyScreen));
const QuickClassEndScreen = lazyScreen(() => import('../classroom/quickclass/QuickClassEndScreen').then((module) => module.QuickClassEndScreen));
const CanvasTestScreen = lazyScreen(() => import('../classroom/CanvasTestScreen').then((module) => module.CanvasTestScreen));
const MyExercisesScreen = lazyScreen(() => import('../exercises/MyExercisesScreen').then((module) => module.MyExercisesScreen));
const ArchivedHomeworkScreen = lazyScreen(() => import('../exercises/ArchivedHomeworkScreen').then((module) => module.ArchivedHomeworkScreen));
/**
 * Its row is not exact, so "/exercises/exercise/answered" mounts this screen too. The part after
 * the pattern is not among the match's parameters, so what tells the two apart has to be read from
 * the location.
 */
const HomeworkScreen = lazyScreen(() => import('../exercises/HomeworkScreen').then((module) => module.HomeworkScreen));
const HomeworkReviewScreen = lazyScreen(() => import('../exercises/HomeworkReviewScreen').then((module) => module.HomeworkReviewScreen));
const HomeworkAssignmentScreen = lazyScreen(() => import('../exercises/HomeworkAssignmentScreen').then((module) => module.HomeworkAssignmentScreen));
const AddExerciseScreen = lazyScreen(() => import('../exercises/library/AddExerciseScreen').then((module) => module.AddExerciseScreen));
const TutorProfileScreen = lazyScreen(() => import('../tutors/profile/TutorProfileScreen').then((module) => module.TutorProfileScreen));
/**
 * The key in the parameters is tutorID, spelled as in the pattern: "/tutorlink/t-1" gives "t-1",
 * and "/tutorlink/" matches the same row without an id.
 */
const TutorLinkScreen = lazyScreen(() => import('../tutors/link/TutorLinkScreen').then((module) => module.TutorLinkScreen));
const TutorCommentsScreen = lazyScreen(() => import('../tutors/comments/TutorCommentsScreen').then((module) => module.TutorCommentsScreen));
const ClassEndScreen = lazyScreen(() => import('../classroom/end/ClassEndScreen').then((module) => module.ClassEndScreen));
const ClassEndTutorScreen = lazyScreen(() => import('../classroom/end/ClassEndTutorScreen').then((module) => module.ClassEndTutorScreen));
const ClassEndScheduleScreen = lazyScreen(() => import('../classroom/end/ClassEndScheduleScreen').then((module) => module.ClassEndScheduleScreen));
const ClassRatingScreen = lazyScreen(() => import('../classroom/rating/ClassRatingScreen').then((module) => module.ClassRatingScreen));
const ClassRatingFlowScreen = lazyScreen(() => import('../classroom/review/ClassRatingFlowScreen').then((module) => module.ClassRatingFlowScreen));
const SubjectTestListScreen = lazyScreen(() => import('../exercises/SubjectTestListScreen').then((module) => module.SubjectTestListScreen));
const SubjectTestStartScreen = lazyScreen(() => import('../exercises/SubjectTestStartScreen').then((module) => module.SubjectTestStartScreen));
const SubjectTestResultScreen = lazyScreen(() => import('../exercises/SubjectTestResultScreen').then((module) => module.SubjectTestResultScreen));
/**
 * Also takes the paths below its own, so "/subjecttests/exercise/result" stays on this screen,
 * while "/subjecttests/result" belongs to SubjectTestResultScreen.
 */
const SubjectTestScreen = lazyScreen(() => import('../exercises/SubjectTestScreen').then((module) => module.SubjectTestScreen));
const SubjectTestReviewScreen = lazyScreen(() => import('../exercises/SubjectTestReviewScreen').then((module) => module.SubjectTestReviewScreen));
const ChooseTutorScreen = lazyScreen(() => import('../tutors/ChooseTutorScreen').then((module) => module.ChooseTutorScreen));
const MyClassesScreen = lazyScreen(() => import('../booking/classes/MyClassesScreen').then((module) => module.MyClassesScreen));
const EventInfoScreen = lazyScreen(() => import('../booking/classes/EventInfoScreen').then((module) => module.EventInfoScreen));
const TutorScheduleScreen = lazyScreen(() => import('../booking/schedule/TutorScheduleScreen').then((module) => module.TutorScheduleScreen));
const ScheduleEditScreen = lazyScreen(() => import('../booking/schedule/ScheduleEditScreen').then((module) => module.ScheduleEditScreen));
const ScheduleHoursScreen = lazyScreen(() => import('../booking/schedule/ScheduleHoursScreen').then((module) => module.ScheduleHoursScreen));
const BookingScreen = lazyScreen(() => import('../booking/BookingScreen').then((module) => module.BookingScreen));
/**
 * Needs a booked event in the store besides the user. Without a user the refusal leads to
 * "/landing"; with a user but no booked event it leads to "/".
 */
const BookingDoneScreen = lazyScreen(() => import('../booking/BookingDoneScreen').then((module) => module.BookingDoneScreen));
const VocationalTestScreen = lazyScreen(() => import('../career/vocationalTest/VocationalTestScreen').then((module) => module.VocationalTestScreen));
const FreeSessionConfirmationScreen = lazyScreen(() => import('../booking/FreeSessionConfirmationScreen').then((module) => module.FreeSessionConfirmationScreen));
const FirstClassFreeConfirmationScreen = lazyScreen(() => import('../booking/FirstClassFreeConfirmationScreen').then((module) => module.FirstClassFreeConfirmationScreen));
const SubscriptionConfirmationScreen = lazyScreen(() => import('../booking/SubscriptionConfirmationScreen').then((module) => module.SubscriptionConfirmationScreen));
const MentorshipSubscriptionScreen = lazyScreen(() => import('../booking/MentorshipSubscriptionScreen').then((module) => module.MentorshipSubscriptionScreen));
const BookingConfirmationScreen = lazyScreen(() => import('../booking/BookingConfirmationScreen').then((module) => module.BookingConfirmationScreen));
const CareerTrackOnboardingScreen = lazyScreen(() => import('../career/track/CareerTrackOnboardingScreen').then((module) => module.CareerTrackOnboardingScreen));
/**
 * The pattern is spelled "/SignUp", but letter case is ignored, so "/signup" finds it too.
 */
const SignUpScreen = lazyScreen(() => import('../onboarding/signUp/SignUpScreen').then((module) => module.SignUpScreen));
const SurveyFormScreen = lazyScreen(() => import('../onboarding/survey/SurveyFormScreen').then((module) => module.SurveyFormScreen));
const SurveyEndScreen = lazyScreen(() => import('../onboarding/survey/SurveyEndScreen').then((module) => module.SurveyEndScreen));
/**
 * Mounted twice: at "/landing/tutors" for anyone and at "/tutormatchlist" for signed-in users, so
 * it cannot count on a user being there.
 */
const TutorMatchScreen = lazyScreen(() => earlyScreenCode.tutorSearch().then((module) => module.TutorMatchScreen));

/**
 * Takes the user and the history as properties instead of the route's. That is why it goes through
 * lazyComponent with its own property type, and why its row is written out with userScreen: the
 * row helper can only fill screen.
 */
const ExerciseDirectoriesScreen = lazyComponent<UserAndHistoryProps>(() =>
  import('../exercises/library/ExerciseDirectoriesScreen').then((module) => module.ExerciseDirectoriesScreen),
);

/**
 * Rows are exact unless the last argument says otherwise, so a path below a route matches nothing
 * until it has a row of its own. Passing false widens a row to everything beneath it, and any
 * narrower row must then stand above it in the table to be reached.
 */
const row = (path: string, access: Access, screen: ComponentType<ScreenProps>, exact = true): RouteRow => ({
  path,
  exact,
  access,
  screen,
});

/** In order: the first row that matches is the one mounted. */
export const routeTable: readonly RouteRow[] = [
  row('/landing', 'open', isWeb() ? WebLandingScreen : LandingScreen),
  row('/landing/subjects', 'open', LandingScreen),
  row('/landing/tutors', 'open', TutorMatchScreen),
  row('/SignUp', 'open', SignUpScreen),
  row('/login', 'open', LoginScreen),
  row('/canvastest', 'open', CanvasTestScreen),
  row('/quickclass/start', 'open', QuickClassStartScreen),
  row('/quickclass/lobby', 'open', QuickClassLobbyScreen),
  row('/quickclass/end', 'open', QuickClassEndScreen),
  row('/', 'signedIn', Home),
  row('/home', 'open', Home),
  row('/chooseTutor', 'signedIn', ChooseTutorScreen),
  row('/tutormatchlist', 'signedIn', TutorMatchScreen),
  row('/events', 'open', MyClassesScreen),
  row('/eventinfo', 'signedIn', EventInfoScreen),
  row('/booking', 'signedIn', BookingScreen),
  row('/booking/end', 'signedInWithBookedEvent', BookingDoneScreen),
  row('/classroom', 'signedInOrVisitor', ClassroomScreen),
  row('/classroom/end', 'signedIn', ClassEndScreen),
  row('/classroom/endtutor', 'signedIn', ClassEndTutorScreen),
  row('/classroom/endschedule', 'signedIn', ClassEndScheduleScreen),
  row('/classroom/rating', 'signedIn', ClassRatingScreen),
  row('/classroom/airbnbrating', 'signedIn', ClassRatingFlowScreen),
  row('/schedule', 'signedIn', TutorScheduleScreen),
  row('/scheduleday', 'signedIn', ScheduleEditScreen),
  row('/schedulehour', 'signedIn', ScheduleHoursScreen),
  row('/exercises', 'open', MyExercisesScreen),
  row('/exercises/archived', 'signedIn', ArchivedHomeworkScreen),
  row('/exercises/exercise', 'signedIn', HomeworkScreen, false),
  row('/exercises/review', 'signedIn', HomeworkReviewScreen),
  row('/messages', 'open', MessagesScreen),
  row('/messages/:userId', 'signedIn', MessagesScreen),
  row('/homeworkassignment', 'signedIn', HomeworkAssignmentScreen),
  row('/addExercise', 'signedIn', AddExerciseScreen),
  { path: '/exerciseDirectories', exact: true, access: 'signedIn', userScreen: ExerciseDirectoriesScreen },
  row('/TutorProfile', 'open', TutorProfileScreen),
  // A link cut short before its id still lands on the link's screen, which says it is not valid.
  row('/tutorlink/:tutorID?', 'open', TutorLinkScreen),
  row('/TutorCommentsList', 'open', TutorCommentsScreen),
  row('/ConfirmationPage', 'signedIn', BookingConfirmationScreen),
  row('/FreeSessionConfirmationPage', 'signedIn', FreeSessionConfirmationScreen),
  row('/FirstClassFreeConfirmationPage', 'signedIn', FirstClassFreeConfirmationScreen),
  row('/notifications', 'open', NotificationsScreen),
  row('/settings', 'open', Settings),
  row('/classroom/endreferral', 'signedIn', ReferralScreen),
  row('/subjecttests', 'signedIn', SubjectTestListScreen),
  row('/subjecttests/start', 'signedIn', SubjectTestStartScreen),
  row('/subjecttests/result', 'signedIn', SubjectTestResultScreen),
  row('/subjecttests/exercise', 'signedIn', SubjectTestScreen, false),
  row('/subjecttests/review', 'signedIn', SubjectTestReviewScreen),
  row('/voralifuturepaywall', 'open', PremiumPaywallScreen),
  row('/vocationaltest', 'open', VocationalTestScreen),
  row('/payment', 'signedIn', OrderPayment),
  row('/payment/card/add', 'signedIn', CreditCardAdd),
  row('/user/cards/settings', 'signedIn', CreditCardSettings),
  row('/voralifutureonboarding', 'signedIn', CareerTrackOnboardingScreen),
  row('/voralifuture/confirmationpage', 'signedIn', MentorshipSubscriptionScreen),
  row('/SubscriptionConfirmationPage', 'signedIn', SubscriptionConfirmationScreen),
  row('/endform', 'open', SurveyEndScreen),
  row('/forms', 'open', SurveyFormScreen),
  ...testPageRows,
];

/**
 * The row is the table's own object, not a copy, so it can be compared by identity.
 */
export interface RouteMatch {
  row: RouteRow;
  /**
   * An optional parameter missing from the path reads as undefined, as tutorID does for
   * "/tutorlink/", so readers have to allow for that.
   */
  params: Readonly<Record<string, string | undefined>>;
}

/** The first row whose pattern matches, letter case ignored and one trailing "/" tolerated. */
export function matchRoute(pathname: string, table: readonly RouteRow[] = routeTable): RouteMatch | null {
  // For "/classroom/end" the "/classroom" row is tried first and fails because it is exact; the
  // walk goes on to the row that fits. Where two rows do overlap, their order alone decides.
  for (const candidate of table) {
    // With end false a pattern still matches whole segments only: "/exercises/exercise/answered"
    // fits "/exercises/exercise", but "/exercises/exercisex" does not. The pathname must come
    // without query or hash, since matchPath would take them as part of the path and
    // "/booking?x=1" would miss "/booking".
    const match = matchPath({ path: candidate.path, caseSensitive: false, end: candidate.exact }, pathname);
    // Ignoring case applies to the fixed parts of the pattern; parameter values keep the case they
    // have in the path, which matters for ids.
    if (match) return { row: candidate, params: match.params };
  }
  // No row fits, as for "/booking/end/more", where both "/booking" and "/booking/end" are exact.
  // Nothing falls back to a default screen here, so the caller has to handle null.
  return null;
}

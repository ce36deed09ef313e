/*
 * Turns a table of event rules into an object of typed operations that log to the analytics
 * service and, off the web, to the social network's app events. A call builds the event name and
 * an object of keyed values from its rule, then hands both to one delivery function. The
 * operations' types are derived from the same table, so a new row is enough to add an operation
 * with a checked number of arguments. Nothing is queued here: the proxy in analytics.ts holds
 * calls made before this module has loaded and then looks the operations up by name.
 */
import { analyticsService, type AnalyticsParams } from '../../platform/analyticsService';
import { isWeb } from '../../platform/device';
import { socialAppEvents } from '../../platform/socialAppEvents';
import { dateFormatHHhmm } from '../helpers/clockText';
import type { DateInput } from '../helpers/dateTextHelpers';

/**
 * The `satisfies` clause on the table holds each row to this shape, and `operation` reads it at
 * run time. A row with neither `values` nor `nameSuffix` passes its arguments on by position.
 * `values` is declared over `never[]` so that a function with parameters of any type fits, at the
 * price of a cast where it is called.
 */
interface EventRule {
  /** The name the analytics services receive. */
  event: string;
  /** The parameter keys, in the order the operation takes its arguments. */
  params: readonly string[];
  /** Turns the operation's own arguments into the values of `params`, where they are not passed on as given. */
  values?: (...args: never[]) => readonly unknown[];
  /** The operation's one argument, when given, is appended to the event name. */
  nameSuffix?: true;
}

/**
 * `Params` is inferred as a tuple of the literal keys: logs('ChatMessageFailed', 'from', 'to',
 * 'error') has `params` of type readonly ['from', 'to', 'error']. The length of that tuple gives
 * the operation its number of arguments. With no keys the tuple is empty, and the operation takes
 * none. The event name is typed as a plain string, so two rows may share one without a compile
 * error.
 */
const logs = <const Params extends readonly string[]>(event: string, ...params: Params) => ({ event, params });

/** Every event of the app: the operation's name, the event name it logs and its parameter keys. */
const eventTable = {
  // Start, screens and links
  sendScreenView: logs('ScreenView', 'screenName'),
  sendSessionStarted: logs('SessionStarted'),
  sendDynamicLinkInit: logs('DynamicLinkInit', 'url'),
  sendDynamicLinkOpenUrl: logs('DynamicLinkOpenUrl', 'url'),
  sendDynamicLinkFirebase: logs('DynamicLinkFirebase', 'url'),
  sendDynamicLinkFirebaseInit: logs('DynamicLinkFirebaseInit', 'url'),
  sendDynamicLinkFirebaseResolve: logs('DynamicLinkFirebaseResolve', 'url'),
  sendDynamicLinkFirebaseResolveLinking: logs('DynamicLinkFirebaseResolveLinking', 'url'),
  sendDynamicLinkFirebaseInitLinking: logs('DynamicLinkFirebaseInitLinking', 'url'),
  sendPushNotificationPressed: logs('PushNotificationPressed', 'pushId', 'appWasClosed'),

  // Sign-in and first onboarding
  sendOnboarding: { event: 'OnboardingContinued', params: [], nameSuffix: true },
  sendAuthPopupOpened: logs('AuthPopupOpened'),
  sendAuthPopupClosed: logs('AuthPopupClosed'),
  sendOnboardingLogin: logs('OnboardingLogin'),
  sendOnboardingBeTeacher: logs('OnboardingIsTeacher'),
  sendOnboardingHaveTutor: logs('OnboardingHaveTutorChosen'),
  sendOnboardingHaveTutorSuccess: logs('OnboardingHaveTutorSucceeded'),
  sendOnboardingSubject: logs('OnboardingSubjectChosen', 'subject'),
  sendOnboardingLevel: logs('OnboardingLevelChosen', 'level'),
  sendLogin: logs('Login', 'provider'),
  sendLoginFailed: logs('LoginFailed', 'provider'),
  sendSignUp: logs('Signup', 'provider'),
  sendSignUpFailed: logs('SignupFailed', 'provider'),
  sendSignUpFormSubmitted: logs('SignUpFormSubmitted'),

  // Exercise onboarding, WhatsApp onboarding and quick class
  sendExerciseOnboardingBack: logs('Back_Exercise_Upload_ExerciseOnboarding'),
  sendExerciseOnboardingLookTutor: logs('Search_Tutor_ExerciseOnboarding'),
  sendExerciseOnboarding: logs('Send_ExerciseOnboarding'),
  sendExerciseOnboardingUploadImage: logs('Upload_Image_ExerciseOnboarding'),
  sendExerciseOnboardingSendExercise: logs('Send_Exercise_ExerciseOnboarding'),
  sendLoginExerciseOnboarding: logs('Login_ExerciseOnboarding', 'provider'),
  sendSignUpExerciseOnboarding: logs('Signup_ExerciseOnboarding', 'provider'),
  sendExerciseOnboardingChatback: logs('Back_Chat_ExerciseOnboarding'),
  sendOpenHomeExerciseOnboarding: logs('Home_ExerciseOnboarding'),
  sendExerciseOnboardingTutorMatchList: logs('Tutor_Match_List_ExerciseOnboarding'),
  sendTalkToTutorWhatsapp: logs('TalkToTutor_WhatsappOnboarding'),
  sendLookForTutorWhatsapp: logs('LookForTutor_WhatsappOnboarding'),
  sendTutorProfileWhatsapp: logs('TutorProfileShow_WhatsappOnboarding'),
  sendQuickClassBack: logs('QuickClassBack'),

  // Area, reviews and parents onboarding
  sendSubOnboardingArea: logs('SubOnboardingAreaChosen', 'area'),
  sendSubOnboardingSubject: logs('SubOnboardingSubjectChosen', 'subject'),
  sendSubOnboardingSpecificAreas: logs('SubOnboardingSpecificAreasChosen', 'areas'),
  sendSubOnboardingLevel: logs('SubOnboardingLevelChosen', 'level'),
  sendReviewsOnboardingContinue: logs('ReviewsOnboardingContinue'),
  // Shares its event name with the row above, here with the chosen offer.
  sendReviewsOnboardingSubject: logs('ReviewsOnboardingContinue', 'subject'),
  sendReviewsOnboardingSkip: logs('ReviewsOnboardingSkip'),
  sendReviewsOnboardingChooseLater: logs('ReviewsOnboardingChooseLater'),
  sendReviewsOnboardingAge: logs('ReviewsOnboardingAge', 'age'),
  sendReviewsOnboardingScrolled: logs('ReviewsOnboardingScrolled'),
  sendParentsOnboardingContinue: logs('ParentsOnboardingContinue'),
  sendParentsOnboardingScrolled: logs('ParentsOnboardingScrolled'),
  sendParentsOnboardingNecessity: logs('ParentsOnboardingNecessity'),
  sendParentsOnboardingNecessitySelected: logs('ParentsOnboardingNecessitySelected', 'necessity'),
  sendParentsOnboardingPersonalInformations: logs('ParentsOnboardingPersonalInformations'),
  sendParentsOnboardingPersonalInformationsFilled: logs('ParentsOnboardingPersonalInformationsFilled', 'name', 'phone'),
  sendParentsOnboardingStudentName: logs('ParentsOnboardingStudentName', 'name'),
  sendParentsOnboardingStudentAge: logs('ParentsOnboardingStudentAge', 'age'),
  sendParentsOnboardingIntro: logs('ParentsOnboardingIntro'),
  sendParentsOnboardingCareerIntro: logs('ParentsOnboardingCareerIntro'),
  sendParentsOnboardingClassesIntro: logs('ParentsOnboardingClassesIntro'),
  sendParentsOnboardingIntroBeforeTutorMatch: logs('ParentsOnboardingIntroBeforeTutorMatch'),
  sendParentsOnboardingMessageSent: logs('ParentsOnboardingMessageSent', 'from', 'to', 'message'),
  sendParentsOnboardingTutorMatch: logs('ParentsOnboardingTutorMatch'),
  sendTalkNowParents: logs('TalkNowParents'),
  sendScheduleSessionParents: logs('ScheduleSessionParents'),
  sendWaitingContact: logs('WaitingContact', 'userid'),

  // Home, tabs and messages
  sendOpenHome: logs('HomeOpened', 'empty', 'tutorName'),
  sendSearchIconSelected: logs('SearchIconSelected'),
  sendBookingIconSelected: logs('BookingIconSelected'),
  sendHomeIconSelected: logs('HomeIconSelected'),
  sendChatIconSelected: logs('ChatIconSelected'),
  sendLessonIconSelected: logs('LessonIconSelected'),
  // Sender first, then the receiver and the failure.
  sendChatMessageFailed: logs('ChatMessageFailed', 'from', 'to', 'error'),
  sendTalkspaceHomeRendered: logs('TalkspaceHomeRendered'),
  sendTalkspaceNewMessageOpened: logs('TalkspaceNewMessageOpened'),

  // Tutor search, profile and booking
  sendSearchResultsShow: logs('SearchResultsShow', 'subject', 'level'),
  sendSearchNoResultsShow: logs('SearchNoResultsShow', 'subject', 'level'),
  sendSearchBarRedo: logs('SearchBarRedo'),
  sendTutorMatch: logs('TutorMatch', 'tutorName'),
  sendTutorMatchSendMessage: logs('TutorMatchSendMessage'),
  sendTutorFavorite: logs('TutorFavorite', 'tutorName'),
  sendTutorProfileShow: logs('TutorProfileShow', 'tutor'),
  sendTutorProfileCardSendMessage: logs('TutorProfileCardSendMessage'),
  sendTutorProfileSendMessage: logs('TutorProfileSendMessage'),
  sendTutorProfileViewComments: logs('TutorProfileViewComments'),
  sendTutorProfileScheduleClass: logs('TutorProfileScheduleClass'),
  sendTutorProfileCardShare: logs('TutorProfileShare'),
  sendScheduleOpen: logs('ScheduleOpened'),
  sendScheduleTimeChosen: {
    event: 'ScheduleTimeChosen',
    params: ['time', 'dayOfWeek'],
    // The slot's start on the device's clock; weekday 0 is Sunday.
    values: (slotStart: DateInput) => [dateFormatHHhmm(slotStart), new Date(slotStart).getDay()],
  },
  sendScheduleConfirmed: logs('ScheduleConfirmed'),
  sendShowCalendar: logs('ShowCalendar'),
  sendRecurringClass: logs('RecurringClassClicked'),
  sendTutorPaymentShow: logs('TutorPaymentShow'),
  sendClassScheduledShow: logs('ClassScheduledShow'),
  sendClassScheduled: logs('ClassScheduled'),
  sendClassRescheduled: logs('ClassRescheduled'),
  sendExperimentFree: logs('ExperimentFree'),
  sendScheduleFirstClassFree: logs('ScheduleFirstClassFree'),
  sendShowScheduleFirstClassFree: logs('ShowScheduleFirstClassFree'),
  sendFirstClassFreeBack: logs('FirstClassFreeBack'),
  sendScheduleFirstSessionFree: logs('ScheduleFirstSessionFree'),
  sendScheduleFullSession: logs('ScheduleFullSession'),
  sendShowRequestWhatsappPopup: logs('ShowRequestWhatsappPopup'),
  sendShowConfirmTokenPopup: logs('ShowConfirmTokenPopup'),
  sendCancelWhatsappPopup: logs('CancelWhatsappPopup'),
  sendValidateNumber: logs('ValidateNumber'),
  sendChangeNumber: logs('ChangeNumber'),
  sendConfirmTokenSuccess: logs('ConfirmTokenSuccess'),
  sendConfirmTokenFailure: logs('ConfirmTokenFailure'),
  sendResendToken: logs('ResendToken'),

  // Live class and rating
  sendStartClassSelected: logs('StartClassSelected'),
  sendClassEnter: logs('ClassEntered'),
  sendClassStartedStudent: logs('ClassStarted_Student'),
  sendClassFinished: logs('ClassFinished'),
  sendTutorRatingOpened: logs('TutorRatingOpened'),
  sendTutorRatingSkipped: logs('TutorRatingSkipped'),
  sendTutorRatingSubmitted: logs('TutorRatingSubmitted'),

  // Homework and practice tests
  lessonSubmitted: logs('LessonSubmitted'),
  sendLessonOpened: logs('LessonOpened'),
  sendLessonReviewed: logs('LessonReviewed'),
  sendExerciseChosen: logs('ExerciseChosen'),
  sendExerciseImagePosted: logs('ExerciseImagePosted'),
  sendShowSubjectTestList: logs('ShowSubjectTestList'),
  sendSubjectTestHome: logs('SubjectTestHome'),
  sendSubjectTestExercises: logs('SubjectTestExercises'),
  sendStartSubjectTest: logs('StartSubjectTest'),
  sendCancelStartSubjectTest: logs('CancelStartSubjectTest'),
  sendSubmitSubjectTest: logs('SubmitSubjectTest'),
  sendSubjectTestResultButton: logs('SubjectTestResultButton'),
  sendSendSubjectTestTutor: logs('SendSubjectTestTutor'),
  sendEndSubjectTest: logs('EndSubjectTest'),
  sendSubjectTestTimeFinished: logs('SubjectTestTimeFinished'),

  // Credits, coupons, payments and plans
  sendCouponPopupOpened: logs('CouponPopupOpened'),
  sendCouponFailed: logs('CouponFailed'),
  sendCouponSuccess: logs('CouponSuccess', 'coupon'),
  sendCopiedFreeCoupon: logs('CopiedFreeCoupon'),
  sendOpenReferralPopup: logs('OpenReferralPopup', 'location'),
  sendReferralHome: logs('ReferralHome'),
  sendGetFreeClassReferral: logs('GetFreeClassReferral'),
  sendCancelReferral: logs('CancelReferral'),
  sendBuyCredits: logs('BuyCredits'),
  sendSupportWhatsapp: logs('SupportWhatsapp'),
  sendOrderPayment: logs('OrderPayment', 'price'),
  sendOrderPaymentBack: logs('OrderPaymentBack'),
  sendOrderPaymentFailed: logs('OrderPaymentFailed', 'price'),
  sendCreditCardAdd: logs('CreditCardAdd'),
  sendCreditCardRemove: logs('CreditCardRemoved'),
  sendIAPPurchaseSuccess: logs('IAPPurchaseSuccess'),
  sendIAPPurchaseFailed: logs('IAPPurchaseFailed'),
  sendShowSubscriptionPopup: logs('ShowSubscriptionPopup'),
  sendSubscriptionPurchaseSuccess: logs('SubscriptionPurchaseSuccess'),
  sendSubscriptionPurchaseFailed: logs('SubscriptionPurchaseFailed'),
  sendPremiumHome: logs('PremiumHome'),
  sendPremiumButton: logs('PremiumButton'),
  sendSignUpPremium: logs('SignUpPremium'),
  sendShowPremiumPaywall: logs('ShowPremiumPaywall'),
  sendClosePremiumPaywall: logs('ClosePremiumPaywall'),

  // Career track: vocational test, study plan, mentoring
  sendStartVocationalTest: logs('StartVocationalTest'),
  sendCancelStartVocationalTest: logs('CancelStartVocationalTest'),
  sendStartPartOneVT: logs('StartPartOneVT'),
  sendStartPartTwoVT: logs('StartPartTwoVT'),
  sendStartPartThreeVT: logs('StartPartThreeVT'),
  sendNextResultsVT: logs('NextResultsVT'),
  sendDetailedResultVT: logs('DetailedResultVT'),
  sendRetakeVT: logs('RetakeVT'),
  sendShareVT: logs('ShareVT'),
  sendFinalizeVT: logs('FinalizeVT'),
  sendScheduleMentorship: logs('ScheduleMentorship'),
  sendGoals: logs('GoalsChosen', 'goals'),
  sendYearOfCollegeEntry: logs('YearOfCollegeEntry', 'year'),
  sendVFOnboarding: logs('VFOnboarding'),
  sendVFStudyPlan: logs('VFStudyPlan'),
  sendVFStartVocationalTest: logs('VFStartVocationalTest'),
  sendVFStudyPlanName: logs('VFStudyPlanName'),
  sendVFContinueGoals: logs('VFContinueGoals'),
  sendVFStudyTime: logs('VFStudyTime'),
  sendVFSchoolingType: logs('VFSchoolingType'),
  sendVFAge: logs('VFAge'),
  sendVFCreatePlan: logs('VFCreatePlan'),
  sendVFStartStudyPlan: logs('VFStartStudyPlan'),

  // Surveys
  sendShowSurveyPopup: logs('ShowSurveyPopup'),
  sendCancelSurveyPopup: logs('CancelSurveyPopup'),
  sendContinueSurvey: logs('ContinueSurvey'),
  sendStopSurvey: logs('StopSurvey'),
  sendEndSurvey: logs('EndSurvey'),
  sendSurveyResponse: logs('SurveyResponse', 'question', 'answer'),

  // Offered for screens to come; none logs them yet
  sendOnboardingTimeChoice: logs('OnboardingTimeChosen', 'timeChoice'),
  sendOnboardingCompleted: logs('OnboardingCompleted'),
  sendTutorPaymentStarted: logs('TutorPaymentStarted'),
  sendReferralUsed: logs('ReferralUsed'),
  sendOpenedFreeCreditScreen: logs('OpenedFreeCreditScreen'),
  sendMentorInterest: logs('MentorInterest', 'interest'),
  sendPaymentPopupShow: logs('PaymentPopupShow'),
  sendCreditCardInvalid: logs('CreditCardInvalid'),
  sendOrderPaymentSuccess: logs('OrderPaymentSuccess', 'price'),
  sendVFAvailableTime: logs('VFAvailableTime'),
} as const satisfies Record<string, EventRule>;

/**
 * Works because the table is declared `as const satisfies` and not annotated: the rows keep their
 * exact types. An annotation of Record<string, EventRule> would widen the operation names to
 * `string` and the key tuples to string arrays, and the types below could then check neither names
 * nor argument counts.
 */
type EventTable = typeof eventTable;
/**
 * Maps the tuple of keys to one of the same length: ['from', 'to', 'error'] becomes [unknown,
 * unknown, unknown]. The compiler therefore checks how many values a caller gives, but not their
 * types or order; swapping `from` and `to` in a call still compiles.
 */
type Args<Params extends readonly string[]> = { -readonly [K in keyof Params]: unknown };
/**
 * The first matching case decides. A rule with `values` takes that function's own parameters, so
 * sendScheduleTimeChosen is called with one DateInput although it logs two keys. A rule with
 * `nameSuffix` takes one optional string, as sendOnboarding does. The other rules take one
 * argument for each key. A rule with both options would be typed by `values`, while `operation`
 * would also append its first argument to the name.
 */
type Operation<Rule extends EventRule> = Rule extends { values: (...args: infer Given) => readonly unknown[] }
  ? (...args: Given) => void
  : Rule extends { nameSuffix: true }
    ? (suffix?: string) => void
    : (...args: Args<Rule['params']>) => void;
/**
 * The literal names of the table's rows. `setUserID` is not among them, as it has no row and logs
 * no event.
 */
export type EventOperationName = keyof EventTable;
/**
 * The mapped part follows the table, while `setUserID` is added by hand because no rule describes
 * it. The proxy in analytics.ts carries this same type, so renaming a row shows up as a compile
 * error at its callers, although the lookup behind the proxy is by plain string.
 */
export type Analytics = { [Name in EventOperationName]: Operation<EventTable[Name]> } & {
  /** Ties the events that follow to the signed-in user; sends no event. */
  setUserID(userId: string): void;
};

// The social network's app events exist on the phone builds only.
const feedsAppEvents = (): boolean => !isWeb();

/**
 * The one exit for events: both services receive the same name and the same parameters. `params`
 * is null, not an empty object, for an event without keys.
 */
function deliver(name: string, params: AnalyticsParams | null): void {
  analyticsService.logEvent(name, params);
  // The platform is asked at each event and not once at load. On the web the event stops at the
  // analytics service.
  if (feedsAppEvents()) socialAppEvents.sendEvent(name, params);
}

/**
 * Binds one rule to a function that can be called many times; the rule is only read, so calls do
 * not affect each other. The parameter is the wide EventRule, so the exact argument types are gone
 * here and come back only through the cast on the exported object.
 */
function operation(rule: EventRule): (...args: unknown[]) => void {
  return (...args) => {
    // With the argument 'Intro', sendOnboarding logs 'OnboardingContinuedIntro'. Without one, the
    // `??` keeps the bare 'OnboardingContinued', where the template alone would append the word
    // 'undefined'.
    const name = rule.nameSuffix ? `${rule.event}${args[0] ?? ''}` : rule.event;
    // For a slot starting on Monday 5 January 2026 at 09:05 device time, the schedule rule turns
    // its one argument into ['09h05', 1], matching its keys 'time' and 'dayOfWeek'. An invalid
    // date throws in dateFormatHHhmm, before either service has been called. Without `values` the
    // arguments are used as they came.
    const values = rule.values ? rule.values(...(args as never[])) : args;
    // Keys and values are paired by position: sendChatMessageFailed('a', 'b', 'timeout') gives {
    // from: 'a', to: 'b', error: 'timeout' }. Reordering the keys of a row thus changes which
    // argument each one receives, with no type error. The loop runs over the keys, so surplus
    // arguments are dropped and a missing one leaves its key with the value undefined. An argument
    // that serves as a name suffix is not logged as a parameter, since that row has no keys.
    const params = rule.params.length === 0 ? null : Object.fromEntries(rule.params.map((key, index) => [key, values[index]]));
    deliver(name, params);
  };
}

/** One operation per named event, each passing its fixed name and keys on at once; the app reaches them through `analytics`. */
export const analytics = {
  ...Object.fromEntries(Object.entries(eventTable).map(([name, rule]) => [name, operation(rule)])),
  // Goes to the analytics service alone, bypassing `deliver`, so the social network's events are
  // not given the id. It stands after the spread and would replace a table row of the same name.
  // Object.fromEntries loses the individual operation names, hence the cast through `unknown`
  // below: the compiler does not compare this object with `Analytics`, and the two agree because
  // both are derived from `eventTable`.
  setUserID: (userId: string) => analyticsService.setUserID(userId),
} as unknown as Analytics;

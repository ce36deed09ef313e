/*
 * Calls the analytics operations and reads back what the drivers recorded: the event name, its
 * parameters and the services it reached. The usual rule is that an event is named after its
 * operation without the leading "send"; the table holds examples of the rule and of its
 * exceptions, and a later test counts both over all operations. The drivers keep their events
 * between calls, so they are cleared before each test.
 */
import { Platform } from 'react-native';
import { analyticsServiceDriver, type LoggedEvent } from '../../platform/analyticsService';
import { socialAppEventsDriver } from '../../platform/socialAppEvents';
import { dateFormatHHhmm } from '../helpers/dateTextHelpers';
import { analytics, type Analytics } from './analyticsEvents';

/**
 * setUserID logs no event, so it has no name or parameters to compare.
 */
type EventOperation = Exclude<keyof Analytics, 'setUserID'>;

/**
 * Months count from 0, so this is 4 January 2026, a Sunday, for which dayOfWeek is 0. It is built
 * in local time, so day and hour hold in any time zone.
 */
const SUNDAY_NINE_AM = new Date(2026, 0, 4, 9, 0);

beforeEach(() => {
  analyticsServiceDriver.clear();
  socialAppEventsDriver.clear();
});

const lastEvent = (): LoggedEvent | undefined => analyticsServiceDriver.events().at(-1);

/**
 * The action must do its work synchronously, because the platform is put back as soon as it
 * returns, even when it throws.
 */
function runAs(os: typeof Platform.OS, action: () => void): void {
  const web = Platform.OS;
  // Defined anew, not assigned, so it works even where OS is a getter; configurable lets the
  // finally block define it once more.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    action();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: web, configurable: true });
  }
}

describe('event operations', () => {
  // The calls are wrapped in functions so that they run inside their test, after the drivers are
  // cleared, and not while the table is built. An event without parameters carries null, not an
  // empty record.
  it.each<[string, () => void, LoggedEvent]>([
    ['named by the rule, without parameters', () => analytics.sendAuthPopupOpened(), { name: 'AuthPopupOpened', params: null }],
    ['without the prefix', () => analytics.lessonSubmitted(), { name: 'LessonSubmitted', params: null }],
    ['with a name of its own', () => analytics.sendCreditCardRemove(), { name: 'CreditCardRemoved', params: null }],
    ['entered class', () => analytics.sendClassEnter(), { name: 'ClassEntered', params: null }],
    ['sign-up, lower-case u', () => analytics.sendSignUp('google'), { name: 'Signup', params: { provider: 'google' } }],
    ['the screen view', () => analytics.sendScreenView('booking'), { name: 'ScreenView', params: { screenName: 'booking' } }],
    [
      'two parameters, in argument order',
      () => analytics.sendPushNotificationPressed('p-1', false),
      { name: 'PushNotificationPressed', params: { pushId: 'p-1', appWasClosed: false } },
    ],
    [
      'the sender before the receiver',
      () => analytics.sendChatMessageFailed({ id: 'me' }, { id: 'you' }, 'offline'),
      { name: 'ChatMessageFailed', params: { from: { id: 'me' }, to: { id: 'you' }, error: 'offline' } },
    ],
    [
      'a whole record of the caller, unchanged',
      () => analytics.sendOrderPayment({ id: 3, label: '3 aulas', price: 99.9 }),
      { name: 'OrderPayment', params: { price: { id: 3, label: '3 aulas', price: 99.9 } } },
    ],
    ['onboarding without a suffix', () => analytics.sendOnboarding(), { name: 'OnboardingContinued', params: null }],
    ['onboarding with a suffix', () => analytics.sendOnboarding('Step2'), { name: 'OnboardingContinuedStep2', params: null }],
    [
      'a slot on a Sunday at nine',
      () => analytics.sendScheduleTimeChosen(SUNDAY_NINE_AM),
      { name: 'ScheduleTimeChosen', params: { time: dateFormatHHhmm(SUNDAY_NINE_AM), dayOfWeek: 0 } },
    ],
  ])('%s', (_case, send, expected) => {
    send();
    // Comparing the whole list also proves that the call logged a single event.
    expect(analyticsServiceDriver.events()).toEqual([expected]);
  });

  // This shared name is why the count below finds one name fewer than operations.
  it('logs the reviews onboarding name twice, only the offer carrying a subject', () => {
    analytics.sendReviewsOnboardingContinue();
    analytics.sendReviewsOnboardingSubject('Química');
    expect(analyticsServiceDriver.events()).toEqual([
      { name: 'ReviewsOnboardingContinue', params: null },
      { name: 'ReviewsOnboardingContinue', params: { subject: 'Química' } },
    ]);
  });

  // The totals cover the whole analytics object, so adding, removing or renaming an operation
  // means adjusting them: 195 less 36 leaves 159 named by the rule, and 195 less 47 leaves 148
  // without parameters.
  it('gives 195 operations 194 names, 36 of them not the operation name, 47 with parameters', () => {
    const operations = Object.keys(analytics).filter((name): name is EventOperation => name !== 'setUserID');
    const logged = operations.map((name) => {
      const send = analytics[name] as (...args: unknown[]) => void;
      // Most operations can be called without arguments here, since they merely pass them on; the
      // slot operation derives a time and a weekday and needs a real date.
      send(...(name === 'sendScheduleTimeChosen' ? [SUNDAY_NINE_AM] : []));
      return { operation: name, event: lastEvent() };
    });

    // Guards the pairs above: an operation that logged nothing would have been paired with the
    // event of the one before it.
    expect(analyticsServiceDriver.events()).toHaveLength(195);
    expect(new Set(logged.map(({ event }) => event?.name)).size).toBe(194);
    // The comparison minds case: sendSignUp leaves "SignUp" but logs "Signup", and lessonSubmitted
    // has no prefix to drop but logs "LessonSubmitted", so both are among the 36.
    expect(logged.filter(({ operation, event }) => event?.name !== operation.replace(/^send/, ''))).toHaveLength(36);
    expect(logged.filter(({ event }) => event?.params !== null)).toHaveLength(47);
  });
});

describe('the services an event reaches', () => {
  it('on the web, the analytics service alone', () => {
    analytics.sendTutorMatch('Ana');
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'TutorMatch', params: { tutorName: 'Ana' } }]);
    expect(socialAppEventsDriver.events()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('on %s, also the social app events, with the same name and record', (os) => {
    runAs(os, () => {
      analytics.sendTutorMatch('Ana');
      analytics.sendBuyCredits();
    });
    expect(socialAppEventsDriver.events()).toEqual(analyticsServiceDriver.events());
    // Two empty lists would be equal as well, so the length shows that both events arrived.
    expect(socialAppEventsDriver.events()).toHaveLength(2);
  });

  it('setUserID ties the user to the analytics service and sends no event', () => {
    // Run as iOS, where events do reach the social service, so its empty list says something.
    runAs('ios', () => analytics.setUserID('u-42'));
    expect(analyticsServiceDriver.userId()).toBe('u-42');
    expect(analyticsServiceDriver.events()).toEqual([]);
    expect(socialAppEventsDriver.events()).toEqual([]);
  });
});

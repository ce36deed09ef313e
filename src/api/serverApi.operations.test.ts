/*
 * Checks that the merged server client still offers the operations the app relies on, with names
 * written out by hand in three lists. The lists are joined, their size is checked for repeats, and
 * each name is then looked up on serverApi with createSockeckIO added beside it. The check looks
 * at the kind of value alone and makes no call, so it needs no server. It works in one direction:
 * a lost or renamed operation fails, while a new one passes unnoticed until it is listed.
 */
import { describe, expect, it } from 'vitest';
import { createSockeckIO } from './eventSockets';
import { serverApi } from './serverApi';

// Every operation the app calls the server (and the card gateway) with, by domain.
const ACCOUNTS_TUTORS_EVENTS = [
  'serverLogin',
  'serverLogout',
  'getUser',
  'getUserFromId',
  'updateUser',
  'validateAppleId',
  'updateDeviceToken',
  'makeTutor',
  'chooseTutor',
  'getRelatedUsers',
  'visualizeMessages',
  'getCounselor',
  'getRandomCounselor',
  'getUserPersonalInfo',
  'createUserPersonalInfo',
  'confirmGuardianCode',
  'updateUserPersonalInfo',
  'addUserPhoneNumber',
  'getTutors',
  'getTutees',
  'getTutors2',
  'getTutorsByArea',
  'getTutor',
  'getTutorInfo',
  'setTutorInfo',
  'setTutor',
  'getTutorFromEmail',
  'bookTutor',
  'rescheduleEvent',
  'getEvents',
  'getEventsFreeBusy',
  'eventUpdate',
  'fetchWhiteboardData',
  'setScheduleHours',
  'getScheduleHours',
];

/**
 * The last two entries are special: whiteboardURL is a text, and createSockeckIO comes from its
 * own module, not from serverApi.
 */
const EXERCISES_HOMEWORK_AND_THE_REST = [
  'getExercises',
  'postExercise',
  'updateExercise',
  'deleteExercise',
  'getExerciseDirectories',
  'postExerciseDirectory',
  'updateExerciseDirectory',
  'deleteExerciseDirectory',
  'getHomework',
  'getHomeworks',
  'getAssignments',
  'postHomework',
  'putHomework',
  'putHomeworkExercises',
  'putAssignment',
  'deleteAssignmentImage',
  'getSubjectTests',
  'getSubjectTest',
  'updateSubjectTest',
  'updateTestQuestion',
  'getTutorSubjectTests',
  'sendTutorSubjectTestNotification',
  'postRating',
  'postAirbnbRating',
  'getRatings',
  'postVocationalTest',
  'createUserStudyPlan',
  'getStoredNotifications',
  'getStoredNotificationCount',
  'sendAnalyticsEvent',
  'loadMessagesNative',
  'loadMessagesWeb',
  'saveMessageNative',
  'saveMessageWeb',
  'getCachedMessages',
  'getMainSubjects',
  'getMainSubjectLevels',
  'uploadNativeFile',
  'uploadFile',
  'cancelFileUpload',
  'getFileURL',
  'whiteboardURL',
  'createSockeckIO',
];

const PAYMENTS_AND_THE_GATEWAY = [
  'getUserCredit',
  'consumeTicket',
  'redeemTicket',
  'createReferralCoupon',
  'getReferralCoupon',
  'getCreditCards',
  'userCardAdd',
  'userCardRemove',
  'generateOrder',
  'requestPurchaseIAP',
  'requestPurchaseSubscription',
  'getSubscription',
  'oAuthGetNet',
  'cardTokenization',
  'cardVaultAdd',
  'getCardFromVault',
  'creditCardOrderPayment',
  'getPaymentOfOrder',
  'paymentCharge',
];

/**
 * 35, 43 and 19 names make the 97 that the first test expects.
 */
const OPERATIONS = [...ACCOUNTS_TUTORS_EVENTS, ...EXERCISES_HOMEWORK_AND_THE_REST, ...PAYMENTS_AND_THE_GATEWAY];
// The whiteboard page's address is a value, not a call.
const CONSTANTS = new Set(['whiteboardURL']);

describe('serverApi', () => {
  it('the list names 97 distinct operations', () => {
    // A Set drops repeats, so a name listed twice would give 96 here. Adding or removing an
    // operation means changing this number too.
    expect(new Set(OPERATIONS).size).toBe(97);
  });

  it('offers every operation, the event socket beside the client', () => {
    const offered = { ...serverApi, createSockeckIO } as unknown as Record<string, unknown>;
    // An absent name has the type undefined, which fails either comparison, so it is collected as
    // missing. Comparing the collected names with an empty list makes a failure show which ones
    // they are.
    const missing = OPERATIONS.filter((name) => (CONSTANTS.has(name) ? typeof offered[name] !== 'string' : typeof offered[name] !== 'function'));
    expect(missing).toEqual([]);
  });
});

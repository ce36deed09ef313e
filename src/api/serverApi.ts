/*
 * Joins the operation objects of the separate domains into one flat object, so callers need a
 * single import and no knowledge of which module holds a call. The spreads copy the operations
 * once, when the module loads. All names share one level: if two domains used the same name, the
 * one spread later would silently replace the earlier, so names must stay distinct across modules.
 */
import { accountsApi } from './accounts';
import { busyIntervalsApi } from './busyIntervals';
import { cardGatewayApi } from './cardGateway';
import { cardsApi } from './cards';
import { careerApi } from './career';
import { chatCacheApi } from './chatCache';
import { chatHistoryApi } from './chatHistory';
import { contactsApi } from './contacts';
import { creditsApi } from './credits';
import { eventsApi } from './events';
import { favoritesApi } from './favorites';
import { exercisesApi } from './exercises';
import { homeworkApi } from './homework';
import { messagingTokenApi } from './messagingToken';
import { notificationsApi } from './notifications';
import { ordersApi } from './orders';
import { paymentChargeApi } from './paymentCharge';
import { personalInfoApi } from './personalInfo';
import { ratingsApi } from './ratings';
import { subjectTestsApi } from './subjectTests';
import { subjectsApi } from './subjects';
import { tutorsApi } from './tutors';
import { uploadsApi } from './uploads';
import { webSignInApi } from './webSignIn';
import { whiteboardAddressApi } from './whiteboardAddress';

/**
 * The one way the app talks to the server. The event sockets (`createSockeckIO` in `eventSockets`) stay
 * out of it: their library loads with the first socket, not with every screen that calls the server.
 */
export const serverApi = {
  ...uploadsApi,
  ...subjectsApi,
  ...chatCacheApi,
  ...busyIntervalsApi,
  ...whiteboardAddressApi,
  ...exercisesApi,
  ...homeworkApi,
  ...subjectTestsApi,
  ...ratingsApi,
  ...careerApi,
  ...notificationsApi,
  ...chatHistoryApi,
  ...messagingTokenApi,
  ...creditsApi,
  ...cardsApi,
  ...ordersApi,
  ...cardGatewayApi,
  ...paymentChargeApi,
  ...accountsApi,
  ...personalInfoApi,
  ...contactsApi,
  ...tutorsApi,
  ...favoritesApi,
  ...eventsApi,
  ...webSignInApi,
};

/**
 * Derived from the object, so an operation added to a domain module shows up here without an edit.
 */
export type ServerApi = typeof serverApi;

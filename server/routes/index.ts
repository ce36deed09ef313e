import { identityTestRoutes } from '../identity/testRoutes.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { accountRoutes } from './accounts.ts';
import { canvasRoomRoutes } from './canvasRooms.ts';
import { cardRoutes } from './cards.ts';
import { careerRoutes } from './career.ts';
import { chatRoutes } from './chat.ts';
import { contactRoutes } from './contacts.ts';
import { creditRoutes } from './credits.ts';
import { eventRoutes } from './events.ts';
import { exerciseRoutes } from './exercises.ts';
import { gatewayRoutes } from './gateway.ts';
import { homeworkRoutes } from './homework.ts';
import { lobbyRoutes } from './lobby.ts';
import { messagingRoutes } from './messaging.ts';
import { notificationRoutes } from './notifications.ts';
import { orderRoutes, storeProductRoutes, storePurchaseRoutes } from './orders.ts';
import { paymentChargeRoutes } from './paymentCharge.ts';
import { personalInfoRoutes } from './personalInfo.ts';
import { platformRoutes } from './platform.ts';
import { presenceRoutes } from './presence.ts';
import { providerRoutes } from './providers.ts';
import { pushRoutes } from './push.ts';
import { ratingRoutes } from './ratings.ts';
import { subjectRoutes } from './subjects.ts';
import { subjectTestRoutes } from './subjectTests.ts';
import { tutorRoutes } from './tutors.ts';
import { uploadRoutes } from './uploads.ts';
import { videoCallRoutes } from './videoCall.ts';
import { webSignInRoutes } from './webSignIn.ts';

/** Every route module, registered in this order; each domain adds its module here. */
export const routeModules: readonly StandInRouteModule[] = [
  platformRoutes,
  subjectRoutes,
  uploadRoutes,
  pushRoutes,
  accountRoutes,
  contactRoutes,
  personalInfoRoutes,
  tutorRoutes,
  eventRoutes,
  identityTestRoutes,
  messagingRoutes,
  exerciseRoutes,
  homeworkRoutes,
  subjectTestRoutes,
  ratingRoutes,
  careerRoutes,
  notificationRoutes,
  chatRoutes,
  creditRoutes,
  cardRoutes,
  orderRoutes,
  storePurchaseRoutes,
  storeProductRoutes,
  gatewayRoutes,
  paymentChargeRoutes,
  providerRoutes,
  webSignInRoutes,
  presenceRoutes,
  canvasRoomRoutes,
  lobbyRoutes,
  videoCallRoutes,
];

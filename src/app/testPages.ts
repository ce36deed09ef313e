import { lazyScreen } from '../navigation/lazyScreen';
import type { RouteRow } from './routeRows';

// Pages of the test build (the browser suite's server builds with STANDIN_TEST_MODE=1), never shipped:
// everything is made inside the condition, so other builds drop it whole.

export const testPageRows: readonly RouteRow[] = __TEST_PAGES__
  ? [
      {
        path: '/testing/videocall',
        exact: true,
        access: 'signedIn',
        screen: lazyScreen(() => import('../classroom/testing/VideoCallTestPage').then((module) => module.VideoCallTestPage)),
      },
      {
        path: '/testing/phonelanding',
        exact: true,
        access: 'open',
        screen: lazyScreen(() => import('../onboarding/testing/PhoneLandingTestPage').then((module) => module.PhoneLandingTestPage)),
      },
    ]
  : [];

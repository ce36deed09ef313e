declare const __DEV__: boolean;
/** True only in the builds made for the test suites. */
declare const __TEST_HOOKS__: boolean;
/** True only in the browser suite's build, which has pages of its own. */
declare const __TEST_PAGES__: boolean;

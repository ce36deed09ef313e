declare const __DEV__: boolean;
/** True only in the builds made for the test suites. */
declare const __TEST_HOOKS__: boolean;

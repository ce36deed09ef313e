type Hooks = Record<string, unknown>;

const hooks: Hooks = {};

/**
 * Stand-in platform layers expose their drivers here so the browser suite can
 * read what the app logged or deliver what a native kit would. Only a build made for the test
 * suites has them: elsewhere any script in the page could read the user or fire links and pushes.
 */
export function exposeForTests(name: string, driver: unknown): void {
  if (!__TEST_HOOKS__) return;
  hooks[name] = driver;
  (globalThis as { __voraliPlatform?: Hooks }).__voraliPlatform = hooks;
}

type Hooks = Record<string, unknown>;

const hooks: Hooks = {};

/**
 * Stand-in platform layers expose their drivers here so the browser suite can
 * read what the app logged or deliver what a native kit would.
 */
export function exposeForTests(name: string, driver: unknown): void {
  hooks[name] = driver;
  (globalThis as { __voraliPlatform?: Hooks }).__voraliPlatform = hooks;
}

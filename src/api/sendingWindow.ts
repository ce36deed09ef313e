import { uuidv4 } from '../lib/helpers/dateTextHelpers';

const WINDOW_ID_KEY = '@CHAT_WINDOW_ID';

// Without a per-window storage (phones) there is one window: the run is the window.
let runId: string | undefined;

const windowStorage = (): Storage | undefined => {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
};

/**
 * The id of this browser window, the same across its reloads: a message on its way from it is told
 * from one on its way from another window of the same device. Read each time, as the window keeps it.
 */
export function sendingWindowId(): string {
  const storage = windowStorage();
  if (!storage) return (runId ??= uuidv4());
  const kept = storage.getItem(WINDOW_ID_KEY);
  if (kept) return kept;
  const id = uuidv4();
  storage.setItem(WINDOW_ID_KEY, id);
  return id;
}

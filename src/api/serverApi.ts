import { busyIntervalsApi } from './busyIntervals';
import { chatCacheApi } from './chatCache';
import { eventSocketsApi } from './eventSockets';
import { subjectsApi } from './subjects';
import { uploadsApi } from './uploads';

/** The one way the app talks to the server. */
export const serverApi = {
  ...uploadsApi,
  ...subjectsApi,
  ...chatCacheApi,
  ...busyIntervalsApi,
  ...eventSocketsApi,
};

export type ServerApi = typeof serverApi;

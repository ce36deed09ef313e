import type { KeyValueStorage } from '../platform/deviceStorage';
import type { SelRedState, UserRedState } from './types';

export type { KeyValueStorage } from '../platform/deviceStorage';

/** What a restart brings back: the stored fields that passed their checks. */
export interface RestoredSlices {
  userRed?: Partial<UserRedState>;
  selRed?: Partial<SelRedState>;
}

type Check = (value: unknown) => boolean;
type FieldChecks<Slice> = { readonly [Field in keyof Slice]-?: Check };
type StoredRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isFilledText: Check = (value) => typeof value === 'string' && value.trim() !== '';
const isFlag: Check = (value) => typeof value === 'boolean';
const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const recordWith =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

const serverRecordOrNull = nullable(isRecord);

const userRedChecks: FieldChecks<UserRedState> = {
  // Without an id that is a non-blank text there is nobody to sign in as: the app starts as a visitor.
  user: nullable(recordWith({ id: isFilledText })),
  userWithoutLogin: serverRecordOrNull,
  tuteeInfo: serverRecordOrNull,
  tutorInfo: serverRecordOrNull,
  viewedHome: isFlag,
  viewedFreeCreditPopUp: isFlag,
  talkspaceOnboarding: isFlag,
  seenTalkspaceFirstMessages: isFlag,
  unreadMessageCounselor: isFlag,
  viewedSurvey: isFlag,
  fromDynamicLink: isFlag,
};

const selRedChecks: FieldChecks<SelRedState> = {
  selectedTutor: serverRecordOrNull,
  selectedEvent: serverRecordOrNull,
  selectedUser: serverRecordOrNull,
  bookedEvent: serverRecordOrNull,
  scheduleDraftDays: listOf(isText),
  scheduleDraftHours: recordWith({ start: isText, end: isText }),
  selectedHomework: serverRecordOrNull,
  searchedTutors: listOf(isRecord),
  useSearchedTutors: isFlag,
  selectedSubjectTest: serverRecordOrNull,
  superTutor: isFlag,
  // Dates come back as their ISO texts.
  lessonInfo: recordWith({ selectedDate: isText, endDate: isText, selectedTutor: isRecord }),
};

/** The slices kept on the device. */
export const persistedSliceNames = ['userRed', 'selRed'] as const;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Keeps the stored fields that pass their checks; the names of the others go to `rejected`. */
function restoreSlice<Slice>(
  name: string,
  stored: unknown,
  checks: FieldChecks<Slice>,
  rejected: string[],
): Partial<Slice> | undefined {
  if (stored === undefined) return undefined;
  // Each slice is written as a JSON text of its own inside the entry.
  const slice = typeof stored === 'string' ? parseJson(stored) : stored;
  if (!isRecord(slice)) {
    rejected.push(name);
    return undefined;
  }
  const kept: StoredRecord = {};
  for (const [field, check] of Object.entries<Check>(checks)) {
    if (!Object.hasOwn(slice, field)) continue;
    if (check(slice[field])) kept[field] = slice[field];
    else rejected.push(`${name}.${field}`);
  }
  return kept as Partial<Slice>;
}

/** Reads a stored entry; whatever is unreadable or of the wrong kind is named in `rejected`. */
export function decodeStoredEntry(text: string): { slices: RestoredSlices; rejected: string[] } {
  const entry = parseJson(text);
  if (!isRecord(entry)) return { slices: {}, rejected: ['(whole entry)'] };
  const rejected: string[] = [];
  const userRed = restoreSlice('userRed', entry.userRed, userRedChecks, rejected);
  const selRed = restoreSlice('selRed', entry.selRed, selRedChecks, rejected);
  return { slices: { ...(userRed && { userRed }), ...(selRed && { selRed }) }, rejected };
}

/**
 * Reads the stored slices under `key`. Never fails: a read that fails or an entry
 * that is not understood gives back nothing, or only its sound parts, with one
 * warning line naming what was left out (never the stored values themselves).
 */
export async function readStoredSlices(storage: KeyValueStorage, key: string): Promise<RestoredSlices | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    console.warn(`Stored state "${key}" could not be read; starting from the initial state.`);
    return undefined;
  }
  if (!text) return undefined;
  const { slices, rejected } = decodeStoredEntry(text);
  if (rejected.length > 0) {
    console.warn(`Stored state "${key}" kept initial values for unreadable parts: ${rejected.join(', ')}`);
  }
  return slices;
}

/*
 * Requests the subjects and levels once per mount and keeps each in its own state. Both lists are
 * empty until their callbacks run, and each falls back separately, so one may come from the server
 * while the other is the default table.
 */
import { useEffect, useState } from 'react';
import type { Subject, SubjectLevel } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { defaultSubjectLevels, defaultSubjects } from '../../state/defaultSubjects';

/** The level the search never offers. */
const HIDDEN_LEVEL_INDEX = 4;

/**
 * Tests the record's index field, not its position, and keeps the order.
 */
export const offeredLevels = (levels: readonly SubjectLevel[]): SubjectLevel[] => levels.filter((level) => level.index !== HIDDEN_LEVEL_INDEX);

export interface FilterLists {
  subjects: readonly Subject[];
  levels: readonly SubjectLevel[];
}

/** The server's subjects and levels, or the default tables where the server cannot give them. */
export function useFilterLists(): FilterLists {
  const [subjects, setSubjects] = useState<readonly Subject[]>([]);
  const [levels, setLevels] = useState<readonly SubjectLevel[]>([]);
  useEffect(() => {
    // The cleanup turns this false, so an answer that arrives after unmounting is dropped.
    let shown = true;
    const keep =
      <T,>(set: (list: readonly T[]) => void) =>
      (list: readonly T[]) => {
        if (shown) set(list);
      };
    serverApi.getMainSubjects(keep(setSubjects), () => keep(setSubjects)(defaultSubjects));
    serverApi.getMainSubjectLevels(
      (list) => keep(setLevels)(offeredLevels(list)),
      () => keep(setLevels)(defaultSubjectLevels),
    );
    return () => {
      shown = false;
    };
  }, []);
  return { subjects, levels };
}

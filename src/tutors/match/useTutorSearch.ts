import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { TutorRecord } from '../../api/records';
import { appToast } from '../../api/toastPresenter';
import { analytics } from '../../lib/analytics/analytics';
import { setTutorSearch } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import type { SearchFilter } from '../filter/searchFilter';
import { appendPage, firstPage, isAreaSearch, nextPage } from './tutorPages';

export interface TutorSearchState {
  /** In the server's order; the first is the recommended tutor. */
  tutors: TutorRecord[];
  /** The first search of this visit, or the retry of a failed one, has not finished. */
  loading: boolean;
  /** The last search failed: nothing of it is shown as a result. */
  failed: boolean;
  /** "Mostrar Mais" is offered. */
  hasMore: boolean;
  /** The grid is drawn. */
  showMore: boolean;
  /** Further pages asked for and not answered yet. */
  pagesUnderWay: number;
}

export interface TutorSearch extends TutorSearchState {
  loadMoreTutors: () => void;
  /** Runs the last search again. */
  retry: () => void;
  replaceTutor: (tutor: TutorRecord) => void;
}

const PAGE_FAILED = 'Não foi possível carregar mais professores. Tente novamente.';
const TOAST_MS = 4000;

function logAnswer(filter: SearchFilter, tutors: readonly TutorRecord[]): void {
  if (tutors.length === 0) {
    analytics.sendSearchNoResultsShow(filter.subject.name, filter.level.name);
    return;
  }
  analytics.sendSearchResultsShow(filter.subject.name, filter.level.name);
  analytics.sendTutorMatch(tutors[0].name);
}

/**
 * The tutors of one subject and level: a new search whenever a name of the filter changes, the stored
 * list instead when coming back from the profile or the chat, and further pages on request. Answers
 * of a search that a newer one replaced are dropped, so two searches' lists never mix.
 */
export function useTutorSearch(filter: SearchFilter, studentId: string | undefined): TutorSearch {
  const store = useStore<RootState>();
  const [state, setState] = useState<TutorSearchState>({ tutors: [], loading: true, failed: false, hasMore: true, showMore: false, pagesUnderWay: 0 });
  const held = useRef<TutorRecord[]>([]);
  const searchCount = useRef(0);
  // Every search, and every return of the stored list, starts a new generation.
  const generation = useRef(0);
  // The generation whose list is held: until a new search's first page is in, no page is asked for it.
  const heldGeneration = useRef(-1);
  const [retries, setRetries] = useState(0);
  // Read when a request starts: a visitor who signs in meanwhile does not start a new search.
  const asked = useRef({ filter, studentId });
  asked.current = { filter, studentId };

  const show = useCallback((change: Partial<TutorSearchState>) => {
    if (change.tutors) held.current = change.tutors;
    setState((current) => ({ ...current, ...change }));
  }, []);

  const { name: subjectName } = filter.subject;
  const { name: levelName } = filter.level;
  useEffect(() => {
    const { filter: searched, studentId: student } = asked.current;
    const current = ++generation.current;
    const { searchedTutors, useSearchedTutors } = store.getState().selRed;
    const whole = isAreaSearch(searched);
    if (useSearchedTutors) {
      store.dispatch(setTutorSearch([]));
      heldGeneration.current = current;
      show({ tutors: [...searchedTutors], loading: false, hasMore: !whole, showMore: whole });
      return;
    }
    if (searchCount.current > 0) analytics.sendSearchBarRedo();
    searchCount.current += 1;
    firstPage(searched, student).then(
      (tutors) => {
        if (current !== generation.current) return;
        logAnswer(searched, tutors);
        heldGeneration.current = current;
        show({ tutors, loading: false, failed: false, hasMore: !whole, ...(whole && { showMore: true }) });
      },
      (error: unknown) => {
        console.log('tutor search failed', error);
        if (current === generation.current) show({ loading: false, failed: true });
      },
    );
    // A screen left, or a search replaced, takes no later answer: none is shown or logged.
    return () => {
      generation.current += 1;
    };
  }, [subjectName, levelName, retries, store, show]);

  const loadMoreTutors = () => {
    // The list shown is an older search's: its count is no offset of the new one.
    if (heldGeneration.current !== generation.current) return;
    setState((state) => ({ ...state, showMore: true, pagesUnderWay: state.pagesUnderWay + 1 }));
    const current = generation.current;
    const answered = () => setState((state) => ({ ...state, pagesUnderWay: state.pagesUnderWay - 1 }));
    nextPage(asked.current.filter, asked.current.studentId, held.current.length).finally(answered).then(
      (page) => {
        if (current !== generation.current) return;
        if (page.length === 0) show({ hasMore: false });
        else show({ tutors: appendPage(held.current, page) });
      },
      (error: unknown) => {
        console.log('tutor page failed', error);
        if (current === generation.current) appToast.show(PAGE_FAILED, { type: 'danger', duration: TOAST_MS });
      },
    );
  };

  // What is held belongs to an older search than the one that failed (another subject, maybe): the
  // retry shows the skeleton, never that list under the bar of the search it runs again.
  const retry = () => {
    show({ failed: false, loading: true, tutors: [] });
    setRetries((count) => count + 1);
  };

  const replaceTutor = (tutor: TutorRecord) => show({ tutors: held.current.map((entry) => (entry.id === tutor.id ? tutor : entry)) });

  return { ...state, loadMoreTutors, retry, replaceTutor };
}

import type { RatingEntry, RatingList } from '../../api/records';
import { isRatingList } from '../../api/records/tutorChecks';
import { serverApi } from '../../api/serverApi';
import { useLoad, type Load } from '../../packages/components/useLoad';
import { COMMENTS_PAGE, commentCount, keptComments } from '../comments/commentRows';

export interface ProfileComments {
  load: Load<RatingList>;
  /** The comments read, in the server's order. */
  rows: RatingEntry[];
  count: number;
}

/** The first page of the tutor's comments: a failed read is told as such, never as a tutor without comments. */
export function useProfileComments(tutorId: string | undefined, userId: string | undefined): ProfileComments {
  const load = useLoad(
    tutorId ? () => serverApi.getRatings(userId ?? '', { tutorId, limit: COMMENTS_PAGE, include: ['total'] }) : null,
    isRatingList,
    { isEmpty: (list) => commentCount(list) === 0 },
  );
  const list = load.state === 'loaded' ? load.value : undefined;
  return { load, rows: list ? keptComments(list.ratings) : [], count: list ? commentCount(list) : 0 };
}

import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RatingEntry, TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import { isSwitchOn, remoteConfig, remoteInteger } from '../../platform/remoteConfig/remoteValues';
import { setTuteeInfo, setTutorSearch } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppSelector } from '../../state/hooks';
import { COMMENTS_PAGE, commentCount, keptComments } from '../comments/commentRows';
import { checkFirstClassFree, type FirstClassCheck } from './firstClassCheck';
import { replacedIn } from './profileView';

export interface ProfileData {
  tutor: TutorRecord | null;
  setTutor: (tutor: TutorRecord) => void;
  comments: RatingEntry[];
  commentTotal: number;
  /** NaN for a text that is no number: no price shows. */
  priceMode: number;
  packagePrice: boolean;
  bookingVariant: boolean;
  firstClass: FirstClassCheck;
  /** The "talkNowParents" text once it has come. */
  talkNowText: string | null;
}

/** What the profile loads once when shown: remote values, the preferred-tutor call, the fresh tutor, comments. */
export function useProfileData(): ProfileData {
  const store = useStore<RootState>();
  const [tutor, setShownTutor] = useState<TutorRecord | null>(() => store.getState().selRed.selectedTutor);
  const [comments, setComments] = useState<RatingEntry[]>([]);
  const [commentTotal, setCommentTotal] = useState(0);
  const [priceMode, setPriceMode] = useState(0);
  const [packagePrice, setPackagePrice] = useState(false);
  const [bookingVariant, setBookingVariant] = useState(false);
  const [firstClass, setFirstClass] = useState<FirstClassCheck>({ pending: true });
  const [talkNowText, setTalkNowText] = useState<string | null>(null);
  const shown = useRef(true);
  const fromDynamicLink = useAppSelector((state) => state.userRed.fromDynamicLink);

  // The search list keeps the fresh record, whether or not the screen is still shown.
  const setTutor = (next: TutorRecord) => {
    if (shown.current) setShownTutor(next);
    store.dispatch(setTutorSearch(replacedIn(store.getState().selRed.searchedTutors, next)));
  };
  const latest = useRef({ setTutor, fromDynamicLink });
  latest.current = { setTutor, fromDynamicLink };

  useEffect(() => {
    shown.current = true;
    const { selRed, userRed } = store.getState();
    const opened = selRed.selectedTutor;
    const userId = userRed.user?.id;
    const whileShown =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (shown.current) apply(value);
      };

    remoteConfig('pricePackageShow', whileShown((text) => setPackagePrice(isSwitchOn(text))));
    remoteConfig('scheduleClassButton', whileShown((text) => setBookingVariant(isSwitchOn(text))));
    // A text that is no number shows no price at all.
    remoteConfig('priceShow', whileShown((text) => setPriceMode(remoteInteger(text, Number.NaN))));
    remoteConfig('talkNowParents', whileShown((text) => setTalkNowText(text)));
    remoteConfig('firstClassFree', (text) => {
      void checkFirstClassFree(text, latest.current.fromDynamicLink, userId).then(whileShown(setFirstClass));
    });
    const leave = () => {
      shown.current = false;
    };
    if (!opened) return leave;

    if (userId && opened.email) {
      serverApi.chooseTutor(userId, opened.email).then(
        (tuteeInfo) => store.dispatch(setTuteeInfo(tuteeInfo)),
        (error: unknown) => console.warn('preferred tutor not stored', error),
      );
    }
    analytics.sendTutorProfileShow(opened.name);
    serverApi.getTutor(userId, opened.id, { include: ['rating', 'favorite'] }).then(
      (fresh) => {
        if (fresh?.id === opened.id) latest.current.setTutor(fresh);
      },
      (error: unknown) => console.warn('tutor not refreshed', error),
    );
    serverApi.getRatings(userId ?? '', { tutorId: opened.id, limit: COMMENTS_PAGE, include: ['total'] }).then(
      whileShown((list) => {
        const kept = keptComments(Array.isArray(list.ratings) ? list.ratings : []);
        setComments(kept);
        setCommentTotal(commentCount(list, kept.length));
      }),
      (error: unknown) => console.warn('comments not loaded', error),
    );
    return leave;
  }, [store]);

  return { tutor, setTutor, comments, commentTotal, priceMode, packagePrice, bookingVariant, firstClass, talkNowText };
}

import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { TutorRecord } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { checkedTutor } from '../../api/tutors';
import { analytics } from '../../lib/analytics/analytics';
import { isSwitchOn, remoteConfig, remoteInteger } from '../../platform/remoteConfig/remoteValues';
import { setTuteeInfo, setTutorSearch } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { useAppSelector } from '../../state/hooks';
import { checkFirstClassFree, type FirstClassCheck } from './firstClassCheck';
import { replacedIn } from './profileView';
import { useProfileComments, type ProfileComments } from './useProfileComments';

export interface ProfileData {
  tutor: TutorRecord | null;
  setTutor: (tutor: TutorRecord) => void;
  comments: ProfileComments;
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
  // The tutor and the user of the moment the profile was opened.
  const [opening] = useState(() => ({ tutor: store.getState().selRed.selectedTutor, userId: store.getState().userRed.user?.id }));
  const [tutor, setShownTutor] = useState<TutorRecord | null>(opening.tutor);
  const comments = useProfileComments(opening.tutor?.id, opening.userId);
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
    const { tutor: opened, userId } = opening;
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
    // Only a tutor replaces the shown one: an error body or an account that is not a tutor keeps the profile as it was.
    checkedTutor(serverApi.getTutor(userId, opened.id, { include: ['rating', 'favorite'] })).then(
      (fresh) => {
        if (fresh.id === opened.id) latest.current.setTutor(fresh);
      },
      (error: unknown) => console.warn('tutor not refreshed', error),
    );
    return leave;
  }, [store, opening]);

  return { tutor, setTutor, comments, priceMode, packagePrice, bookingVariant, firstClass, talkNowText };
}

import { useEffect, useRef } from 'react';
import { UNSETTLED_WRITE_TEXT } from '../../api/client';
import { analytics } from '../../lib/analytics/analytics';
import { useLoad, type Load } from '../../packages/components/useLoad';
import { usePress, type Press } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { copyAndTell } from '../../platform/clipboard/copyAndTell';
import { shareSheet } from '../../platform/shareSheet';
import { INVITATION_TITLE, invitationMessage } from './invitation';
import { fetchReferralCode } from './referralCode';

export interface ReferralActions {
  /** The code: loading, failed (with its retry) or loaded; a student always has one once it is read. */
  code: Load<string>;
  copy: Press<[]>;
  share: Press<[]>;
  decline(): void;
}

const isCode = (value: unknown): value is string => typeof value === 'string' && value !== '';
const neverEmpty = () => false;

/**
 * The referral code of the student and what the two referral pieces do with it; `done` leaves the
 * piece. The code is fetched (and created when missing) once, when the piece is created.
 */
export function useReferral(userId: string | undefined, location: 'Review' | 'Home', done: () => void): ReferralActions {
  const logged = useRef(false);
  const leave = useRef(done);
  leave.current = done;

  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.sendOpenReferralPopup(location);
  }, [location]);

  const code = useLoad(userId ? () => fetchReferralCode(userId) : null, isCode, { isEmpty: neverEmpty, key: [userId] });
  // Without a code there is nothing to copy or share.
  const known = code.state === 'loaded' ? code.value : null;

  const copy = usePress(async () => {
    if (known) await copyAndTell(known, 'Cupom copiado com sucesso!');
  });

  const share = usePress(async ({ shown }) => {
    if (!known) return;
    analytics.sendGetFreeClassReferral();
    try {
      await shareSheet.share({ title: INVITATION_TITLE, message: invitationMessage(known) });
    } catch (error) {
      // The sheet's own words may be a browser's English: the student reads a plain failure.
      console.warn('invitation not shared', error);
      if (shown()) alerts.alert(UNSETTLED_WRITE_TEXT);
      return;
    }
    if (shown()) leave.current();
  });

  const decline = () => {
    analytics.sendCancelReferral();
    leave.current();
  };

  return { code, copy, share, decline };
}

import { useEffect, useRef, useState } from 'react';
import { analytics } from '../../lib/analytics/analytics';
import { alerts } from '../../platform/alerts';
import { Clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/shareSheet';
import { INVITATION_TITLE, invitationMessage } from './invitation';
import { fetchReferralCode } from './referralCode';

export type CodeState = { state: 'loading' } | { state: 'failed' } | { state: 'known'; code: string };

export interface ReferralActions {
  code: CodeState;
  copy(): void;
  share(): Promise<void>;
  decline(): void;
}

/**
 * The referral code of the student and what the two referral pieces do with it; `done` leaves the
 * piece. The code is fetched (and created when missing) once, when the piece is created.
 */
export function useReferral(userId: string | undefined, location: 'Review' | 'Home', done: () => void): ReferralActions {
  const [code, setCode] = useState<CodeState>({ state: 'loading' });
  const logged = useRef(false);
  const leave = useRef(done);
  leave.current = done;

  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.sendOpenReferralPopup(location);
  }, [location]);

  useEffect(() => {
    if (!userId) return;
    let shown = true;
    fetchReferralCode(userId).then(
      (fetched) => shown && setCode({ state: 'known', code: fetched }),
      (error: unknown) => {
        console.warn('referral code not loaded', error);
        if (shown) setCode({ state: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [userId]);

  // Without a code there is nothing to copy or share.
  const known = code.state === 'known' ? code.code : null;

  return {
    code,
    copy() {
      if (!known) return;
      Clipboard.setString(known);
      alerts.alert('Cupom copiado com sucesso!');
    },
    async share() {
      if (!known) return;
      analytics.sendGetFreeClassReferral();
      try {
        await shareSheet.share({ title: INVITATION_TITLE, message: invitationMessage(known) });
        leave.current();
      } catch (error) {
        alerts.alert(error instanceof Error ? error.message : String(error));
      }
    },
    decline() {
      analytics.sendCancelReferral();
      leave.current();
    },
  };
}

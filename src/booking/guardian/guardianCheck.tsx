import { useEffect, useRef, useState, type ReactNode } from 'react';
import { serverApi } from '../../api/serverApi';
import { GuardianWhatsappPopup } from './GuardianWhatsappPopup';
import { WhatsappCodePopup } from './WhatsappCodePopup';

export interface GuardianCheck {
  /** The check must run before the host books. */
  needed: boolean;
  /** Opens the number popup; `afterVerified` runs once the server confirmed a code. */
  begin(afterVerified: () => void): void;
  /** The two popups, for the host to draw last. */
  popups: ReactNode;
}

/**
 * The guardian's WhatsApp check of a booking host: wanted by the host, skipped when the personal
 * record already says the number is verified (a failed read leaves it unverified).
 */
export function useGuardianCheck(userId: string | undefined, wanted: boolean): GuardianCheck {
  const [verified, setVerified] = useState(false);
  const [phoneShown, setPhoneShown] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const afterVerified = useRef<() => void>(() => undefined);
  // A check confirmed once the student stepped away from it (a number changed, the popup cancelled) books nothing.
  const codeOpen = useRef(false);
  codeOpen.current = codeShown;

  useEffect(() => {
    if (!userId) return;
    let shown = true;
    serverApi.getUserPersonalInfo(userId).then(
      (info) => shown && setVerified(info?.guardianPhoneVerified === true),
      (error: unknown) => console.log('getUserPersonalInfo failed', error),
    );
    return () => {
      shown = false;
    };
  }, [userId]);

  const popups = userId ? (
    <>
      <GuardianWhatsappPopup
        show={phoneShown}
        close={() => setPhoneShown(false)}
        onSuccess={(digits) => {
          setPhoneNumber(digits);
          setPhoneShown(false);
          setCodeShown(true);
        }}
      />
      <WhatsappCodePopup
        show={codeShown}
        phoneNumber={phoneNumber}
        userID={userId}
        changeNumber={() => {
          setCodeShown(false);
          setPhoneShown(true);
        }}
        onSuccess={() => {
          setVerified(true);
          if (!codeOpen.current) return;
          setCodeShown(false);
          afterVerified.current();
        }}
      />
    </>
  ) : null;

  return {
    needed: wanted && !verified,
    begin: (then) => {
      afterVerified.current = then;
      setPhoneShown(true);
    },
    popups,
  };
}

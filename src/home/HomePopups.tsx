import type { CreditOption } from '../payments/creditOption';
import { BuyCreditsPopup } from '../payments/BuyCreditsPopup';
import { CreditOptionsPopup, type OptionsLoad } from '../payments/CreditOptionsPopup';
import { VipPlanPopup } from '../payments/planOffers/VipPlanPopup';
import { ReferralPopup } from '../payments/referral/ReferralPopup';
import { SurveyInvitePopup } from './SurveyInvitePopup';

/** The home's purchase and referral popups, one flag each. */
export type HomePopupName = 'buyCredits' | 'creditOptions' | 'referral' | 'vipPlan';

export interface HomePopupsProps {
  /** The purchase popups and the survey invitation are the phone layout's; the referral shows on every layout. */
  mobile: boolean;
  opened: ReadonlySet<HomePopupName>;
  close: (popup: HomePopupName) => void;
  survey: { show: boolean; numQuestions: number; onSuccess: () => void; close: () => void };
  /** Only while the referral icon shows; the popup needs the user. */
  referralUserId: string | undefined;
  refetch: () => void;
  onBuyCredits: () => void;
  onVipSuccess: () => void;
  creditOptions: CreditOption[];
  creditOptionsLoad: OptionsLoad;
  premium: boolean;
  onPayOption: (option: CreditOption | undefined) => void;
}

/** The popups of the home, created with its content and hidden until their flag turns on. */
export function HomePopups({ mobile, opened, close, survey, referralUserId, refetch, onBuyCredits, onVipSuccess, creditOptions, creditOptionsLoad, premium, onPayOption }: HomePopupsProps) {
  return (
    <>
      {referralUserId && <ReferralPopup show={opened.has('referral')} close={() => close('referral')} userID={referralUserId} />}
      {mobile && (
        <>
          <SurveyInvitePopup {...survey} />
          <BuyCreditsPopup show={opened.has('buyCredits')} close={() => close('buyCredits')} refetch={refetch} onPay={onBuyCredits} />
          <VipPlanPopup show={opened.has('vipPlan')} close={() => close('vipPlan')} onSuccess={onVipSuccess} />
          <CreditOptionsPopup show={opened.has('creditOptions')} close={() => close('creditOptions')} creditOptions={creditOptions} premium={premium} onPay={onPayOption} load={creditOptionsLoad} />
        </>
      )}
    </>
  );
}

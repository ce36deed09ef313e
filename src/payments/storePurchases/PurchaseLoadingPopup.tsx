import { LoadingPopup } from '../../packages/components/LoadingPopup';
import { CONFIRMING_PURCHASE_TEXT } from './useStorePurchases';

export interface PurchaseLoadingPopupProps {
  /** A purchase is under way in the store. */
  busy: boolean;
  /** Its report waits for the server's answer. */
  recording: boolean;
}

/** The spinner of a buyer screen; while the server has not answered a report, it says the purchase is being confirmed. */
export function PurchaseLoadingPopup({ busy, recording }: PurchaseLoadingPopupProps) {
  return <LoadingPopup loading={busy || recording} message={recording ? CONFIRMING_PURCHASE_TEXT : undefined} />;
}

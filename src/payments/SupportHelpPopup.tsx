import type { HelpPopupProps } from '../packages/components/ScreenHeader';
import { BuyCreditsPopup } from './BuyCreditsPopup';

/** The payment screens' help: the support team's Whatsapp chat, offered from their header. */
export function SupportHelpPopup({ show, close }: HelpPopupProps) {
  return <BuyCreditsPopup show={show} close={close} header="Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!" buttonText="Falar agora" />;
}

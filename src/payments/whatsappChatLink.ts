import { appConfig } from '../config/appConfig';

const CLICK_TO_CHAT = 'https://api.whatsapp.com/send';

/** WhatsApp's click-to-chat address: a chat with `phone` (international digits) with `text` ready to send. */
export function whatsappChatLink(phone: string, text: string): string {
  return `${CLICK_TO_CHAT}?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

const SUPPORT_TEXT = 'Olá! Preciso de suporte no app do Vorali, você conseguiria me ajudar?';

/** The support team's chat, with the student's request for help ready to send. */
export const supportChatLink = (): string => whatsappChatLink(appConfig.SUPPORT_WHATSAPP_NUMBER, SUPPORT_TEXT);

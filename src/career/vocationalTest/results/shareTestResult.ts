import { appConfig } from '../../../config/appConfig';
import { analytics } from '../../../lib/analytics/analytics';
import { shareSheet } from '../../../platform/shareSheet';
import { viewCapture } from '../../../platform/viewCapture';

export const SHARE_TITLE = 'Teste Vocacional Vorali';

/** The invitation, ending with the app's short link to the test. */
export const shareMessage = (): string =>
  'Acabei de fazer o Teste Vocacional do Vorali e foi super legal! E se você fizer, você ganha uma mentoria grátis também! ' +
  `Só baixar aqui nesse link: ${appConfig.SHORT_LINK_URL}/teste-vocacional`;

/** Shares a picture of the screen with the invitation; a capture or sheet that fails only goes to the log. */
export async function shareTestResult(): Promise<void> {
  analytics.sendShareVT();
  try {
    const url = await viewCapture.captureScreen({ format: 'png', quality: 0.8, result: 'data-uri' });
    await shareSheet.share({ title: SHARE_TITLE, message: shareMessage(), url });
  } catch (error) {
    console.log('error', error);
  }
}

import { alerts } from '../alerts';
import { Clipboard } from '../clipboard';
import { exposeForTests } from '../testHooks';
import type { ShareContent, ShareResult, ShareSheetModule } from './shareSheetTypes';

export type { ShareContent, ShareResult, ShareSheetModule } from './shareSheetTypes';

type Answer = ShareResult['action'] | Error;

const shared: ShareContent[] = [];
const answers: Answer[] = [];

const SHARED_FILE_NAME = 'vorali';

export const COPIED_INVITATION_TEXT = 'Convite copiado! Cole a mensagem para enviar aos seus amigos.';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The shared file as the browser's share sheet takes it; a browser that cannot share files sends the text alone. */
async function sharedFiles(url: string | undefined): Promise<{ files?: File[] }> {
  if (url === undefined) return {};
  const blob = await (await fetch(url)).blob();
  const files = [new File([blob], `${SHARED_FILE_NAME}.${blob.type === 'image/png' ? 'png' : 'bin'}`, { type: blob.type })];
  return navigator.canShare?.({ files }) ? { files } : {};
}

async function browserShare({ title, message, url }: ShareContent): Promise<ShareResult> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, ...(await sharedFiles(url)) });
      return { action: 'sharedAction' };
    } catch (error) {
      if (isDismissal(error)) return { action: 'dismissedAction' };
      throw error;
    }
  }
  // Browsers without a share sheet: the invitation goes to the clipboard, ready to paste; one not copied was not shared.
  if (!(await Clipboard.setString(`${title}\n\n${message}`))) throw new Error('the invitation could not be copied');
  alerts.alert(COPIED_INVITATION_TEXT);
  return { action: 'sharedAction' };
}

/** The Web Share API where the browser has it, else a copy of the invitation. */
export const shareSheet = {
  async share(content) {
    shared.push(content);
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    if (answer) return { action: answer };
    return browserShare(content);
  },
} satisfies ShareSheetModule;

export const shareSheetDriver = {
  /** Everything the app asked to share, in order. */
  shared: (): readonly ShareContent[] => [...shared],
  /** The next sheet answers so (shared, dismissed, or failing with the error) instead of the browser's own. */
  answerNext(answer: Answer): void {
    answers.push(answer);
  },
  clear(): void {
    shared.length = 0;
    answers.length = 0;
  },
};

exposeForTests('shareSheet', shareSheetDriver);

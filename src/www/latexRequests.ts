import type { HostCommand } from '../platform/webView/pageHostBridge';

export const REQUEST_LATEX = 'requestLatex';

/** The page's answer to one of the host's commands: the formula for "requestLatex", nothing for any other. */
export function answerTo(command: HostCommand, currentLatex: () => string): { latex: string } | undefined {
  return command.action === REQUEST_LATEX ? { latex: currentLatex() } : undefined;
}

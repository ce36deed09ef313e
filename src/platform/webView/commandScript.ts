import type { PageCommandRecord } from './webViewTypes';

/**
 * The script that delivers a command inside a phone web view. The record's JSON goes in only as a
 * quoted text literal (JSON.stringify of a text escapes quotes, backslashes and line ends), so no field
 * of it can become code: the page receives the text and parses it.
 */
export function commandScript(command: PageCommandRecord): string {
  const text = JSON.stringify(JSON.stringify(command)).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029').replace(/</g, '\\u003c');
  return `window.postMessage(${text}, window.location.origin);\ntrue;`;
}

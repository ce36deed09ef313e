import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A command for the page: a plain record, as JSON can carry it. */
export type PageCommandRecord = Readonly<Record<string, unknown>>;

/** What the owner of a web view can do with its page. */
export interface WebViewHandle {
  /**
   * Hands the page one command record. The web form posts the record itself; the phone form runs a
   * script that holds the record's JSON only as a quoted text, which the page parses.
   */
  sendCommand(command: PageCommandRecord): void;
  /** Posts a text through the view's own message channel. */
  postMessage(text: string): void;
}

export interface WebViewProps {
  /** The page to show; without one the view stays empty. */
  url?: string;
  /** Every text the page posts to the app (on the web, only its own frame's, from the page's origin). */
  onMessage(text: string): void;
  /** After every completed load of the page, the first one and any reload. */
  onLoad?(): void;
  style?: StyleProp<ViewStyle>;
  /** False: the page does not scroll inside the view. */
  scrollEnabled?: boolean;
  ref?: Ref<WebViewHandle>;
}

/** The address of a page packaged with the app, or undefined where this build cannot show one. */
export type PackagedPageURL = (fileName: string) => string | undefined;

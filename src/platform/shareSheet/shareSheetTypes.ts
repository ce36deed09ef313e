export interface ShareContent {
  title: string;
  message: string;
  /** One file shared with the message: its address or a data URI. */
  url?: string;
}

/** What the sheet reports: the content was shared, or the sheet closed without sharing. */
export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

/** The system share sheet; it rejects when it cannot be shown. */
export interface ShareSheetModule {
  share(content: ShareContent): Promise<ShareResult>;
}

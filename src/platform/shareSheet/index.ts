/*
 * Opens the phone's share sheet through React Native and reduces its answer to two outcomes:
 * whatever is not a dismissal counts as shared.
 */
import { Share } from 'react-native';
import type { ShareSheetModule } from './shareSheetTypes';

export type { ShareContent, ShareResult, ShareSheetModule } from './shareSheetTypes';

export const shareSheet = {
  share: async (content) => {
    const { action } = await Share.share(content);
    return { action: action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction' };
  },
} satisfies ShareSheetModule;

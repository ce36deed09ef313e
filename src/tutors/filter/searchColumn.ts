import type { ViewStyle } from 'react-native';

/** The search's content stands in one column, the width of a phone at most, centred on wide screens. */
export const SEARCH_COLUMN: ViewStyle = { width: '100%', maxWidth: 560, alignSelf: 'center', paddingHorizontal: 16 };

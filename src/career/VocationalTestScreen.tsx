import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const VocationalTestScreen = placeholderScreen('VocationalTestScreen');

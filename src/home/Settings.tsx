import { placeholderScreen } from '../navigation/placeholderScreen';

export const Settings = placeholderScreen('Settings');

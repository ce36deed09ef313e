import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const Settings = placeholderScreen('Settings');

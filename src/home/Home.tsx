import { placeholderScreen } from '../app/navigation/placeholderScreen';

export const Home = placeholderScreen('Home');

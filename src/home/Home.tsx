import { View } from 'react-native';
import { placeholderScreen } from '../navigation/placeholderScreen';
import { useNotification, useReloadKey } from '../lib/notifications/pushNotifications';

const HomeContent = placeholderScreen('Home');

/** Homework pushes create the home's content anew, so it reloads; the content itself comes with the home's own step. */
export function Home() {
  const homeworkPushed = useNotification(['HOMEWORK']);
  const contentKey = useReloadKey(homeworkPushed);
  return (
    <View style={{ flex: 1 }}>
      <HomeContent key={contentKey} />
    </View>
  );
}

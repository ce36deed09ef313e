import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Takes the height of the platform's top inset, so the routes begin below the status bar. */
export function HeaderPlaceholder() {
  return (
    <SafeAreaView edges={['top']} testID="HeaderPlaceholder">
      <View />
    </SafeAreaView>
  );
}

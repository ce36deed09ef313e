import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export function App() {
  return (
    <SafeAreaProvider>
      <View><Text>Olá</Text></View>
      <Toast position="top" topOffset={50} />
    </SafeAreaProvider>
  );
}

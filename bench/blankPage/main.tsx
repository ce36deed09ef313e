import { AppRegistry, Text, View } from 'react-native';

// The least a React Native for Web page can be: the yardstick the app's first screen is held to.
function Blank() {
  return (
    <View>
      <Text>Vorali</Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });

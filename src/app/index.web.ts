import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('vorali', () => App);
AppRegistry.runApplication('vorali', { rootTag: document.getElementById('root') });

// react-native-web mirrors the react-native interface the app is written against.
declare module 'react-native-web' {
  export * from 'react-native';
}

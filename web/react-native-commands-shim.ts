// Libraries import this deep react-native module for their native views.
import { codegenNativeCommands } from './react-native-shim.ts';

export default codegenNativeCommands;

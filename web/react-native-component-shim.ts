// Libraries import this deep react-native module for their native views.
import { codegenNativeComponent } from './react-native-shim.ts';

export default codegenNativeComponent;

import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../../platform/device';

/** Lifts a page's content above the on-screen keyboard: iOS adds room below it, elsewhere the page shrinks. */
export function KeyboardLift({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'padding' : 'height'} keyboardVerticalOffset={80} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

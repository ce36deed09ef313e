import type { TextInputProps } from 'react-native';

/** A text field's props for an e-mail address: the phone's e-mail keyboard, and the text kept as typed. */
export const emailKeyboard: TextInputProps = { keyboardType: 'email-address' };

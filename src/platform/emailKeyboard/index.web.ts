import type { TextInput, TextInputProps } from 'react-native';

/**
 * A text field's props for an e-mail address. The browser's e-mail field trims what is typed, so the
 * field stays a plain text field that only asks for the e-mail keyboard.
 */
export const emailKeyboard: TextInputProps & { ref: (field: TextInput | null) => void } = {
  ref: (field) => (field as unknown as Element | null)?.setAttribute('inputmode', 'email'),
};

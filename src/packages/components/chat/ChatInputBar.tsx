import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { MAX_CHAT_TEXT_LENGTH } from '../../../api/chatConnection';
import type { PhotoSource } from '../../../platform/imagePicker';
import { CameraPicture, GalleryPicture } from '../imageUploader/photoSourcePictures';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../../theme';
import { SendIdlePicture, SendReadyPicture } from './sendPictures';

export const INPUT_PLACEHOLDER = 'Digite sua mensagem...';
const ICON_SIZE = 24;

export interface ChatInputBarProps {
  /** Gets the typed text without its surrounding blanks; blank texts are not sent. */
  onSendText: (text: string) => void;
  /** Called straight from the press, so the web build may open its file chooser. */
  onPickPhoto: (source: PhotoSource) => void;
}

const SOURCES: readonly { source: PhotoSource; label: string; picture: ReactElement }[] = [
  { source: 'camera', label: 'Tirar foto', picture: <CameraPicture color={COLOR_PRIMARY} size={ICON_SIZE} /> },
  { source: 'gallery', label: 'Escolher na galeria', picture: <GalleryPicture color={COLOR_PRIMARY} size={ICON_SIZE} /> },
];

/** The camera and gallery buttons, the text field and the send button, always shown. */
export function ChatInputBar({ onSendText, onPickPhoto }: ChatInputBarProps) {
  const [text, setText] = useState('');
  const send = () => {
    const typed = text.trim();
    if (!typed) return;
    onSendText(typed);
    setText('');
  };
  return (
    <View style={styles.bar}>
      {SOURCES.map(({ source, label, picture }) => (
        <TouchableOpacity key={source} role="button" aria-label={label} style={styles.action} onPress={() => onPickPhoto(source)}>
          {picture}
        </TouchableOpacity>
      ))}
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={INPUT_PLACEHOLDER}
        placeholderTextColor={COLOR_TXT_LIGHT}
        // Longer texts would be stored and then refused by the relay, on every resend.
        maxLength={MAX_CHAT_TEXT_LENGTH}
        multiline
      />
      <TouchableOpacity role="button" aria-label="Enviar" style={styles.action} onPress={send}>
        {text ? <SendReadyPicture color={COLOR_PRIMARY} size={ICON_SIZE} /> : <SendIdlePicture color={COLOR_PRIMARY} size={ICON_SIZE} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...sharedStyles.color_bg_true_white,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    margin: 8,
    paddingHorizontal: 12,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
  },
  action: { padding: 6 },
  field: {
    ...sharedStyles.font_cera_regular,
    ...sharedStyles.font_size_16,
    flex: 1,
    color: COLOR_TXT_DARK,
    paddingHorizontal: 8,
    paddingVertical: 10,
    maxHeight: 120,
  },
});

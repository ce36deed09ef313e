/*
 * Shows a conversation and turns what the user types, photographs or resends into calls of
 * `onSend`, each with an array of one message. It does not add anything to `messages` itself; a
 * new row appears when the owner passes a new list. A photo goes through picking and uploading
 * first, and its message is made from the uploaded file's name. The list is inverted, so
 * `messages` must come newest first.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { ChatScreenMessage } from '../../../api/records';
import type { PhotoSource } from '../../../platform/imagePicker';
import { UploadStatusType, type UploadedImageFile } from '../imageUploader/imageUploaderTypes';
import { pickPhoto } from '../imageUploader/photoPicking';
import { usePhotoUpload } from '../imageUploader/usePhotoUpload';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageRow } from './ChatMessageRow';
import type { ChatMessageListProps } from './chatMessageListProps';
import { photoMessage, textMessage } from './outgoingMessages';
import { UploadingLine } from './UploadingLine';

const keyOf = (message: ChatScreenMessage): string => String(message._id);

/**
 * The conversation, newest at the bottom, and its input bar. Only the rows near the visible part are
 * mounted, so long conversations open as fast as short ones.
 */
export function ChatMessageList({ messages, onSend, userID }: ChatMessageListProps) {
  const photoUploaded = useCallback((file: UploadedImageFile) => onSend([photoMessage(file.fileName, userID)]), [onSend, userID]);
  const { uploadStatus, uploadImage } = usePhotoUpload(photoUploaded);
  // Keeps its identity while `onSend` does, so that the memoized rows can skip drawing; an inline
  // function would redraw the mounted ones each time the list renders.
  const resend = useCallback((message: ChatScreenMessage) => onSend([message]), [onSend]);
  const renderItem = useCallback<ListRenderItem<ChatScreenMessage>>(
    ({ item }) => <ChatMessageRow message={item} own={item.user._id === userID} onResend={resend} />,
    [userID, resend],
  );
  const sendText = (text: string) => onSend([textMessage(text, userID)]);
  // The picker is opened right in the press, with nothing awaited before it. A pick that yields no
  // photo ends here without an upload.
  const pick = (source: PhotoSource) => {
    void pickPhoto(source).then((photo) => photo && uploadImage(photo));
  };
  return (
    <View style={styles.list}>
      <FlatList
        testID="ChatMessages"
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A tap on the messages closes the keyboard and goes no further.
        keyboardShouldPersistTaps="never"
        contentContainerStyle={styles.content}
      />
      {uploadStatus === UploadStatusType.uploading ? <UploadingLine /> : null}
      <ChatInputBar onSendText={sendText} onPickPhoto={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});

/*
 * Draws one message as a bubble whose side, colour and marks depend on whose it is and how far it
 * got. The content is built once and placed in a pressable bubble while the message is pending, or
 * in a plain one otherwise. The row is memoized and compares its props by identity, so a changed
 * message must arrive as a new object; one altered in place would keep its old marks and colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chatContent } from '../../../api/chatContent';
import type { ChatScreenMessage } from '../../../api/records';
import { dateToHoursString } from '../../../lib/helpers/dateTextHelpers';
import { COLOR_MUTED, COLOR_PRIMARY_LIGHT, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../../theme';
import { DeliveryMarks } from './DeliveryMarks';
import { MessagePhoto } from './MessagePhoto';

export const OWN_BUBBLE_COLOR = '#EDF1F6';

export interface ChatMessageRowProps {
  message: ChatScreenMessage;
  /** The message is the user's own: drawn on the right, with its delivery marks. */
  own: boolean;
  /** A long press on a pending message hands it back here. */
  onResend: (message: ChatScreenMessage) => void;
}

/** One message as a bubble: its picture, its text (always as plain text), its time and delivery marks. */
export const ChatMessageRow = memo(function ChatMessageRow({ message, own, onResend }: ChatMessageRowProps) {
  // The text may itself turn out to be a picture's address, so what is drawn comes from this
  // result and not from the message's own fields.
  const { picture, text } = chatContent(message.text, message.image);
  // Pending changes the fill of own messages only; another person's bubble keeps its colour.
  const bubbleStyle = [styles.bubble, own ? (message.pending ? styles.ownPending : styles.own) : styles.other];
  const resend = () => onResend(message);
  // The picture gets the resend handler as well, because it answers presses itself and a long
  // press on it would not reach the bubble around it.
  const content = (
    <>
      {picture ? <MessagePhoto uri={picture} onLongPress={message.pending ? resend : undefined} /> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.footer}>
        <Text style={styles.time}>{dateToHoursString(message.createdAt)}</Text>
        {own ? <DeliveryMarks sent={message.sent} received={message.received} pending={message.pending} /> : null}
      </View>
    </>
  );
  // The row spans the list's width and pushes the bubble to one side, which leaves the bubble as
  // wide as its content, up to 80%.
  return (
    <View testID="ChatMessageRow" style={[styles.row, own ? styles.right : styles.left]}>
      {message.pending ? (
        <Pressable testID="ChatBubble" style={[bubbleStyle, styles.resendable]} onLongPress={resend}>
          {content}
        </Pressable>
      ) : (
        <View testID="ChatBubble" style={bubbleStyle}>
          {content}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 2 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  own: { backgroundColor: OWN_BUBBLE_COLOR },
  ownPending: { backgroundColor: COLOR_MUTED },
  other: { backgroundColor: COLOR_PRIMARY_LIGHT },
  resendable: { cursor: 'pointer' },
  text: { ...sharedStyles.font_cera_regular, ...sharedStyles.font_size_16, color: COLOR_TXT_DARK },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  time: { ...sharedStyles.font_cera_regular, ...sharedStyles.font_size_12, color: COLOR_TXT_LIGHT },
});

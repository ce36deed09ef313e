/*
 * Draws the classroom's chat as a column: a bar of fixed height on top, and the conversation
 * taking the space left. The connection comes from outside and goes on to ChatView, so nothing
 * here logs in or out. The `mobile` flag decides both how the bar is filled and whether ChatView
 * offers the way back through `closeChat`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ChatConnection } from '../../api/chatConnection';
import { ChatView } from '../../packages/components/chat/ChatView';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, FONT_CERA_BOLD } from '../../theme';
import { ChatPicture } from '../video/videoPictures';

export interface ClassroomChatPanelProps {
  mobile: boolean;
  chatConnection: ChatConnection;
  closeChat: () => void;
}

const BAR_HEIGHT = 48;

/** The lesson's chat: a bar (titled on the wide layout), then the conversation; the phone gets a back button. */
export function ClassroomChatPanel({ mobile, chatConnection, closeChat }: ClassroomChatPanelProps) {
  // On the phone the bar stays in place but empty, keeping its height and bottom border. The
  // initial messages are asked of the connection again on each render, not only on the first.
  return (
    <View style={styles.panel} testID="ClassroomChatPanel">
      <View style={styles.bar}>
        {!mobile && (
          <>
            <ChatPicture size={32} fill={COLOR_PRIMARY} />
            <Text style={styles.title}>Chat</Text>
          </>
        )}
      </View>
      <View style={styles.chat}>
        <ChatView chatConnection={chatConnection} initialMessages={chatConnection.getInitialMessages()} showBackButton={mobile} onBack={closeChat} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8, borderBottomWidth: 1, borderBottomColor: COLOR_MUTED },
  title: { fontFamily: FONT_CERA_BOLD, fontSize: 16, color: COLOR_TXT_DARK },
  chat: { flex: 1 },
});

import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { Stamp } from '../../api/records';
import { UserImage } from '../../packages/components/UserImage';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { useDraftText } from './commentDrafts';
import { SendPicture } from './pictures';
import { commentDateText } from './shortDates';

export interface CommentAuthor {
  name?: string;
  imageURL?: string | null;
}

export interface AssignmentCommentBoxProps {
  user?: CommentAuthor | null;
  /** Shown read only when not empty; otherwise the box takes a new text. */
  text?: string | null;
  date?: Stamp;
  /** Absent: the box shows its text or nothing, and takes none. */
  onPost?: (text: string) => void;
  placeholder?: string;
  /** Names the box's typed text, so that a draft kept above it survives the box being made anew. */
  draftKey?: string;
  /** The post has run for a while: the send button shows it and takes no press. */
  busy?: boolean;
}

/** A written answer or a comment, with its author and date. */
export function AssignmentCommentBox({ user, text, date, onPost, placeholder = 'Escreva um comentário...', draftKey, busy = false }: AssignmentCommentBoxProps) {
  const [typed, setTyped] = useDraftText(draftKey);
  const canSend = typed !== '' && typed !== text;
  const written = Boolean(text);
  return (
    <View testID="AssignmentCommentBox" style={[styles.box, sharedStyles.card_shadow]}>
      <View style={styles.header}>
        <UserImage imageURL={user?.imageURL} style={styles.photo} />
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.name]}>{user?.name}</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_light]}>{commentDateText(date)}</Text>
      </View>
      <View style={styles.line} />
      {written && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.text]}>{text}</Text>}
      {!written && onPost && (
        <>
          <TextInput
            multiline
            value={typed}
            onChangeText={setTyped}
            placeholder={placeholder}
            placeholderTextColor={COLOR_TXT_LIGHT}
            aria-label={placeholder}
            style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_dark, styles.input]}
          />
          <TouchableOpacity
            role="button"
            aria-label="Enviar"
            disabled={!canSend || busy}
            aria-busy={busy || undefined}
            onPress={() => onPost(typed)}
            style={[styles.send, { backgroundColor: canSend ? COLOR_PRIMARY : COLOR_MUTED }]}
          >
            {busy ? <ActivityIndicator color={COLOR_TRUE_WHITE} /> : <SendPicture color={COLOR_TRUE_WHITE} />}
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const SEND_SIZE = 40;
const PHOTO_SIZE = 40;

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_TRUE_WHITE, borderRadius: 12, padding: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  name: { flex: 1 },
  line: { height: 1, backgroundColor: COLOR_MUTED, marginVertical: 10 },
  text: { paddingVertical: 4 },
  input: { minHeight: 64, textAlignVertical: 'top', padding: 4 },
  send: { alignSelf: 'flex-end', width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lays out the part of a tutor's profile that scrolls under the photo. It holds no state: the
 * tutor's details are read so that a missing one becomes empty text, and the comments bring their
 * own load state, which decides between a status, a note that there are none and a short preview.
 * Taps on the message button and the comments go back to the caller through two callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TutorRecord } from '../../api/records';
import { LOAD_FAILED, LoadStatus } from '../../packages/components/LoadStatus';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_BG_DARK, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { RatingCommentRow } from '../comments/RatingCommentRow';
import type { ProfileComments } from './useProfileComments';

/**
 * Joins the names for display: Física and Química give "Física, Química". A missing name becomes
 * empty text, not the word "undefined", and a value that is no array gives an empty string.
 */
const names = (list: readonly { name?: unknown }[] | undefined): string => (Array.isArray(list) ? list.map((entry) => String(entry?.name ?? '')).join(', ') : '');
/**
 * Lets only strings through: an object from a malformed record would make React throw when drawn
 * inside a Text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ProfileBodyProps {
  tutor: TutorRecord;
  comments: ProfileComments;
  onSendMessage: () => void;
  /**
   * Gets true from the section's title and false from the link under the preview.
   */
  onComments: (fromTitle: boolean) => void;
}

const titleStyle = [sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: COLOR_TXT_DARK }];

/** The comment count and the first two comments; while they load, or when they could not be, that is what shows. */
function CommentsSection({ comments: { load, rows, count }, onComments }: Pick<ProfileBodyProps, 'comments' | 'onComments'>) {
  // Handled before `rows` and `count` are used, so no number of comments is claimed while the
  // answer is missing.
  if (load.state === 'loading' || load.state === 'failed') return <LoadStatus state={load.state} failedText={LOAD_FAILED} onRetry={load.retry} testID="Comments" />;
  // With nothing to open, this title has no press handler, unlike the one below.
  if (load.state === 'empty') {
    return (
      <>
        <Text style={titleStyle}>Comentários (0)</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_LIGHT }]}>Esse professor ainda não recebeu nenhum comentário.</Text>
      </>
    );
  }
  return (
    <>
      <Text role="link" onPress={() => onComments(true)} style={titleStyle}>
        Comentários ({count})
      </Text>
      {rows.slice(0, 2).map((comment, index) => (
        <RatingCommentRow key={comment.id ?? index} rating={comment} />
      ))}
      {count > 2 && (
        <TouchableOpacity role="link" onPress={() => onComments(false)} style={styles.all}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color: COLOR_PRIMARY }]}>Ver todos os {count} comentários →</Text>
        </TouchableOpacity>
      )}
    </>
  );
}

/** Subjects, descriptions, levels, the message button, "Sobre" and the first comments. */
export function ProfileBody({ tutor, comments, onSendMessage, onComments }: ProfileBodyProps) {
  // May be undefined: the reads below use `?.` and the helpers turn what is missing into empty
  // text, so the headings and the message button are still drawn.
  const info = tutor.tutorInfo;
  const white = [sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TRUE_WHITE }];
  const whiteTitle = [sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TRUE_WHITE }];
  return (
    <View>
      <View style={styles.dark}>
        <Text style={whiteTitle}>Matérias</Text>
        <Text style={white}>{names(info?.subjects)}</Text>
        <View style={styles.divider} />
        <Text style={white}>{textOf(info?.shortDescription)}</Text>
        <View style={styles.divider} />
        <Text style={whiteTitle}>Especialidades</Text>
        <Text style={white}>{textOf(info?.specialties)}</Text>
        <Text style={[whiteTitle, styles.gapTop]}>Nível das aulas</Text>
        <Text style={white}>{names(info?.subjectLevels)}</Text>
        <RoundedButton text="Enviar uma mensagem" colorScheme="white" onPress={onSendMessage} styte={styles.message} />
      </View>
      <View style={styles.section}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: COLOR_TXT_DARK }]}>Sobre</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_NORMAL }]}>{textOf(info?.longDescription)}</Text>
      </View>
      <View testID="ProfileComments" style={styles.section}>
        <CommentsSection comments={comments} onComments={onComments} />
      </View>
    </View>
  );
}

/**
 * The last two digits of the divider's colour are its alpha: hex 33 is 51 of 255, which makes a
 * white line at 20 percent.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: COLOR_BG_DARK, padding: 20, gap: 6 },
  divider: { height: 1, backgroundColor: '#FFFFFF33', marginVertical: 10 },
  gapTop: { marginTop: 10 },
  message: { marginTop: 16, height: 48, justifyContent: 'center' },
  section: { padding: 20, gap: 8 },
  all: { paddingVertical: 12 },
});

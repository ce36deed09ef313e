/*
 * Asks for a title and a confirmation before the homework goes to the chosen student. The typed
 * text is local state and leaves through onPress when the button is pressed; the sending itself,
 * and the busy flag that comes back while it runs, belong to the parent. Unmounting the panel
 * discards the title.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { UserImage } from '../../packages/components/UserImage';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import type { StudentChoice } from './studentList';

export interface HomeworkSendConfirmProps {
  user: StudentChoice;
  /** Called with the typed title, empty or not. */
  onPress: (title: string) => void;
  /** The send has run for a while. */
  busy?: boolean;
}

/**
 * Enforced by the text field while typing; onPress hands the title on without checking it again.
 */
export const TITLE_MAX_LENGTH = 18;
/**
 * Half of it is the corner radius, so a square of 104 with a radius of 52 is drawn as a circle.
 */
const AVATAR_SIZE = 104;

/** The chosen student, the homework's title and the send button. */
export function HomeworkSendConfirm({ user, onPress, busy = false }: HomeworkSendConfirmProps) {
  // Not tied to the user prop: if another student is passed while the panel stays mounted, the
  // title typed so far is kept.
  const [title, setTitle] = useState('');
  const label = [sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.label];
  return (
    <View testID="HomeworkSendConfirm" style={styles.panel}>
      <UserImage imageURL={user.imageURL} style={styles.avatar} />
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>{user.name}</Text>
      <Text style={label}>Dê um título para sua lição!</Text>
      <TextInput
        value={title}
        onChangeText={setTitle}
        maxLength={TITLE_MAX_LENGTH}
        aria-label="Título da lição"
        placeholderTextColor={COLOR_TXT_LIGHT}
        style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_dark, styles.field]}
      />
      <Text style={label}>Enviar exercícios?</Text>
      <RoundedButton text="Confirmar envio" colorScheme="sucess" busy={busy} onPress={() => onPress(title)} styte={styles.button} />
    </View>
  );
}

/**
 * The field is 260 wide but shrinks to the panel's width where there is less room.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 24, gap: 8 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginBottom: 8 },
  label: { marginTop: 12, textAlign: 'center' },
  field: {
    width: 260,
    maxWidth: '100%',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    backgroundColor: COLOR_TRUE_WHITE,
  },
  button: { minWidth: 220, marginTop: 8 },
});

/*
 * Collects the public comment and hands it to the parent, which does the sending. The text lives
 * in this component's state until "Finalizar" is pressed, so a page that is mounted anew starts
 * empty. `sending` only changes how the button looks here; turning away a second press is left to
 * `onContinue`.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { CommentInput } from '../rating/CommentInput';
import { ReviewTopBar } from './ReviewTopBar';

export interface RatingPublicCommentStepProps {
  /**
   * Receives the text without blanks at its ends; it may be empty, as a comment is not required.
   */
  onContinue: (comment: string) => void;
  onBack: () => void;
  /** While the review is on its way past a moment, "Finalizar" shows it is busy. */
  sending: boolean;
}

/** The last page: a comment the tutor's future students will read. */
export function RatingPublicCommentStep({ onContinue, onBack, sending }: RatingPublicCommentStepProps) {
  const [comment, setComment] = useState('');
  // Needed to move the input up on focus, when the keyboard takes part of the page.
  const scroll = useRef<ScrollView>(null);
  const finish = () => {
    // Logged at each press that reaches this handler, before the outcome of the send is known, so
    // a retry logs it again.
    analytics.sendTutorRatingSubmitted();
    // "  Ótima aula " goes on as "Ótima aula", and a comment of blanks only as an empty string.
    onContinue(comment.trim());
  };
  return (
    <View testID="RatingPublicCommentStep" style={styles.page}>
      <ReviewTopBar onBack={onBack} />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView ref={scroll} contentContainerStyle={styles.body}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, styles.center, { color: COLOR_TXT_DARK }]}>Deixe um comentário público para o tutor!</Text>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.center, { color: COLOR_TXT_NORMAL }]}>
            Nos ajude a garantir um ambiente incrível para que todos da comunidade Vorali aprendam da melhor forma possível!
          </Text>
          <CommentInput value={comment} onChangeText={setComment} aria-label="Comentário público" onFocus={() => scroll.current?.scrollTo({ y: 300, animated: true })} style={styles.input} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <RoundedButton text="Finalizar" onPress={finish} busy={sending} styte={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center' },
  input: { width: 311, maxWidth: '100%' },
  footer: { padding: 16, alignItems: 'center' },
  button: { width: '100%', maxWidth: 375, height: 48, justifyContent: 'center' },
});

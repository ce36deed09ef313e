/*
 * Collects stars and an optional comment for the selected user and sends them as one rating from
 * the signed-in user. StarRating and CommentInput feed the local state, and the finish button
 * either leaves for the home directly or hands the request to useRatingSend, whose callback opens
 * the home. Nothing is sent while no star is chosen.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { pushAndHold, useHistoryMoves } from '../../packages/components/historyMoves';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { UserImage } from '../../packages/components/UserImage';
import { useAppSelector } from '../../state/hooks';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { CommentInput } from './CommentInput';
import { StarRating } from './StarRating';
import { useRatingSend } from './useRatingSend';

/** The one-page rating of the tutor after booking the next lesson. */
export function ClassRatingScreen({ history }: ScreenProps) {
  const tutor = useAppSelector((state) => state.selRed.selectedUser);
  const studentId = useAppSelector((state) => state.userRed.user?.id);
  // 0 stands for "no star chosen yet"; a tap sets 1 to 5.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const moves = useHistoryMoves(history);
  // This only builds the function that goes home; nothing moves until finish calls it.
  const home = moves.push('/');
  const send = useRatingSend(tutor?.id, () => pushAndHold(history, '/'));

  useEffect(() => {
    analytics.sendTutorRatingOpened();
  }, []);

  const finish = () => {
    // Both ids are needed for a rating, so without a tutor or a signed-in user the press does
    // nothing, not even go home.
    if (!tutor || !studentId) return;
    // Stars decide whether there is a rating at all: a comment typed without them is dropped.
    if (stars === 0) {
      home();
      return;
    }
    // The request is passed as a function, so send.run decides when it starts. The comment goes
    // out as typed, surrounding spaces included.
    send.run(() => serverApi.postRating(tutor.id, studentId, stars, comment));
  };

  // The Pressable around the page closes the keyboard on a tap outside the controls;
  // accessible={false} keeps it from being announced as one big element that hides the controls
  // inside.
  return (
    <KeyboardAvoidingView testID="ClassRatingScreen" behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
        <View style={styles.column}>
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.title]}>
            Como foi sua aula ?
          </Text>
          <UserImage imageURL={tutor?.imageURL} style={styles.portrait} />
          <StarRating numberOfStars={5} setRating={setStars} />
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: COLOR_TXT_NORMAL }]}>Se preferir, deixe um comentário:</Text>
          <CommentInput value={comment} onChangeText={setComment} aria-label="Comentário" style={styles.input} />
          <RoundedButton text="Finalizar" onPress={finish} busy={send.busy} styte={styles.button} />
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 375, alignItems: 'center', gap: 16 },
  title: { color: COLOR_TXT_DARK, textAlign: 'center' },
  portrait: { width: 100, height: 100, borderRadius: 16 },
  input: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', height: 48, justifyContent: 'center' },
});

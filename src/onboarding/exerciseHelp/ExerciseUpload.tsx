/*
 * Collects a photo of an exercise and a comment in one draft and hands both on when "Enviar" is
 * pressed. An upload fills the photo and typing fills the comment, each leaving the other half
 * alone. In the low-friction form the press stores the draft and then continues; otherwise it
 * opens the sign-up sheet, which receives the draft as props. Drawing uses the draft of the
 * current render, while the handlers read the latest one, so a press right after an upload still
 * carries the picture.
 */
import type { History } from 'history';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { serverApi } from '../../api/serverApi';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { ImageUploader, type UploadedImageFile } from '../../packages/components/imageUploader';
import { useLatestState } from '../../packages/components/useLatestState';
import { setExerciseData } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import type { ExerciseComment } from '../../state/types';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, sharedStyles, SpcStyle } from '../../theme';
import { exerciseComment, hasComment } from './exerciseComment';
import { ExerciseSignUp, useSignUpPopup } from './ExerciseSignUp';

export interface ExerciseUploadProps {
  onBack(): void;
  history: History;
  /** Keeps the exercise for the tutor match instead of signing up and opening the chat. */
  isLowFriction?: boolean;
  headerText: string;
  subHeaderText: string;
  /** Low friction only: called once the exercise is kept. */
  onContinue?: () => void;
}

const UPLOADER_DESCRIPTION = 'Selecione uma foto para\nenviar aos nossos Tutores';
/**
 * The vertical offset the page scrolls to when the comment gets the focus, bringing the field into
 * view while the keyboard takes up the lower part.
 */
const COMMENT_SCROLL_Y = 750;

/** The photo of the exercise and a comment, handed to the tutor match or, after sign-up, to the exercise tutor's chat. */
export function ExerciseUpload({ onBack, history, isLowFriction = false, headerText, subHeaderText, onContinue }: ExerciseUploadProps) {
  const dispatch = useAppDispatch();
  // Goes from true to false on the first successful upload and is not set back here, so the
  // picture replaces the uploader for as long as the page is mounted.
  const [imageUploaderVisible, setImageUploaderVisible] = useState(true);
  // "Enviar" hands on the latest: an upload may have finished just before the press.
  const [{ photo, message }, setDraft, draft] = useLatestState<{ photo: string; message: ExerciseComment }>({ photo: '', message: [] });
  const signUp = useSignUpPopup();
  const scroll = useRef<ScrollView>(null);

  // Drives looks only, the field's border and the button's colour. What is sent comes from the
  // latest draft instead.
  const textInput = hasComment(message);
  // Follows the uploader and not the photo's address, so the picture, the low-friction comment
  // field and the lit button appear together.
  const pictureShown = !imageUploaderVisible;

  // The server is known by file name, so the address is built from it. Spreading the latest draft
  // keeps a comment typed while the upload was running; the draft of an older render could drop
  // it.
  const onImageUploadSuccessful = (file: UploadedImageFile) => {
    const address = serverApi.getFileURL(file.fileName);
    setImageUploaderVisible(false);
    setDraft({ ...draft(), photo: address });
  };

  const commented = (text: string) => {
    // Blank text becomes the empty list, so typing "dúvida" and then replacing it with spaces
    // leaves no comment. Text with content is kept as typed, outer spaces included.
    const comment = exerciseComment(text);
    setDraft({ ...draft(), message: comment });
  };

  const back = () => {
    // Logged before the callback, since that may take the page away.
    analytics.sendExerciseOnboardingBack();
    onBack();
  };

  // Nothing is checked first: a press with neither picture nor comment is logged and goes on too,
  // handing over an empty address and the empty list.
  const send = () => {
    analytics.sendExerciseOnboardingSendExercise();
    if (isLowFriction) {
      // The store must be filled before onContinue runs, so that whatever comes next finds the
      // exercise there. Calling draft() rather than using photo and message matters when the press
      // arrives before this button has been given the handlers of the newest render.
      dispatch(setExerciseData({ photo: draft().photo, comment: draft().message }));
      onContinue?.();
      return;
    }
    // The sheet opens after a short delay. Nothing goes to the store here; the draft stays in this
    // component, so closing the sheet loses nothing and a later press opens it again with the same
    // exercise.
    signUp.openSoon();
  };

  // The button's bar sits outside the scroll area and so stays in reach however long the content
  // is. With keyboardShouldPersistTaps set to "handled", a control in the scroll area takes its
  // tap even while the keyboard is up. The comment field is given no value, so it keeps its own
  // text and the draft only listens. Its wording and visibility depend on the form: low friction
  // waits for a picture, sign-up shows it from the start.
  return (
    <SafeAreaView testID="ExerciseUpload" style={styles.screen}>
      <View style={styles.header}>
        <NavigationButton colorStyle="dark" onPress={back} />
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, sharedStyles.color_txt_dark]}>
            {headerText}
          </Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, sharedStyles.color_txt_dark, styles.subHeader]}>{subHeaderText}</Text>
          <ImageUploader isVisible={imageUploaderVisible} descriptionText={UPLOADER_DESCRIPTION} isMobile onImageUploaded={onImageUploadSuccessful} style={styles.uploader} />
          {pictureShown && <Image testID="ExercisePhoto" source={{ uri: photo }} style={styles.photo} resizeMode="cover" />}
          {isLowFriction ? (
            pictureShown && <CommentLines heading="Adicione um comentário" line="Isso vai nos ajudar a entender a sua dúvida" />
          ) : (
            <CommentLines heading="Adicione um comentário para nos ajudar" line="a compreender melhor sua dúvida" />
          )}
          {(!isLowFriction || pictureShown) && (
            <TextInput
              multiline
              placeholder="Deixe seu comentário..."
              aria-label="Comentário"
              onChangeText={commented}
              onFocus={() => scroll.current?.scrollTo({ y: COMMENT_SCROLL_Y, animated: true })}
              style={[SpcStyle.textInput, styles.comment, { borderColor: textInput ? COLOR_TXT_DARK : COLOR_MUTED }]}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          role="button"
          onPress={send}
          style={[SpcStyle.continueButtonBaseNoAbsolute, textInput || pictureShown ? SpcStyle.continueButtonActive : SpcStyle.continueButtonInactive, styles.send]}
        >
          <Text style={[sharedStyles.font_btn_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white, styles.sendLabel]}>Enviar</Text>
        </TouchableOpacity>
      </View>
      {!isLowFriction && (
        <ExerciseSignUp
          show={signUp.showLogin}
          close={signUp.close}
          history={history}
          partnerId={appConfig.EXERCISE_TUTOR_ID}
          photo={photo}
          comment={message}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Shared by both forms of the page, which differ only in wording and in when the lines are shown.
 */
function CommentLines({ heading, line }: { heading: string; line: string }) {
  return (
    <View style={styles.commentLines}>
      <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{heading}</Text>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_normal]}>{line}</Text>
    </View>
  );
}

/**
 * The button's limit of 552 matches the content column: 600 less 24 of padding on both sides.
 * Change one and the button no longer lines up with the field above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  fill: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  // A wide window keeps a phone's column in the middle.
  content: { paddingHorizontal: 24, paddingBottom: 32, width: '100%', maxWidth: 600, alignSelf: 'center' },
  subHeader: { marginTop: 4, marginBottom: 24 },
  uploader: { alignSelf: 'stretch' },
  photo: { width: 300, height: 300, borderRadius: 12, alignSelf: 'center' },
  commentLines: { marginTop: 24 },
  comment: { height: 136, textAlignVertical: 'top', borderWidth: 1, marginTop: 12 },
  bottomBar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_MUTED, backgroundColor: COLOR_TRUE_WHITE, paddingHorizontal: 24 },
  send: { width: '100%', maxWidth: 552, margin: 0, marginVertical: 16, alignSelf: 'center' },
  sendLabel: { paddingVertical: 16, textAlign: 'center' },
});

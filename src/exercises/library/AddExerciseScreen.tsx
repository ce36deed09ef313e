/*
 * Collects a new exercise in one draft and saves it in the folder passed through the navigation
 * state. Every field, the uploader and the answer picker write into that draft; pressing the
 * button turns it into the exercise to send and hands it to createOnce, which can look in the
 * folder for a copy already saved. Success leads to the folder list, while a failure is told and
 * leaves the draft as typed. The record of unsettled creations lives outside the component, so it
 * outlasts the form.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { Exercise } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import type { ScreenProps } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { ImageUploader, type UploadedImageFile } from '../../packages/components/imageUploader';
import { OptionPicker } from '../../packages/components/OptionPicker';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { usePress } from '../../packages/components/usePress';
import { CheckPicture } from '../../packages/components/assets/CheckPicture';
import { useAppSelector } from '../../state/hooks';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { creationsOnce, sameTexts } from '../writes/createOnce';
import { ANSWER_LETTERS, EMPTY_DRAFT, exerciseToSave, type ExerciseDraft, type ExerciseToSave } from './exerciseDraft';
import type { FolderRecord } from './libraryTexts';
import { folderContents, tellLibraryFailure } from './libraryWrites';

const UPLOAD_TEXT = 'Arraste caso o enunciado \n possua alguma imagem';

/**
 * Tells whether a stored exercise is the one being saved, by its contents, as the form has no id
 * to go by before the server answers. All five fields must agree: the same question with "4" as
 * its right answer instead of "3" is another exercise. A field added to the form and left out here
 * would let two different exercises pass for one.
 */
const isSaved = (exercise: ExerciseToSave) => (stored: Exercise) =>
  stored.description === exercise.description &&
  stored.name === exercise.name &&
  stored.correctAnswer === exercise.correctAnswer &&
  stored.imageUrl === exercise.imageUrl &&
  sameTexts(stored.possibleAnswers, exercise.possibleAnswers);

function Label({ text }: { text: string }) {
  return <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_12, styles.label]}>{text}</Text>;
}

// Kept for the whole run: an exercise left unsettled is looked up first when submitted again, even from the
// form opened anew, whose own read of the folder would already hold the one the first try saved.
const createOnce = creationsOnce();

/** The form that adds one exercise to the library, in the folder it was opened from. */
export function AddExerciseScreen({ history, location }: ScreenProps) {
  const user = useAppSelector((state) => state.userRed.user);
  // The navigation state is null when the form is opened by its path; the folder is then undefined
  // and the exercise goes to the top of the library.
  const folder = (location.state as { currentDirectory?: FolderRecord } | null)?.currentDirectory;
  const [draft, setDraft] = useState<ExerciseDraft>(EMPTY_DRAFT);
  // Builds on the latest draft rather than the one of the current render, so an upload that ends
  // while the tutor is typing does not undo the typing.
  const change = (fields: Partial<ExerciseDraft>) => setDraft((before) => ({ ...before, ...fields }));
  // Replaces one text in a copy of the list, keeping its length and order, on which the pairing of
  // alternatives with letters rests.
  const setAlternative = (index: number, text: string) => setDraft((before) => ({ ...before, alternatives: before.alternatives.map((old, at) => (at === index ? text : old)) }));

  // The draft keeps the full address made from the uploaded file's name; it serves both as the
  // preview's source and as the imageUrl saved.
  const uploaded = (file: UploadedImageFile) => change({ picture: serverApi.getFileURL(file.fileName) });

  const submit = usePress(async ({ shown }) => {
    // Built once per press and used for the key, the match and the request alike. Submitting an
    // unchanged form again gives the same key, so the earlier try is recognised; editing any saved
    // field gives a new key and counts as a new exercise.
    const exercise = exerciseToSave(draft, folder);
    // Without a signed-in user or a question there is nothing to save, and the press ends silently
    // with the form as it was.
    if (!user || !exercise) return;
    try {
      // Saved once however the answers go: one whose answer was lost is found in its folder.
      await createOnce<Exercise>({
        key: JSON.stringify([user.id, exercise]),
        // Reads the folder afresh at each call, and only the one the exercise is headed for, so an
        // equal exercise in another folder is not mistaken for this one.
        list: async () => (await folderContents(user.id, exercise.directoryId)).exercises,
        matches: isSaved(exercise),
        // The right answer, the picture's address and the name are texts standing side by side, so
        // swapping two of them would go unnoticed by the type checker.
        create: () => serverApi.postExercise(user.id, exercise.description, exercise.possibleAnswers, exercise.correctAnswer, exercise.imageUrl, exercise.name, exercise.directoryId),
      });
    } catch (error) {
      // Returning here skips the navigation and leaves the draft untouched, so the tutor can
      // submit again without retyping.
      tellLibraryFailure('Não foi possível salvar o exercício', error, shown);
      return;
    }
    // A tutor who left while the save was running is not pulled to the folder list. The move is
    // awaited so that the press lasts until it is over.
    if (shown()) await pushAndHold(history, '/exerciseDirectories', { directoryId: exercise.directoryId });
  });

  // Ticking the essay box only hides the alternatives and the answer; the draft still holds them,
  // so unticking brings them back. They are left out when the exercise to save is built. The
  // picture takes the uploader's place as soon as its address is in the draft.
  return (
    <ScrollView testID="AddExerciseScreen" contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_24, styles.title]}>
          Acrescentar exercício à biblioteca
        </Text>
        <Label text="Nome" />
        <TextInput aria-label="Nome" value={draft.name} onChangeText={(name) => change({ name })} style={[sharedStyles.font_cera_regular, styles.field]} />
        <Label text="Questão" />
        <TextInput aria-label="Questão" value={draft.question} onChangeText={(question) => change({ question })} style={[sharedStyles.font_cera_regular, styles.field]} />
        {draft.picture ? (
          <Image accessibilityLabel="Imagem do enunciado" source={{ uri: draft.picture }} resizeMode="contain" style={styles.picture} />
        ) : (
          <ImageUploader isVisible descriptionText={UPLOAD_TEXT} onImageUploaded={uploaded} style={styles.uploader} />
        )}
        <TouchableOpacity role="checkbox" aria-checked={draft.essay} onPress={() => change({ essay: !draft.essay })} style={styles.essay}>
          <View style={[styles.checkBox, draft.essay && styles.checkBoxOn]}>{draft.essay && <CheckPicture color={COLOR_TRUE_WHITE} />}</View>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, { color: COLOR_TXT_DARK }]}>Esse exercício é um exercício dissertativo?</Text>
        </TouchableOpacity>
        {!draft.essay && (
          <>
            <Label text="Alternativas" />
            {ANSWER_LETTERS.map((letter, index) => (
              <View key={letter} style={styles.alternative}>
                <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, styles.letter]}>{letter})</Text>
                <TextInput
                  aria-label={`Alternativa ${letter}`}
                  value={draft.alternatives[index]}
                  onChangeText={(text) => setAlternative(index, text)}
                  style={[sharedStyles.font_cera_regular, styles.field, styles.alternativeField]}
                />
              </View>
            ))}
            <Label text="Resposta" />
            <OptionPicker
              name="Resposta"
              options={ANSWER_LETTERS}
              value={draft.answer}
              placeholder="Selecione a resposta certa"
              onChange={(answer) => change({ answer })}
              style={styles.answer}
            />
          </>
        )}
        <RoundedButton text="Submeter" onPress={() => submit.run()} busy={submit.busy} styte={styles.submit} textStyle={styles.submitText} />
      </View>
    </ScrollView>
  );
}

/**
 * The answer picker's zIndex lifts its open list above the button that follows it. An
 * alternative's field stops at 85% of the row to leave room for the letter: in a row 300 wide it
 * takes 255, and the letter with its gap another 30.
 */
const styles = StyleSheet.create({
  // Room under the button for the answer list, which opens downwards.
  content: { paddingTop: 32, paddingBottom: 160, paddingHorizontal: 16, alignItems: 'center' },
  column: { width: 640, maxWidth: '100%', gap: 6 },
  title: { textAlign: 'center', color: COLOR_TXT_DARK, marginBottom: 16 },
  label: { color: COLOR_TXT_LIGHT, marginTop: 10 },
  field: { height: 40, borderWidth: 1, borderColor: COLOR_MUTED, borderRadius: 8, paddingHorizontal: 12, backgroundColor: COLOR_TRUE_WHITE, color: COLOR_TXT_DARK },
  uploader: { marginTop: 16, height: 200 },
  picture: { width: 600, maxWidth: '100%', height: 400, borderRadius: 8, marginTop: 16, alignSelf: 'center' },
  essay: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  checkBox: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, borderColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  checkBoxOn: { backgroundColor: COLOR_PRIMARY },
  alternative: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  letter: { width: 20, color: COLOR_TXT_DARK },
  alternativeField: { width: 310, maxWidth: '85%' },
  answer: { width: 310, maxWidth: '100%', zIndex: 5 },
  submit: { marginTop: 24, alignSelf: 'center' },
  submitText: { paddingHorizontal: 60 },
});

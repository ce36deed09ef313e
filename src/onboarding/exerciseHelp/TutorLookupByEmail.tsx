/*
 * Asks for a tutor's e-mail address, looks it up and hands the tutor found to the caller. Typing
 * keeps a trimmed text and, next to it, whether that text has the shape of an address, which
 * switches the button. A press runs the lookup, whose answer either continues the flow or fills
 * the error box. Typing does not touch the error; only an answer replaces or clears it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TutorAnswer } from '../../api/records';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { ContinueButton } from '../../packages/components/imageUploader';
import { usePress } from '../../packages/components/usePress';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { COLOR_DANGER, COLOR_TRUE_WHITE, sharedStyles, SpcStyle } from '../../theme';
import { isEmailShape } from './emailShape';
import { lookUpTutor } from './tutorLookup';

export interface TutorLookupByEmailProps {
  onContinue(tutor: TutorAnswer): void;
  onBack(): void;
}

/** Finds the student's own tutor by the tutor's e-mail address. */
export function TutorLookupByEmail({ onContinue, onBack }: TutorLookupByEmailProps) {
  // Holds trimmed text only, as parseInput is the one place that sets it.
  const [tutorInput, setTutorInput] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // Set together with the text, so the two cannot drift apart. False at the start, because the
  // empty field is not an address.
  const [isValidEmail, setIsValidEmail] = useState(false);
  // Null means no error box and no red field.
  const [error, setError] = useState<string | null>(null);

  const parseInput = (text: string) => {
    const trimmed = text.trim();
    setTutorInput(trimmed);
    setIsValidEmail(isEmailShape(trimmed));
  };

  // Once per press; an answer that comes after the page was left pushes nothing.
  const findTutor = usePress(async ({ shown }) => {
    // Ends the press without a request when there is nothing to look up.
    if (tutorInput === '') return;
    const result = await lookUpTutor(tutorInput);
    // The page may have been left while the lookup was running; without this check a late answer
    // would still call onContinue and move the user on.
    if (!shown()) return;
    // The result carries either a tutor or an error text, and the presence of the "tutor" key
    // tells the two apart. On an error the typed address stays in the field, ready to be
    // corrected.
    if ('tutor' in result) {
      setError(null);
      onContinue(result.tutor);
    } else {
      setError(result.error);
    }
  });

  // The order of the field's styles matters: the error style comes last and wins over the focus
  // style where both set the same property.
  return (
    <SafeAreaView testID="TutorLookupByEmail" style={styles.screen}>
      {/* A tap that no control takes puts the keyboard away. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fill}>
        <View style={styles.column}>
          <View style={styles.header}>
            <NavigationButton colorStyle="dark" onPress={onBack} />
          </View>
          <Text role="heading" style={[SpcStyle.headerText, sharedStyles.color_txt_dark, styles.title]}>
            {'Informe o email\ndo seu professor'}
          </Text>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, sharedStyles.color_txt_normal, styles.label]}>Email do professor</Text>
          <TextInput
            value={tutorInput}
            onChangeText={parseInput}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            {...emailKeyboard}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="Digite aqui..."
            aria-label="Email do professor"
            style={[SpcStyle.textInput, isFocused && SpcStyle.textInputFocused, error !== null && SpcStyle.textInputError]}
          />
          {error !== null && (
            <View testID="TutorLookupError" style={styles.errorBox}>
              <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, sharedStyles.color_txt_white]}>{error}</Text>
            </View>
          )}
          <ContinueButton text="Conectar com o professor" isValidInfo={isValidEmail} onClick={findTutor.run} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content uses flexGrow rather than a fixed height: it fills the window when short, yet
 * can grow past it and scroll when the keyboard or a small window leaves too little room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  fill: { flexGrow: 1 },
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 16 },
  header: { height: 56, justifyContent: 'center' },
  title: { width: undefined, marginBottom: 32 },
  label: { marginTop: 8 },
  errorBox: { backgroundColor: COLOR_DANGER, borderRadius: 6, padding: 12, marginTop: 12 },
});

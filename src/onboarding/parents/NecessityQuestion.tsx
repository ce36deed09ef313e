/*
 * Asks a guardian to pick one need from cards, or to type one, then has them sign in before the
 * answer is handed on. One choice object in state, changed by card taps and by the text field,
 * drives the card colours, the free-text field, the button and the answer. The frame's button just
 * opens the sign-in popup; a login or sign-up there takes the answer from the choice and runs
 * onLogin through usePress, whose busy state goes back to the button.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ScrollView } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { analytics } from '../../lib/analytics/analytics';
import { usePress, type PressScope } from '../../packages/components/usePress';
import { AuthPopup } from '../../signIn/AuthPopup';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { ParentsPageFrame } from './ParentsPageFrame';
import { canGoOnWith, NO_NECESSITY, necessityAnswer, tapNecessity, type NecessityOption } from './necessityChoice';
import { questionStyles } from './questionStyles';

export interface NecessityQuestionProps {
  /**
   * Ids must be unique, since the chosen card is found by id, and must be the option's position as
   * a number, since their parity sets the card's side margin.
   */
  areas: readonly NecessityOption[];
  /** The student's first name. */
  name: string;
  history: AppHistory;
  /** May wait for the server; the scope tells whether the page is still shown when it answers. */
  onLogin(necessity: string, scope: PressScope): unknown;
  onBack(): void;
}

/** Where the free-text field stays above the keyboard. */
const FIELD_SCROLL_OFFSET = 600;

/** The cards stand in rows of two. */
const pairs = <T,>(items: readonly T[]): T[][] => Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => items.slice(row * 2, row * 2 + 2));

export function NecessityQuestion({ areas, name, history: _history, onLogin, onBack }: NecessityQuestionProps) {
  const [choice, setChoice] = useState(NO_NECESSITY);
  const [signInShown, setSignInShown] = useState(false);
  // Handed to the frame, which attaches it to its ScrollView, so the free-text field can scroll
  // the page from here. It is null until that view mounts, hence the optional call on focus.
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => analytics.sendParentsOnboardingNecessity(), []);

  // Works out the next choice first and logs from that value, because `choice` still holds the old
  // one until the next render. Clearing a card gives no answer and logs nothing. With card 0
  // chosen, a tap on card 2 logs "Ajuda com a lição de casa". "Outros" logs the free text as it
  // stands at the tap; later typing is not logged.
  const tap = (option: NecessityOption) => {
    const next = tapNecessity(choice, option);
    setChoice(next);
    const answer = necessityAnswer(next);
    if (answer !== undefined) analytics.sendParentsOnboardingNecessitySelected(answer);
  };

  // A second sign-in while the need is being saved would save it and move on twice.
  const report = usePress((scope, answer: string) => onLogin(answer, scope));
  // Serves both login and sign-up. The choice is read when the sign-in succeeds, and the check for
  // undefined keeps onLogin from running without an answer.
  const signedIn = () => {
    const answer = necessityAnswer(choice);
    if (answer !== undefined) report.run(answer);
  };

  // Six options make three rows. The row count is rounded up from half the options, so a row holds
  // at least one card and its first id can serve as the key; an empty list gives no rows.
  return (
    <ParentsPageFrame
      onBack={onBack}
      progress={0.75}
      buttonLabel="Próximo"
      buttonDisabled={!canGoOnWith(choice)}
      onButtonPress={() => setSignInShown(true)}
      buttonBusy={report.busy}
      scrollRef={scrollRef}
      overlay={
        <AuthPopup show={signInShown} close={() => setSignInShown(false)} isLogin={false} isExerciseOnboarding={false} onLoginSuccess={signedIn} onSignUpSuccess={signedIn} />
      }
    >
      <Text style={questionStyles.heading}>{`Qual a principal necessidade\nde ${name} hoje?`}</Text>
      <View style={styles.cards}>
        {pairs(areas).map((row) => (
          <View key={row[0]!.id} style={styles.row}>
            {row.map((option) => {
              const chosen = choice.chosen?.id === option.id;
              // Even ids stand on the left and take a margin on the right; odd ids mirror them. A
              // row is thus 159 + 12 + 12 + 159 = 342 wide, with a gap of 24 between the cards.
              return (
                <Pressable
                  key={option.id}
                  role="radio"
                  aria-checked={chosen}
                  testID={`Necessity-${option.id}`}
                  onPress={() => tap(option)}
                  style={[styles.card, Number(option.id) % 2 === 0 ? styles.gapRight : styles.gapLeft, chosen ? styles.cardChosen : styles.cardOther]}
                >
                  <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.cardText]}>{option.name}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      {choice.otherMarked && (
        <View style={styles.other}>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.otherLabel]}>Por favor, informe qual necessidade:</Text>
          <TextInput
            testID="NecessityFreeText"
            aria-label="Qual necessidade"
            value={choice.freeText}
            onChangeText={(freeText) => setChoice((current) => ({ ...current, freeText }))}
            onFocus={() => scrollRef.current?.scrollTo({ y: FIELD_SCROLL_OFFSET, animated: true })}
            placeholderTextColor={COLOR_TXT_LIGHT}
            style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.freeText, { borderColor: choice.freeText ? 'black' : COLOR_MUTED }]}
          />
        </View>
      )}
    </ParentsPageFrame>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  card: { width: 159, height: 88, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  gapRight: { marginRight: 12 },
  gapLeft: { marginLeft: 12 },
  cardChosen: { backgroundColor: COLOR_PRIMARY_LIGHT, borderColor: COLOR_PRIMARY },
  cardOther: { backgroundColor: COLOR_TRUE_WHITE, borderColor: COLOR_MUTED },
  cardText: { color: COLOR_TXT_DARK, textAlign: 'center' },
  other: { maxWidth: 366, width: '100%', marginTop: 16 },
  otherLabel: { color: COLOR_TXT_DARK },
  freeText: { color: COLOR_TXT_DARK, borderWidth: 1, borderRadius: 6, height: 44, paddingHorizontal: 12, marginTop: 8 },
});

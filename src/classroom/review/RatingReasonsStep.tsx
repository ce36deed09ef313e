/*
 * Asks for the reasons behind a low rating, for the tutor and for the video call alike; the parent
 * supplies the options and the stars given before. Reasons, comment and changed stars are held in
 * local state and leave together through `onContinue` when "Próximo" is pressed. Choosing five
 * stars ends the page at once instead, and back and skip leave without handing on what was
 * entered.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { CommentInput } from '../rating/CommentInput';
import { StarRating } from '../rating/StarRating';
import { ReviewTopBar } from './ReviewTopBar';
import type { Reason, ReasonsAnswer } from './reviewFlow';

export interface RatingReasonsStepProps {
  options: readonly Reason[];
  /**
   * The stars given on the page before; they stand unless the student taps others here.
   */
  stars: number;
  /**
   * Left out, no text is drawn above the input.
   */
  commentDescription?: string;
  /**
   * Gets either the full result or a bare 5, never `undefined`: skipping goes through `onSkip`.
   */
  onContinue: (answer: ReasonsAnswer) => void;
  onBack: () => void;
  onSkip: () => void;
}

const FOCUS_SCROLL = 300;

/** Why fewer than five stars: the reasons, the stars again and a comment. */
export function RatingReasonsStep({ options, stars, commentDescription, onContinue, onBack, onSkip }: RatingReasonsStepProps) {
  // Null means untouched, so `carryOn` falls back to `stars`. With 4 stars given before and 2
  // tapped here, the rating handed on is 2; with no tap it is 4.
  const [chosenStars, setChosenStars] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const scroll = useRef<ScrollView>(null);

  // Runs once per mount, on the tutor's and on the video's reasons page alike.
  useEffect(() => {
    analytics.sendTutorRatingOpened();
  }, []);

  const toggle = (id: number) =>
    setSelected((current) => {
      // Copied because React skips the update when it gets the same Set back, even if its content
      // changed.
      const next = new Set(current);
      // `delete` tells whether the id was there: toggling 5 in {0, 5} leaves {0}, and toggling it
      // again finds nothing to delete and adds it back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Five stars need no reasons, so the bare 5 goes on and any reasons or comment entered here are
  // dropped. Fewer stars are only remembered until "Próximo".
  const rate = (value: number) => (value === 5 ? onContinue(5) : setChosenStars(value));
  // Wraps back and skip alike, so both log the event before the page goes away.
  const leave = (then: () => void) => () => {
    analytics.sendTutorRatingSkipped();
    then();
  };
  // Filtering `options` rather than walking the Set gives the list's order: tapping 5 and then 0
  // still hands on 0, 5. The button is disabled while nothing is selected, so the list has at
  // least one reason.
  const carryOn = () =>
    onContinue({ options: options.filter((reason) => selected.has(reason.id)), rating: chosenStars ?? stars, comment });

  return (
    <View testID="RatingReasonsStep" style={styles.page}>
      <ReviewTopBar onBack={leave(onBack)} onSkip={leave(onSkip)} />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.page}>
        <ScrollView ref={scroll} contentContainerStyle={styles.body}>
          <StarRating numberOfStars={5} startStars={stars} setRating={rate} />
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.text]}>Quais motivos te levaram a dar uma nota menor que 5 estrelas?</Text>
          <View style={styles.reasons}>
            {options.map((reason) => {
              const on = selected.has(reason.id);
              return (
                <TouchableOpacity key={reason.id} role="checkbox" aria-checked={on} onPress={() => toggle(reason.id)} style={[styles.reason, on && styles.reasonOn]}>
                  <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_14, { color: on ? COLOR_PRIMARY : COLOR_TXT_DARK }]}>{reason.name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {commentDescription !== undefined && <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, { color: COLOR_TXT_LIGHT }]}>{commentDescription}</Text>}
          <CommentInput
            value={comment}
            onChangeText={setComment}
            aria-label="Comentário"
            onFocus={() => scroll.current?.scrollTo({ y: FOCUS_SCROLL, animated: true })}
            style={styles.input}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <RoundedButton text="Próximo" colorScheme="primary" disabled={selected.size === 0} onPress={carryOn} styte={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', gap: 16, padding: 24 },
  text: { color: COLOR_TXT_DARK, textAlign: 'center' },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, width: '100%' },
  reason: { width: '45%', height: 48, borderRadius: 10, borderWidth: 1, borderColor: COLOR_MUTED, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  reasonOn: { borderColor: COLOR_PRIMARY, backgroundColor: COLOR_PRIMARY_LIGHT },
  input: { width: 311, maxWidth: '100%' },
  footer: { padding: 16, alignItems: 'center' },
  button: { width: '100%', maxWidth: 375, height: 48, justifyContent: 'center' },
});

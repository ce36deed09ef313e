/*
 * Draws two alternative bars for the foot of a profile: one with price, rating and booking, the
 * other with two actions for parents. They share a base style, so height and border match when one
 * takes the other's place. Neither holds state; the caller picks the bar and supplies the
 * handlers. The price arrives as a block whose `kind` selects a text, a badge or nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DiscountBadge } from '../../packages/components/DiscountBadge';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { COLOR_MUTED, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_NORMAL, sharedStyles } from '../../theme';
import { StarRow } from '../comments/StarRow';
import type { PriceBlock } from './profileView';

function PriceView({ block }: { block: PriceBlock }) {
  const bold = [sharedStyles.font_cera_bold, sharedStyles.font_size_18, { color: COLOR_TXT_DARK }];
  // Package, money and credits bring their `text` ready made, so no amount is formatted here; the
  // other kinds have fixed content. A missing block falls through `?.` to the default and draws
  // nothing, which leaves the stars to stand alone.
  switch (block?.kind) {
    case 'package':
      return (
        <View>
          <Text style={bold}>{block.text}</Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, { color: COLOR_TXT_NORMAL }]}>(Pacote de 4 aulas)</Text>
        </View>
      );
    case 'money':
    case 'credits':
      return <Text style={bold}>{block.text}</Text>;
    case 'free':
      return <Text style={bold}>Aula grátis</Text>;
    case 'discount':
      return <DiscountBadge discount={50} />;
    case 'evaluation':
      return <Text style={bold}>Avaliação</Text>;
    default:
      return null;
  }
}

export interface ProfileBottomBarProps {
  block: PriceBlock;
  /** The rounded average, when the tutor has ratings. */
  average: number | null;
  /**
   * Changes the button's wording and colours; `onBooking` is called either way.
   */
  bookingVariant: boolean;
  onBooking: () => void;
}

/** The price, the stars and the booking button, fixed under the scrolling profile. */
export function ProfileBottomBar({ block, average, bookingVariant, onBooking }: ProfileBottomBarProps) {
  // The average is compared with null, not tested for truth: a 0 would otherwise be left as a bare
  // number outside a Text, which React Native refuses. One decimal is kept, so 4 reads "4.0".
  return (
    <View testID="ProfileBottomBar" style={styles.bar}>
      <View style={styles.price}>
        <PriceView block={block} />
        {average !== null && (
          <View style={styles.stars}>
            <StarRow rating={average} />
            <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_12, { color: COLOR_TXT_NORMAL }]}>{average.toFixed(1)}</Text>
          </View>
        )}
      </View>
      <TouchableOpacity role="button" onPress={onBooking} style={[styles.booking, bookingVariant ? styles.bookingGreen : styles.bookingWhite]}>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, { color: bookingVariant ? COLOR_TRUE_WHITE : COLOR_TXT_DARK }]}>
          {bookingVariant ? 'Agendar aula' : 'Horários Disponíveis'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ParentsBarProps {
  talkNowOffered: boolean;
  onSchedule: () => void;
  onTalkNow: () => void;
  onWait: () => void;
}

/** In the parents' road: book a session, talk now or wait to be contacted. */
export function ParentsBar({ talkNowOffered, onSchedule, onTalkNow, onWait }: ParentsBarProps) {
  // The order matters: the left button is drawn white and the right one in the "sucess" scheme.
  // "Agendar Sessão" is in both pairs, on the left beside "Conversar Agora" and on the right
  // beside "Aguardar Contato", so `onWait` can be reached only while talking now is not offered.
  const [left, right] = talkNowOffered
    ? [{ text: 'Agendar Sessão', onPress: onSchedule }, { text: 'Conversar Agora', onPress: onTalkNow }]
    : [{ text: 'Aguardar Contato', onPress: onWait }, { text: 'Agendar Sessão', onPress: onSchedule }];
  // `parents` has to follow `bar` in the list, since the later style wins: it replaces the
  // spread-out layout with a centred one.
  return (
    <View testID="ParentsBar" style={[styles.bar, styles.parents]}>
      <RoundedButton text={left.text} colorScheme="white" onPress={left.onPress} styte={styles.parentButton} textStyle={styles.parentLabel} />
      <RoundedButton text={right.text} colorScheme="sucess" onPress={right.onPress} styte={styles.parentButton} textStyle={styles.parentLabel} />
    </View>
  );
}

/**
 * The parents' buttons have a fixed width: twice 161 and a gap of 12 make 334, and with the bar's
 * padding of 20 on both sides 374. In the other bar `price` may shrink, so a long price gives way
 * to the booking button.
 */
const styles = StyleSheet.create({
  bar: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: COLOR_MUTED,
    backgroundColor: COLOR_TRUE_WHITE,
  },
  price: { gap: 4, flexShrink: 1 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  booking: { borderRadius: 24, paddingHorizontal: 20, height: 48, justifyContent: 'center', borderWidth: 1 },
  bookingGreen: { backgroundColor: COLOR_SUCCESS, borderColor: COLOR_SUCCESS },
  bookingWhite: { backgroundColor: COLOR_TRUE_WHITE, borderColor: COLOR_MUTED },
  parents: { justifyContent: 'center', gap: 12 },
  parentButton: { width: 161, height: 48, justifyContent: 'center', margin: 0 },
  parentLabel: { paddingHorizontal: 8, paddingVertical: 0 },
});

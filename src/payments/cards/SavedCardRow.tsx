/*
 * Draws one saved card as a row that slides left over a red trash panel. Whether it is open is
 * decided by the parent: a swipe or the dots button reports the wish through onOpenChange, and the
 * open prop coming back moves the row. The slide itself lives in one RowMotion object per row,
 * holding the animated offset and the position the next drag starts from. Trash and body presses
 * are only passed on; nothing is removed or chosen here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { isWeb } from '../../platform/device';
import { COLOR_DANGER, COLOR_PRIMARY_LIGHT, COLOR_SUCCESS, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { CardBrandPicture } from '../pictures/CardBrandPicture';
import { ThreeDotsPicture, TrashPicture } from '../pictures/cardPictures';
import { listedBrand } from './cardBrands';

export interface CardRowData {
  cardId: string;
  cardBrand: string;
  cardLastDigits: string;
}

export interface SavedCardRowProps {
  card: CardRowData;
  chosen: boolean;
  open: boolean;
  onPress: () => void;
  /** The row was swiped open or shut, or its dots button pressed. */
  onOpenChange: (open: boolean) => void;
  onTrash: () => void;
}

/**
 * Wider than the 75 of the trash panel, so an open row leaves a gap of 15 beside it.
 */
const OPEN_OFFSET = 90;
const TRASH_WIDTH = 75;
// A drag this far sideways, and more sideways than up or down, is a swipe rather than a tap.
const SWIPE_START = 8;
const useNativeDriver = !isWeb();

/**
 * Keeps an offset between -90 and 0: a pull to -120 stops at -90, and one to 30 stops at 0.
 */
const clamp = (value: number) => Math.min(0, Math.max(-OPEN_OFFSET, value));

interface RowMotion {
  offset: Animated.Value;
  /** Where the row rests between drags: 0 shut, -90 open. */
  restingAt: { current: number };
}

function settle({ offset, restingAt }: RowMotion, opened: boolean): void {
  // Set before the animation runs, so a drag that starts during it counts from the target, not
  // from a position halfway.
  restingAt.current = opened ? -OPEN_OFFSET : 0;
  Animated.timing(offset, { toValue: restingAt.current, duration: 200, useNativeDriver }).start();
}

/** A saved card that swipes left, by touch or mouse, to show its trash button. */
export function SavedCardRow({ card, chosen, open, onPress, onOpenChange, onTrash }: SavedCardRowProps) {
  // Created once and kept for the row's life; the swipe handlers and interpolations below are
  // built on this same object.
  const [motion] = useState<RowMotion>(() => ({ offset: new Animated.Value(0), restingAt: { current: 0 } }));
  const { offset } = motion;
  const reportOpen = useRef(onOpenChange);
  // The swipe handlers are created once and would otherwise keep calling the first render's
  // callback.
  reportOpen.current = onOpenChange;

  // Follows the parent, so the row also moves when the dots are pressed or the parent shuts it.
  useEffect(() => settle(motion, open), [motion, open]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claimed on movement, not on touch, so plain presses still reach the buttons. A move of
        // 10 across and 4 down is a swipe; 10 across and 12 down is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => motion.offset.setValue(clamp(motion.restingAt.current + dx)),
        onPanResponderRelease: (_event, { dx }) => {
          // Past half of 90 counts as open. From shut, a drag of -50 opens the row and one of -45
          // does not; from open, a drag of 50 ends at -40 and shuts it.
          const opened = clamp(motion.restingAt.current + dx) < -OPEN_OFFSET / 2;
          settle(motion, opened);
          reportOpen.current(opened);
        },
        // When something else takes over the gesture, the row returns to where it rested and the
        // parent is told nothing.
        onPanResponderTerminate: () => settle(motion, motion.restingAt.current !== 0),
      }),
    [motion],
  );

  // The trash picture stays at scale 0 until the row is half open, then grows: 0.5 at -67.5 and 1
  // at -90.
  const trashScale = useMemo(
    () => offset.interpolate({ inputRange: [-OPEN_OFFSET, -OPEN_OFFSET / 2, 0], outputRange: [1, 0, 0], extrapolate: 'clamp' }),
    [offset],
  );
  // At rest the red panel stays hidden: its edge would show through the row's rounded border.
  const trashShown = useMemo(() => offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }), [offset]);
  // Null for a brand that is not listed; the row then shows the digits alone.
  const brand = listedBrand(card.cardBrand);

  return (
    <View testID={`SavedCard-${card.cardId}`} style={styles.frame}>
      <Animated.View style={[styles.trash, { opacity: trashShown }]}>
        <Pressable role="button" aria-label="Remover cartão" onPress={onTrash} style={styles.trashButton}>
          <Animated.View style={{ transform: [{ scale: trashScale }] }}>
            <TrashPicture />
          </Animated.View>
        </Pressable>
      </Animated.View>
      <Animated.View {...swipe.panHandlers} style={[styles.row, chosen && styles.chosen, { transform: [{ translateX: offset }] }]}>
        <Pressable testID="SavedCardBody" role="button" aria-pressed={chosen} onPress={onPress} style={styles.body}>
          {brand ? <CardBrandPicture brand={brand.brand} /> : null}
          <View style={styles.lines}>
            {brand ? (
              <Text numberOfLines={1} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_14, sharedStyles.color_txt_dark]}>
                {brand.title}
              </Text>
            ) : null}
            <Text numberOfLines={1} style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_normal]}>
              {`**** **** **** ${card.cardLastDigits}`}
            </Text>
          </View>
        </Pressable>
        <Pressable role="button" aria-label="Opções do cartão" aria-expanded={open} onPress={() => onOpenChange(!open)} hitSlop={8} style={styles.dots}>
          <ThreeDotsPicture />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 60, marginVertical: 6, borderRadius: 10, overflow: 'hidden' },
  trash: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: TRASH_WIDTH,
  },
  trashButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: COLOR_DANGER },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_PRIMARY_LIGHT,
    backgroundColor: COLOR_TRUE_WHITE,
    // The browser would otherwise select the row's text while it is dragged with the mouse.
    userSelect: 'none',
  },
  chosen: { borderColor: COLOR_SUCCESS, borderWidth: 2 },
  body: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12, gap: 12 },
  lines: { flex: 1, gap: 2 },
  dots: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});

/*
 * Lays the testimonials out as a row of equal cards that scrolls sideways, and tells the parent
 * when the visitor scrolls. Scroll events pass through a time check before they reach the
 * callback, so a long swipe gives a few spaced reports.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_MUTED, COLOR_WHITE, sharedStyles } from '../../theme';
import { StarIcon } from './landingPictures';
import type { Testimonial } from './testimonials';

/**
 * Used both for the scroll view's own throttle and for the check in the handler.
 */
const SCROLL_REPORT_MS = 300;
/**
 * Gives the count and the keys; every card shows five stars, whatever its testimonial.
 */
const STARS = [0, 1, 2, 3, 4];

export interface TestimonialsCarouselProps {
  testimonials: readonly Testimonial[];
  /** Called at most once every 300 ms while the list scrolls. */
  onScrolled(): void;
}

/** The testimonials, swiped by hand. */
export function TestimonialsCarousel({ testimonials, onScrolled }: TestimonialsCarouselProps) {
  // A ref, so noting the time does not render the list again; null lets the first scroll through.
  const lastReport = useRef<number | null>(null);
  const onScroll = () => {
    const now = Date.now();
    // Skipped events leave the mark alone: after a report at 0, one at 299 is dropped and one at
    // 300 passes, even during steady scrolling.
    if (lastReport.current !== null && now - lastReport.current < SCROLL_REPORT_MS) return;
    lastReport.current = now;
    onScrolled();
  };
  return (
    <ScrollView testID="TestimonialsCarousel" horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={SCROLL_REPORT_MS} onScroll={onScroll} style={styles.list} contentContainerStyle={styles.cards}>
      {testimonials.map(({ id, title, review }) => (
        <View key={id} testID={`Testimonial-${id}`} style={styles.card}>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <StarIcon key={star} />
            ))}
          </View>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, sharedStyles.color_txt_dark]}>{title}</Text>
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_12, sharedStyles.color_txt_dark]}>{review}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * List padding and card margin add up to 16 before the first card, the same as the gap between two
 * cards.
 */
const styles = StyleSheet.create({
  // As wide as the screen, whatever its parent centres.
  list: { flexGrow: 0, alignSelf: 'stretch' },
  cards: { paddingHorizontal: 8 },
  card: {
    width: 266,
    height: 140,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    backgroundColor: COLOR_WHITE,
    marginHorizontal: 8,
    padding: 16,
    gap: 8,
  },
  stars: { flexDirection: 'row', gap: 4 },
});

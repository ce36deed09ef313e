/*
 * Draws a pressable three-dot picture and keeps no state: the caller's `open` feeds both the
 * picture and `aria-expanded`, so the two always agree.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MoreOptionsPicture } from './libraryPictures';

/** The three dots that show or hide a menu. */
export function MoreOptionsButton({ label, open, onPress }: { label: string; open: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity role="button" aria-label={label} aria-expanded={open} onPress={onPress} style={styles.more}>
      <MoreOptionsPicture open={open} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  more: { padding: 6 },
});

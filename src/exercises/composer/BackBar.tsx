/*
 * Draws the band and its back button but does no navigation itself; a press only calls the
 * `onPress` it was given.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

export interface BackBarProps {
  /**
   * True gives a padded band whose height follows its content, and `style` is then ignored; false
   * gives a band fixed at 60 high.
   */
  mobile: boolean;
  /** Shapes the centred column of the wide form. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A dark band with "Voltar". */
export function BackBar({ mobile, style, onPress }: BackBarProps) {
  // `!mobile && …` yields false on mobile, which style arrays skip. `style` comes after `column`,
  // so its values win, for example over the 100% width.
  return (
    <View style={[sharedStyles.color_bg_dark, mobile ? styles.phoneBand : styles.wideBand]}>
      <View style={[!mobile && styles.column, !mobile && style]}>
        <TouchableOpacity role="button" onPress={onPress} style={styles.target}>
          <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
            <Path d="M12.5 4L6.5 10l6 6" stroke={COLOR_TRUE_WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, sharedStyles.color_txt_white]}>Voltar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` on `target` keeps the pressable area as wide as its icon and label.
 */
const styles = StyleSheet.create({
  phoneBand: { paddingVertical: 12, paddingHorizontal: 16 },
  wideBand: { height: 60, justifyContent: 'center' },
  column: { alignSelf: 'center', width: '100%' },
  target: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});

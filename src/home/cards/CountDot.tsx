import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_DANGER, COLOR_TRUE_WHITE, sharedStyles } from '../../theme';

const DOT = 18;

/** A badge icon with the red count dot over its top right corner whenever a count text is given. */
export function BadgeWithDot({ badge, notification }: { badge: ReactElement; notification?: string }) {
  return (
    <View style={styles.badge}>
      {badge}
      {notification !== undefined && (
        <View testID="CountDot" style={styles.dot}>
          <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_12, styles.dotText]}>{notification}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 48, height: 48 },
  dot: {
    position: 'absolute',
    top: -DOT / 3,
    right: -DOT / 3,
    minWidth: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    paddingHorizontal: 3,
    backgroundColor: COLOR_DANGER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: COLOR_TRUE_WHITE },
});

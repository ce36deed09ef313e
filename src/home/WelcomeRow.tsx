import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { userShortName } from '../lib/helpers/dateTextHelpers';
import { COLOR_TRUE_WHITE, sharedStyles } from '../theme';

/** "Bem-vindo" over the user's short name (empty for a visitor), with an offer on the right. */
export function WelcomeRow({ name, children }: { name: string | undefined; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, styles.white]}>Bem-vindo</Text>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.white]}>{userShortName(name)}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 52 },
  white: { color: COLOR_TRUE_WHITE },
});

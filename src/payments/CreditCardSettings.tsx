/*
 * Draws a full-height white screen whose single child is the shared header. The back press steps
 * back in the history received as a prop, and the mobile flag is read from the layout state and
 * passed on to the header.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../navigation/screenProps';
import { ScreenHeader } from '../packages/components/ScreenHeader';
import { sharedStyles } from '../theme';
import { useAppSelector } from '../state/hooks';

/** "/user/cards/settings": the student's saved cards under the white header with help. */
export function CreditCardSettings({ history }: ScreenProps) {
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  return (
    <View testID="CreditCardSettings" style={[styles.screen, sharedStyles.color_bg_true_white]}>
      <ScreenHeader title="Meus Cartões" options={{ colorStyle: 'white' }} mobile={mobile} onGoBackPress={() => history.back()} help />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

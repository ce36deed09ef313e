/*
 * Lays out the saved cards under a header, with the removal popup beside the scrolling list; the
 * two meet only through the store, where the list records the card to remove.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/screenProps';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { useAppSelector } from '../../state/hooks';
import { sharedStyles } from '../../theme';
import { CreditCardManager } from './CreditCardManager';
import { RecordedCardRemoval } from './RemoveCardPopup';
import { SupportHelpPopup } from '../SupportHelpPopup';

/** "/user/cards/settings": the student's saved cards, without choosing; a card can be removed here too. */
export function CreditCardSettings({ history }: ScreenProps) {
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  // Handed to the list only; the popup reads the user's id from the store itself.
  const user = useAppSelector((state) => state.userRed.user);
  return (
    <View testID="CreditCardSettings" style={[styles.screen, sharedStyles.color_bg_true_white]}>
      <ScreenHeader title="Meus Cartões" options={{ colorStyle: 'white' }} mobile={mobile} onGoBackPress={() => history.back()} helpPopup={SupportHelpPopup} />
      <ScrollView contentContainerStyle={styles.content}>
        <CreditCardManager user={user} history={history} />
      </ScrollView>
      <RecordedCardRemoval />
    </View>
  );
}

/**
 * The content fills a narrow screen and stays a centred column of at most 640 on a wide one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, alignSelf: 'center', width: '100%', maxWidth: 640 },
});

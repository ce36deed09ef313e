import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { ScreenHeader } from '../../packages/components/ScreenHeader';
import { UserImage } from '../../packages/components/UserImage';
import { sharedStyles } from '../../theme';
import { ConsentSentence } from '../guardian/ConsentSentence';

export interface FreeConfirmationFrameProps {
  testID: string;
  title: string;
  tutorImage?: string | null;
  /** The lines beside the tutor's photo. */
  tutorLines: ReactNode;
  /** The price rows under the tutor. */
  children: ReactNode;
  confirmText: string;
  /** The booking is under way: no second press; `busy` once it has taken a while. */
  running: boolean;
  busy: boolean;
  onConfirm: () => void;
  onBack: () => void;
  /** An underlined text button under the confirm button. */
  secondLink?: { text: string; onPress: () => void };
  popups: ReactNode;
}

/** The page both free confirmations share: the tutor, the price rows, the terms and the confirm button. */
export function FreeConfirmationFrame({ testID, title, tutorImage, tutorLines, children, confirmText, running, busy, onConfirm, onBack, secondLink, popups }: FreeConfirmationFrameProps) {
  return (
    <View testID={testID} style={[styles.screen, sharedStyles.color_bg_white]}>
      <ScreenHeader options={{ colorStyle: 'white' }} mobile onGoBackPress={onBack} />
      <View style={[styles.rule, sharedStyles.color_bg_light]} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text role="heading" style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.title]}>
          {title}
        </Text>
        <View style={styles.tutor}>
          <UserImage imageURL={tutorImage} style={styles.photo} />
          <View style={styles.tutorLines}>{tutorLines}</View>
        </View>
        {children}
        <ConsentSentence parts={['Ao clicar no botão abaixo, você concorda com os', { link: 'termos de uso', address: appConfig.TERMS_OF_USE_URL }, 'do produto.']} />
      </ScrollView>
      <View style={[styles.rule, sharedStyles.color_bg_light]} />
      <View style={styles.footer}>
        <RoundedButton text={confirmText} colorScheme="sucess" disabled={running} busy={busy} onPress={onConfirm} />
        {secondLink && (
          <Text role="button" onPress={running ? undefined : secondLink.onPress} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, sharedStyles.color_txt_primary, styles.link]}>
            {secondLink.text}
          </Text>
        )}
      </View>
      {popups}
    </View>
  );
}

/** A row of the price block: a label on the left, a value on the right. */
export function PriceRow({ label, value, bold, struck }: { label: string; value: string; bold?: boolean; struck?: boolean }) {
  const font = bold ? sharedStyles.font_cera_bold : sharedStyles.font_cera_regular;
  return (
    <View style={styles.row}>
      <Text style={[font, sharedStyles.font_size_16, sharedStyles.color_txt_dark]}>{label}</Text>
      <Text style={[font, sharedStyles.font_size_16, sharedStyles.color_txt_dark, struck && styles.struck]}>{value}</Text>
    </View>
  );
}

/** A rule inset from both sides, between price rows. */
export const InsetRule = () => <View style={[styles.insetRule, sharedStyles.color_bg_light]} />;

const styles = StyleSheet.create({
  // The hidden sheets wait below the screen; they must not lengthen the page.
  screen: { flex: 1, overflow: 'hidden' },
  rule: { height: 1, width: '100%' },
  page: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  title: { marginVertical: 16 },
  tutor: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  photo: { width: 80, height: 92, borderRadius: 8 },
  tutorLines: { marginLeft: 16, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  struck: { textDecorationLine: 'line-through' },
  insetRule: { height: 1, marginHorizontal: 24 },
  footer: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 12 },
});

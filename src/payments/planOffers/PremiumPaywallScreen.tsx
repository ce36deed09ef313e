/*
 * Shows the premium plan's benefits and price, and leads to a subscription chat. Showing, closing
 * and asking for the plan each send an analytics event. The main button does not subscribe by
 * itself: it sets one flag that opens a popup, and the popup is given the chat link with its
 * ready-made message. The close icon moves to the home instead.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { analytics } from '../../lib/analytics/analytics';
import type { ScreenProps } from '../../navigation/screenProps';
import { LinearGradient } from '../../packages/components/LinearGradient';
import { usePress } from '../../packages/components/usePress';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { BuyCreditsPopup } from '../BuyCreditsPopup';
import { moveAndHold } from '../../packages/components/historyMoves';
import { ClosePicture } from '../pictures/ClosePicture';
import { DiscountTagPicture, GOLD, GraduationCapPicture, MentorPicture, PlanPicture } from '../pictures/planPictures';
import { whatsappChatLink } from '../whatsappChatLink';

/**
 * Each entry pairs an icon with three lines of text: the first is shown bold and also serves as
 * the React key, so it must differ between entries, and the other two follow on lines of their
 * own. The icon elements are created once, when the module loads.
 */
const BENEFITS: readonly [ReactNode, readonly [string, string, string]][] = [
  [<MentorPicture key="mentor" />, ['Orientação Vocacional com', 'um Mentor exclusivo; 2 sessões', 'por mês inclusas']],
  [<PlanPicture key="plan" />, ['Planejamento Personalizado', 'para garantir que você vai', 'alcançar seus sonhos']],
  [<DiscountTagPicture key="discount" />, ['10% de desconto em todo o app', 'para suas aulas e sessões com', 'especialistas']],
];

/**
 * Becomes the opening message of the chat link. The test spells out the same sentence, so a change
 * here has to be made there too.
 */
const SUBSCRIBE_TEXT = 'Olá! Gostaria de me tornar um assinante do Vorali Future!';
/**
 * A plain array, spread into longer style lists; a style placed after it overrides it.
 */
const white16 = [sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_white];

/** "/voralifuturepaywall": the career track's monthly premium plan, subscribed through a WhatsApp chat with support. */
export function PremiumPaywallScreen({ history }: ScreenProps) {
  // Opens and closes the popup. The popup's close callback sets it back to false, so the plan can
  // be asked for again.
  const [chatOffered, setChatOffered] = useState(false);

  // The empty dependency list sends the event once per mount, so opening or closing the popup,
  // which renders the screen again, does not count as another showing.
  useEffect(() => {
    analytics.sendShowPremiumPaywall();
  }, []);

  // The event goes out before the move. The result of the move is returned so that usePress can
  // hold further presses while it is pending. The target is a push to the home, not a step back,
  // whichever screen came before.
  const close = usePress(() => {
    analytics.sendClosePremiumPaywall();
    return moveAndHold(history, (moving) => moving.push('/home'));
  });

  // Not wrapped in usePress: setting the flag again changes nothing, though each press sends its
  // own event.
  const wantPremium = () => {
    analytics.sendPremiumButton();
    setChatOffered(true);
  };

  return (
    <LinearGradient testID="PremiumPaywallScreen" colors={['#0B1537', '#0179FF']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Pressable role="button" aria-label="Fechar" onPress={() => close.run()} hitSlop={12} style={styles.close}>
            <ClosePicture color={COLOR_TRUE_WHITE} size={22} />
          </Pressable>
          <GraduationCapPicture />
        </View>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, sharedStyles.color_txt_white, styles.centred]}>Seja um estudante</Text>
        <View style={styles.pill}>
          <Text role="heading" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_28, sharedStyles.color_txt_white]}>
            P R E M I U M
          </Text>
        </View>
        <View style={styles.benefits}>
          {BENEFITS.map(([icon, [first, second, third]], index) => (
            <Fragment key={first}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <View style={styles.benefit}>
                {icon}
                <Text style={[...white16, styles.benefitText]}>
                  <Text style={sharedStyles.font_cera_bold}>{first}</Text>
                  {`\n${second}\n${third}`}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
        <Text style={[...white16, styles.centred]}>{'Apenas R$49,90/mês\nCancele quando quiser'}</Text>
        <Pressable role="button" onPress={wantPremium} style={styles.buttonFrame}>
          <LinearGradient colors={['#FFE08A', GOLD, '#D9A21B']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.buttonText]}>Quero ser Premium</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
      <BuyCreditsPopup
        show={chatOffered}
        close={() => setChatOffered(false)}
        header="Vai ser incrível ter você aqui no Vorali Future."
        subHeader={'No momento, a assinatura é\nrealizada através do Whatsapp.\nClique no botão agora!'}
        buttonText="Assinar Agora"
        whatsappLink={whatsappChatLink(appConfig.SUPPORT_WHATSAPP_NUMBER, SUBSCRIBE_TEXT)}
      />
    </LinearGradient>
  );
}

/**
 * The close icon is positioned absolutely so that it takes no room in its row and the cap stays
 * centred. The button's frame hides its overflow to clip the gradient to the rounded corners, and
 * the benefit text takes the remaining width so that long lines wrap beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', gap: 20, padding: 24, alignSelf: 'center', width: '100%', maxWidth: 560 },
  top: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, padding: 4 },
  centred: { textAlign: 'center' },
  pill: { paddingVertical: 6, paddingHorizontal: 24, borderRadius: 40, borderWidth: 2, borderColor: GOLD },
  benefits: { alignSelf: 'stretch', gap: 16 },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  benefitText: { flex: 1 },
  buttonFrame: { alignSelf: 'stretch', borderRadius: 30, overflow: 'hidden' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#000000' },
});

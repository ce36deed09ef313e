import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../navigation/screenProps';
import { ChevronPicture } from '../packages/components/assets/headerPictures';
import { useHistoryMoves } from '../packages/components/historyMoves';
import { UserImage } from '../packages/components/UserImage';
import { BuyCreditsPopup } from '../payments/BuyCreditsPopup';
import { remoteConfig, remoteInteger } from '../platform/remoteConfig/remoteValues';
import { logout } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { BandSparkles } from './homePictures';
import { WelcomeRow } from './WelcomeRow';

const CARD_PAYMENT = 2;
// Right of "Bem-vindo" and the short name, clear of both.
const BESIDE_NAME = { cx: 124, cy: 42, r: 30 };

interface Entry {
  name: string;
  action: () => void;
}

/** "Configurações": who is signed in, customer support, the saved cards (with card payment) and sign-out. */
export function Settings({ history }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  const [supportOpen, setSupportOpen] = useState(false);
  const [paymentType, setPaymentType] = useState(0);
  // One move per press: a double press of "Sair da conta" signs out and opens the landing once.
  const moves = useHistoryMoves(history);

  useEffect(() => {
    let alive = true;
    remoteConfig('paymentType', (value) => alive && setPaymentType(remoteInteger(value, 0)));
    return () => {
      alive = false;
    };
  }, []);

  const signOut = moves.push('/landing', undefined, () => {
    if (user) dispatch(logout());
  });
  const entries: Entry[] = [
    { name: 'Suporte ao cliente', action: () => setSupportOpen(true) },
    ...(paymentType === CARD_PAYMENT ? [{ name: 'Meus cartões', action: moves.push('/user/cards/settings') }] : []),
    { name: 'Sair da conta', action: signOut },
  ];

  return (
    <View testID="Settings" style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Pressable role="button" aria-label="Voltar" onPress={moves.back()} style={styles.back}>
            <ChevronPicture direction="backward" color={COLOR_TRUE_WHITE} size={24} />
          </Pressable>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.white]}>Configurações</Text>
        </View>
        <View style={styles.band}>
          <View style={styles.bandPicture} pointerEvents="none">
            <BandSparkles {...BESIDE_NAME} />
          </View>
          <UserImage imageURL={user?.imageURL} style={styles.photo} testID="SettingsPhoto" />
          <WelcomeRow name={user?.name} />
        </View>
      </View>
      <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.caption, { marginTop: user ? 16 : 48 }]}>Sobre o serviço</Text>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <Pressable key={entry.name} role="button" onPress={entry.action} style={styles.entry}>
            <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.entryName]}>{entry.name}</Text>
            <ChevronPicture direction="forward" color={COLOR_TXT_LIGHT} size={20} />
          </Pressable>
        ))}
      </View>
      {/* On every layout, as the header's help button has it: a wide window's "Suporte ao cliente" opens it too. */}
      <BuyCreditsPopup show={supportOpen} close={() => setSupportOpen(false)} header="Tem alguma dúvida? Fale conosco pelo nosso Whatsapp!" buttonText="Falar agora" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  header: { height: 160, backgroundColor: '#0179FF' },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, padding: 4 },
  white: { color: COLOR_TRUE_WHITE },
  band: { height: 112, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  bandPicture: { position: 'absolute', top: 16, left: 100 },
  photo: { width: 53, height: 62, borderRadius: 15 },
  caption: { color: COLOR_TXT_LIGHT, textAlign: 'left', marginHorizontal: 24 },
  entries: { marginTop: 20, marginHorizontal: 24 },
  entry: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: COLOR_MUTED, paddingRight: 12 },
  entryName: { flex: 1, color: COLOR_TXT_DARK },
});

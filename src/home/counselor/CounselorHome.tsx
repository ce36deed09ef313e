/*
 * Draws the home screen of a student whose counselor comes first, and wires its rows to the app's
 * routes. The user in the store decides whose counselor is read and whose new-message dot is
 * checked. The read's outcome then chooses between the counselor card and a status card with a
 * retry, while the two test cards below appear either way. Opening the conversation clears the dot
 * and marks the first messages as seen in the store.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../lib/analytics/analytics';
import type { AppHistory } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { LoadStatus } from '../../packages/components/LoadStatus';
import { UserImage } from '../../packages/components/UserImage';
import { setSeenTalkspaceFirstMessages } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLOR_BG_LIGHT, COLOR_MUTED, COLOR_PRIMARY, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../theme';
import { HomeBand } from '../HomeBand';
import { RowArrow } from '../homePictures';
import { PremiumButton } from '../PremiumButton';
import { SettingsIcon } from '../header/headerPictures';
import { VoraliLogo } from '../../packages/components/assets/VoraliLogo';
import { usePremiumOffer } from '../premiumOffer';
import { WelcomeRow } from '../WelcomeRow';
import { CounselorBadge, NewMessageDot, PracticeTestsPicture, VocationalTestPicture } from './counselorPictures';
import { useCounselorRead } from './useCounselorRead';
import { useNewMessageDot } from './useUnreadCounselorCheck';

/**
 * Shown by LoadStatus in the counselor's place; the rest of the page stays usable.
 */
const COUNSELOR_READ_FAILED = 'Não foi possível carregar seu orientador.';

/** The home of a counselor-first student: the counselor and the conversation first, then the practice and vocational tests. */
export function CounselorHome({ history }: { history: AppHistory }) {
  const dispatch = useAppDispatch();
  // The user can be absent from the store, hence the optional access wherever it is read below.
  // Both hooks then receive undefined as the id and the welcome row gets no name.
  const user = useAppSelector((state) => state.userRed.user);
  // Feeds the dot hook below, and is the store's side of what openConversation dispatches.
  const seenFirstMessages = useAppSelector((state) => state.userRed.seenTalkspaceFirstMessages);
  // Decides only whether the premium button appears inside the welcome row.
  const premium = usePremiumOffer(history);
  const moves = useHistoryMoves(history);
  // The setter comes out of the hook so that this screen can switch the dot off itself when the
  // conversation is opened.
  const [dot, setDot] = useNewMessageDot(user?.id, seenFirstMessages);
  // The counselor and the read's state are tested separately in the markup: the card needs a
  // counselor, and the status card appears in every state but "shown". The retry goes straight to
  // the status card's button.
  const { counselor, state: counselorRead, retry: readCounselorAgain } = useCounselorRead(user?.id);

  // The empty dependency list ties the event to the screen being mounted. Without it, each new
  // render, such as the one after the counselor arrives, would report the home again.
  useEffect(() => {
    analytics.sendTalkspaceHomeRendered();
  }, []);

  // moves.push returns a press handler, so calling it during render does not navigate. The
  // callback in third place belongs to the press, and the practice tests card uses the same place
  // for its own analytics event.
  const openConversation = moves.push('/messages', undefined, () => {
    analytics.sendTalkspaceNewMessageOpened();
    // Clears the dot held by this screen; the dispatch after it records the same fact in the
    // store, where it outlives the component.
    setDot(false);
    dispatch(setSeenTalkspaceFirstMessages());
  });

  // The header sits outside the ScrollView, so it stays in place while the page scrolls. Its empty
  // last View gives the row a third item: with space-between and only two, the logo would be
  // pushed to the right edge.
  return (
    <View testID="CounselorHome" style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Configurações" onPress={moves.push('/settings')}>
          <SettingsIcon />
        </Pressable>
        <VoraliLogo />
        <View style={styles.headerSpace} />
      </View>
      <ScrollView style={styles.scroll}>
        <HomeBand />
        <View style={styles.page}>
          <WelcomeRow name={user?.name}>
            {premium && <PremiumButton moves={moves} />}
          </WelcomeRow>
          {counselor && (
            <View testID="CounselorCard" style={[sharedStyles.shape_card_default, styles.counselorCard]}>
              <View style={styles.counselorRow}>
                <UserImage imageURL={counselor.imageURL} style={styles.counselorPhoto} />
                <View style={styles.counselorTexts}>
                  <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, { color: COLOR_TXT_DARK }]}>{counselor.name}</Text>
                  <Text style={[sharedStyles.font_cera_medium, sharedStyles.font_size_12, { color: COLOR_TXT_LIGHT }]}>Orientador Educacional</Text>
                  <CounselorBadge />
                </View>
              </View>
              <Pressable role="button" aria-label="Nova Mensagem" onPress={openConversation} style={styles.conversationRow}>
                <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, { color: COLOR_TXT_DARK }]}>Nova Mensagem</Text>
                <View style={styles.rowEnd}>
                  {dot && <NewMessageDot />}
                  <RowArrow color={COLOR_PRIMARY} />
                </View>
              </Pressable>
            </View>
          )}
          {counselorRead !== 'shown' && (
            <View style={[sharedStyles.shape_card_default, styles.counselorCard]}>
              <LoadStatus state={counselorRead} failedText={COUNSELOR_READ_FAILED} onRetry={readCounselorAgain} testID="CounselorRead" />
            </View>
          )}
          <Pressable
            role="button"
            aria-label="Simulados"
            onPress={moves.push('/subjecttests', { fromHome: true }, analytics.sendSubjectTestHome)}
            style={[sharedStyles.shape_card_default, styles.testCard]}
          >
            <View style={styles.picture}>
              <PracticeTestsPicture />
            </View>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.testTitle]}>Simulados</Text>
            <View style={styles.arrow}>
              <RowArrow />
            </View>
          </Pressable>
          <Pressable role="button" aria-label="Teste Vocacional" onPress={moves.push('/vocationaltest')} style={[sharedStyles.shape_card_default, styles.testCard, styles.vocational]}>
            <View style={styles.picture}>
              <VocationalTestPicture />
            </View>
            <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.testTitle]}>Teste Vocacional</Text>
            <View style={styles.arrow}>
              <RowArrow />
            </View>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the test cards the picture, title and arrow are positioned absolutely over a fixed height of
 * 96. The arrow takes up 16 to 40 from the right edge, and the picture begins at 48, which leaves
 * 8 between them; a wider arrow needs a larger offset for the picture. Title and arrow set no top,
 * so the card's centred justifyContent places them vertically, while the picture spans the full
 * height and centres its own content. The vocational style is added to testCard only for the gap
 * between the two cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 26, paddingVertical: 10, backgroundColor: COLOR_PRIMARY },
  headerSpace: { width: 32 },
  scroll: { flex: 1 },
  page: { padding: 24 },
  counselorCard: { borderWidth: 1, borderColor: COLOR_MUTED, marginTop: 6, marginBottom: 28, overflow: 'hidden', backgroundColor: COLOR_TRUE_WHITE },
  counselorRow: { flexDirection: 'row', padding: 12, gap: 16, backgroundColor: COLOR_TRUE_WHITE },
  counselorPhoto: { width: 80, height: 95, borderRadius: 10 },
  counselorTexts: { flex: 1, gap: 4, justifyContent: 'center' },
  conversationRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, backgroundColor: '#F7F9FD', borderTopWidth: 1, borderTopColor: COLOR_BG_LIGHT },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  testCard: { backgroundColor: COLOR_PRIMARY, height: 96, overflow: 'hidden', justifyContent: 'center' },
  vocational: { marginTop: 16 },
  testTitle: { position: 'absolute', left: 20, color: COLOR_TRUE_WHITE },
  picture: { position: 'absolute', right: 48, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { position: 'absolute', right: 16, width: 24, height: 24 },
});

/*
 * Reads the signed-in user's stored notifications and draws one of three things: the load's
 * progress or failure, a "nothing new" text, or the rows. A pressed row hands its kind back to
 * `open`, which looks up the page and moves there through the same guarded moves as the back
 * arrow. A visitor has no user id, so no read is made and the "nothing new" text shows at once.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isStoredNotificationList } from '../api/records/notificationChecks';
import { serverApi } from '../api/serverApi';
import type { ScreenProps } from '../navigation/screenProps';
import { ChevronPicture } from '../packages/components/assets/headerPictures';
import { useHistoryMoves } from '../packages/components/historyMoves';
import { LoadStatus } from '../packages/components/LoadStatus';
import { useLoad } from '../packages/components/useLoad';
import { useAppSelector } from '../state/hooks';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { NotificationCard } from './NotificationCard';
import { notificationView } from './notificationType';

/**
 * The most records asked for in the one read; the screen requests no further page, so older ones
 * beyond this count are not shown.
 */
const PAGE = 100;
const NOTHING_NEW = 'Sem novidades até o momento.';
const LOAD_FAILED = 'Não foi possível carregar as notificações.';

/** "Notificações": what the server stored for the signed-in user, newest as the server orders them. */
export function NotificationsScreen({ history }: ScreenProps) {
  // Undefined for a visitor, which switches the read off below. It is also the load's key, tying
  // the result to the user it was read for.
  const userId = useAppSelector((state) => state.userRed.user?.id);
  // A failed read is told as such: "nothing new" only when the server said so, or for a visitor.
  const load = useLoad(userId ? () => serverApi.readStoredNotifications(userId, PAGE, 0) : null, isStoredNotificationList, {
    isEmpty: (list) => list.notifications.length === 0,
    key: [userId],
  });
  // States other than 'loaded' give an empty list. That is why the drawing below checks loading
  // and failed first: otherwise a failed read would fall through to "nothing new".
  const notifications = load.state === 'loaded' ? load.value.notifications : [];

  // One move at a time: a double press opens one screen, or goes one step back.
  const moves = useHistoryMoves(history);
  const open = (kind: number) => {
    // The target depends on the kind alone, so the name and age can be left empty here.
    const { target } = notificationView(kind, '', '');
    // `moves.push` returns a handler, hence the second call; the back arrow instead hands the
    // result of `moves.back()` to `onPress`. Kinds without a target, such as 9, do nothing.
    if (target) moves.push(target)();
  };

  return (
    <View testID="NotificationsScreen" style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Voltar" onPress={moves.back()} style={styles.back}>
          <ChevronPicture direction="backward" color={COLOR_TXT_DARK} size={24} />
        </Pressable>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.title]}>Notificações</Text>
      </View>
      <ScrollView style={styles.list}>
        {userId && (load.state === 'loading' || load.state === 'failed') ? (
          <LoadStatus state={load.state} failedText={LOAD_FAILED} onRetry={load.retry} testID="Notifications" />
        ) : notifications.length === 0 ? (
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.empty]}>{NOTHING_NEW}</Text>
        ) : (
          notifications.map((notification, index) => <NotificationCard key={index} notificationInfo={notification} onPress={open} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The arrow is placed absolutely so that it takes no room and the title stays centred. The
 * header's zIndex lifts it, with its shadow, above the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_TRUE_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E9F2',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { position: 'absolute', left: 16, padding: 4 },
  title: { color: COLOR_TXT_DARK },
  list: { flex: 1 },
  empty: { color: COLOR_TXT_LIGHT, textAlign: 'center', marginTop: 30 },
});

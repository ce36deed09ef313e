import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StoredNotification } from '../api/records';
import { serverApi } from '../api/serverApi';
import type { ScreenProps } from '../navigation/screenProps';
import { ChevronPicture } from '../packages/components/assets/headerPictures';
import { useAppSelector } from '../state/hooks';
import { COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../theme';
import { NotificationCard } from './NotificationCard';
import { notificationView } from './notificationType';

const PAGE = 100;

/** "Notificações": what the server stored for the signed-in user, newest as the server orders them. */
export function NotificationsScreen({ history }: ScreenProps) {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [notifications, setNotifications] = useState<StoredNotification[]>([]);

  useEffect(() => {
    if (!userId) return;
    let alive = true;
    void serverApi.getStoredNotifications(userId, PAGE, 0).then((answer) => alive && setNotifications(answer.notifications ?? []));
    return () => {
      alive = false;
    };
  }, [userId]);

  const open = (kind: number) => {
    const { target } = notificationView(kind, '', '');
    if (target) history.push(target);
  };

  return (
    <View testID="NotificationsScreen" style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Voltar" onPress={() => history.back()} style={styles.back}>
          <ChevronPicture direction="backward" color={COLOR_TXT_DARK} size={24} />
        </Pressable>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.title]}>Notificações</Text>
      </View>
      <ScrollView style={styles.list}>
        {notifications.length === 0 ? (
          <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_14, styles.empty]}>Sem novidades até o momento.</Text>
        ) : (
          notifications.map((notification, index) => <NotificationCard key={index} notificationInfo={notification} onPress={open} />)
        )}
      </ScrollView>
    </View>
  );
}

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

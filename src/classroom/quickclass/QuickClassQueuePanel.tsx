/*
 * Lists the ids of visitors waiting in the lobby and lets the counselor take one into a class. The
 * shared tutor connection is open only while the panel is mounted, and its list events replace the
 * rows. Joining builds one invitation, sends it to the visitor's side, puts the same event into
 * the store and then moves to the classroom, so both ends work from the same class data.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Button, FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppHistory } from '../../navigation/screenProps';
import { pushAndHold } from '../../packages/components/historyMoves';
import { usePress } from '../../packages/components/usePress';
import { selectEvent, selectUser } from '../../state/actions';
import type { RootState } from '../../state/createAppStore';
import { COLOR_TXT_DARK, FONT_CERA_BOLD, FONT_CERA_REGULAR } from '../../theme';
import { tutorLobbyConnection, USER_LIST_UPDATE } from './lobbyConnections';
import type { LobbyVisitor } from '../../api/records';
import { quickClassInvitation } from './quickClassInvitation';

export interface QuickClassQueuePanelProps {
  history: AppHistory;
  style?: StyleProp<ViewStyle>;
}

/** The counselor's queue of waiting visitors; "Join Quick Class" takes one of them into a class. */
export function QuickClassQueuePanel({ history, style }: QuickClassQueuePanelProps) {
  const store = useStore<RootState>();
  // This copy changes only on a list event. Refresh empties the connection's own list silently, so
  // the old rows stay until the next join or leave arrives.
  const [clientList, setClientList] = useState<string[]>([]);

  useEffect(() => {
    const onList = (list: LobbyVisitor[]) => setClientList(list.map((visitor) => visitor.id));
    // Listening starts before the open, so no list announced by the new connection is missed.
    tutorLobbyConnection.on(USER_LIST_UPDATE, onList);
    tutorLobbyConnection.open();
    return () => {
      // Removal works by identity, so it needs the very `onList` that was registered.
      tutorLobbyConnection.removeListener(USER_LIST_UPDATE, onList);
      tutorLobbyConnection.close();
    };
  }, []);

  // One class at a time: a double press invites the visitor once and enters the class once.
  const join = usePress(async (_scope, clientId: string) => {
    // Read at press time, so it is the current counselor; without one, nothing is sent or stored.
    const counselor = store.getState().userRed.user;
    if (!counselor) return;
    const invitation = quickClassInvitation(clientId, counselor, new Date());
    // The invitation goes out before the navigation, because unmounting the panel closes the
    // socket it travels on.
    tutorLobbyConnection.joinQuickClass(invitation);
    store.dispatch(selectUser({ id: clientId, name: '', email: '', imageURL: '' }));
    store.dispatch(selectEvent(invitation.selectedEvent));
    await pushAndHold(history, '/classroom');
  });

  return (
    <View testID="QuickClassQueuePanel" style={style}>
      <View style={styles.header}>
        <Text style={styles.title}>Quick Class queue</Text>
        <Button title="Refresh" onPress={() => tutorLobbyConnection.refresh()} />
      </View>
      <FlatList
        data={clientList}
        keyExtractor={(id) => id}
        renderItem={({ item }) => (
          <View style={styles.row} testID="QuickClassQueueRow">
            <Text style={styles.id} selectable>
              {item}
            </Text>
            <Button title="Join Quick Class" onPress={() => join.run(item)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: FONT_CERA_BOLD, fontWeight: 'bold', fontSize: 18, color: COLOR_TXT_DARK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  id: { flex: 1, fontFamily: FONT_CERA_REGULAR, fontSize: 13, color: COLOR_TXT_DARK },
});

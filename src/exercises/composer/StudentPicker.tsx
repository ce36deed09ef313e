import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import { appHistory } from '../../navigation/appHistory';
import type { AppHistory } from '../../navigation/screenProps';
import { ChatUserList } from '../../packages/components/chatUserList/ChatUserList';
import { useAppSelector } from '../../state/hooks';
import { COLOR_BG_LIGHT, sharedStyles } from '../../theme';
import { LoadFailedNotice } from '../lists/LoadFailedNotice';
import { flattenPeople, type StudentChoice } from './studentList';

export interface StudentPickerProps {
  mobile: boolean;
  selectedUser: StudentChoice | null;
  onUserSelected: (user: StudentChoice) => void;
  /** For the list's own buttons; without it they use the app's history. */
  history?: AppHistory;
  /** Shown for the chosen student. */
  children?: ReactNode;
}

interface PeopleLoad {
  state: 'loading' | 'loaded' | 'failed';
  people: StudentChoice[];
}

/** A tutor's students (anyone else's tutors) to send to, beside or instead of the panel for the chosen one. */
export function StudentPicker({ mobile, selectedUser, onUserSelected, history, children }: StudentPickerProps) {
  const user = useAppSelector((state) => state.userRed.user);
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  const [load, setLoad] = useState<PeopleLoad>({ state: 'loading', people: [] });

  const read = useCallback(async () => {
    if (!user) return;
    setLoad({ state: 'loading', people: [] });
    try {
      const answer = isTutor ? await serverApi.getTutees(user.id, user.id) : await serverApi.getTutors(user.id);
      setLoad({ state: 'loaded', people: flattenPeople(answer) });
    } catch (error) {
      console.warn('Error: Could not fetch users - ', error);
      setLoad({ state: 'failed', people: [] });
    }
  }, [user, isTutor]);

  useEffect(() => {
    void read();
    // Read once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list =
    load.state === 'failed' ? (
      <View style={[styles.list, mobile && styles.phoneList]}>
        <LoadFailedNotice text="Não foi possível carregar seus contatos." onRetry={() => void read()} />
      </View>
    ) : (
      <ChatUserList
        dataSource={load.people}
        selectedUser={selectedUser}
        onUserSelected={onUserSelected}
        headerText="Enviar para..."
        headerStyle={styles.listHeader}
        history={history ?? appHistory}
        style={[styles.list, mobile && styles.phoneList]}
      />
    );

  if (mobile) return <View style={styles.phone}>{selectedUser ? children : list}</View>;
  return (
    <View testID="StudentPicker" style={styles.wide}>
      {list}
      <View style={[styles.side, sharedStyles.color_bg_light]}>{selectedUser ? children : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { flex: 1 },
  wide: { flex: 1, flexDirection: 'row', width: '90%', alignSelf: 'center', marginVertical: 24, borderRadius: 16, overflow: 'hidden' },
  list: { width: 300 },
  phoneList: { width: '100%', flex: 1 },
  listHeader: { height: 60, justifyContent: 'flex-end', paddingBottom: 10 },
  side: { flex: 1, backgroundColor: COLOR_BG_LIGHT, justifyContent: 'center' },
});

/*
 * Loads the signed-in user's contacts and lets one be picked as the receiver of a homework. The
 * user's id and role come from the store and choose the request; its answer is checked, flattened
 * and handed to the chat list. A pick goes up through onUserSelected and comes back as
 * selectedUser, which decides whether the children are shown. The load is held here and not in the
 * list, so it outlives the switch between list and panel on a phone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { serverApi } from '../../api/serverApi';
import { appHistory } from '../../navigation/appHistory';
import type { AppHistory } from '../../navigation/screenProps';
import { ChatUserList } from '../../packages/components/chatUserList/ChatUserList';
import { useLoad } from '../../packages/components/useLoad';
import { useAppSelector } from '../../state/hooks';
import { COLOR_BG_LIGHT, sharedStyles } from '../../theme';
import { LoadFailedNotice } from '../lists/LoadFailedNotice';
import { flattenPeople, type PeopleEntries, type StudentChoice } from './studentList';

export interface StudentPickerProps {
  mobile: boolean;
  selectedUser: StudentChoice | null;
  onUserSelected: (user: StudentChoice) => void;
  /** For the list's own buttons; without it they use the app's history. */
  history?: AppHistory;
  /** Shown for the chosen student. */
  children?: ReactNode;
}

// Whatever the entries hold, only a list is a list of people: an error answer is a failed read.
const isPeopleList = (value: unknown): value is PeopleEntries => Array.isArray(value);

/** A tutor's students (anyone else's tutors) to send to, beside or instead of the panel for the chosen one. */
export function StudentPicker({ mobile, selectedUser, onUserSelected, history, children }: StudentPickerProps) {
  const user = useAppSelector((state) => state.userRed.user);
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  // Until there is an id, useLoad gets null instead of a loader, so no request is made for an
  // unknown user.
  const userId = user?.id;
  // The catch is there to log; the rethrow matters, since without it the promise would resolve
  // with undefined instead of rejecting.
  const load = useLoad(
    userId
      ? () =>
          (isTutor ? serverApi.getTutees(userId, userId) : serverApi.getTutors(userId)).catch((error: unknown) => {
            console.warn('Error: Could not fetch users - ', error);
            throw error;
          })
      : null,
    isPeopleList,
  );

  // A failed load replaces the list with a retry notice. The states loaded and empty both carry a
  // value to flatten: [[a, null], b] becomes [a, b]. Any other state passes an empty array, so the
  // list and its header are already in place while the contacts load.
  const list =
    load.state === 'failed' ? (
      <View style={[styles.list, mobile && styles.phoneList]}>
        <LoadFailedNotice text="Não foi possível carregar seus contatos." onRetry={load.retry} />
      </View>
    ) : (
      <ChatUserList
        dataSource={load.state === 'loaded' || load.state === 'empty' ? flattenPeople(load.value) : []}
        selectedUser={selectedUser}
        onUserSelected={onUserSelected}
        headerText="Enviar para..."
        headerStyle={styles.listHeader}
        history={history ?? appHistory}
        style={[styles.list, mobile && styles.phoneList]}
      />
    );

  // On a phone the list and the panel take turns in the same space, so the parent has to clear
  // selectedUser to bring the list back. On a wide screen both stay side by side.
  if (mobile) return <View style={styles.phone}>{selectedUser ? children : list}</View>;
  return (
    <View testID="StudentPicker" style={styles.wide}>
      {list}
      <View style={[styles.side, sharedStyles.color_bg_light]}>{selectedUser ? children : null}</View>
    </View>
  );
}

/**
 * phoneList is placed after list in the style arrays, so its full width wins over the 300.
 */
const styles = StyleSheet.create({
  phone: { flex: 1 },
  wide: { flex: 1, flexDirection: 'row', width: '90%', alignSelf: 'center', marginVertical: 24, borderRadius: 16, overflow: 'hidden' },
  list: { width: 300 },
  phoneList: { width: '100%', flex: 1 },
  listHeader: { height: 60, justifyContent: 'flex-end', paddingBottom: 10 },
  side: { flex: 1, backgroundColor: COLOR_BG_LIGHT, justifyContent: 'center' },
});

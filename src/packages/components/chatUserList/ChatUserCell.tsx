/*
 * Draws one row of the contact list and handles its two presses. Pressing the row hands the
 * contact to the caller, while the shortcut beside it reads the person as a tutor and opens the
 * booking page. The unread dot joins two sources: the count in the contact record and, for the
 * counselor, a flag in the store. The row's own measured width, not the window's, decides whether
 * the shortcut is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '../../../config/appConfig';
import { isNarrow, SCREEN_SIZE_600 } from '../../../config/screenSizes';
import type { AppHistory } from '../../../navigation/screenProps';
import { setCounselorNewMessages } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { userShortName } from '../../../lib/helpers/dateTextHelpers';
import { CalendarPicture } from '../assets/headerPictures';
import { openTutorPage } from '../chat/openTutorPage';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_TXT_DARK, sharedStyles } from '../../../theme';
import { usePress } from '../usePress';
import { UserImage } from '../UserImage';
import { unreadCountOf, type ChatContact } from './chatContact';
import { CounselorPicture } from './pictures';

export interface ChatUserCellProps {
  user: ChatContact;
  /**
   * Applied after the row's own style, so a height given here replaces the default 50.
   */
  cellStyle?: StyleProp<ViewStyle>;
  /** The look of the line under the row; no line when absent. */
  separatorStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the same contact object that was passed as `user`, including its `isCounselor` mark.
   */
  onPress: (contact: ChatContact) => void;
  history: AppHistory;
}

/** One contact: photo, short name, unread dot and, on narrow rows, the booking shortcut. */
export function ChatUserCell({ user, cellStyle, separatorStyle, onPress, history }: ChatUserCellProps) {
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector((state) => state.userRed.user?.id);
  // One flag for the signed-in user's counselor, kept apart from the counts in the contact
  // records.
  const counselorUnread = useAppSelector((state) => state.userRed.unreadMessageCounselor);
  // From the record given: the screen refreshes it by giving a new contact list.
  const unreadMessages = unreadCountOf(user);
  // Counts as narrow until the first layout is reported, so the shortcut can be drawn before the
  // width is known.
  const [compactLayout, setCompactLayout] = useState(true);

  // Runs on each layout change, so the shortcut comes and goes as the row is resized: 599 is
  // narrow, 600 is not.
  const onLayout = (event: LayoutChangeEvent) => setCompactLayout(isNarrow(event.nativeEvent.layout.width, SCREEN_SIZE_600));

  const press = () => {
    // Clears only the store's flag. A count above zero in the record keeps the dot until a new
    // contact list brings it down.
    if (user.isCounselor) dispatch(setCounselorNewMessages(false));
    onPress(user);
  };

  // One read at a time: a second press waits, and the answer for a screen that was left opens nothing.
  const openBooking = usePress(({ shown }) =>
    openTutorPage({ dispatch, history, userId: signedInId, personId: user.id, path: '/booking', state: { source: 'chat_messenger' }, shown }),
  );

  // A counselor with count 0 and the flag set shows the dot; another contact with count 0 does
  // not, whatever the flag says. The comparison with true keeps the result a boolean when
  // `isCounselor` is absent.
  const showsDot = unreadMessages > 0 || (user.isCounselor === true && counselorUnread);
  // The exercise tutor gets no shortcut at any width.
  const showsShortcut = compactLayout && user.id !== appConfig.EXERCISE_TUTOR_ID;

  return (
    <>
      <View testID={`ChatUserCell-${user.id}`} onLayout={onLayout} style={[styles.cell, cellStyle]}>
        <TouchableOpacity role="button" onPress={press} style={styles.row}>
          <UserImage imageURL={user.imageURL} style={styles.photo} />
          <Text numberOfLines={1} style={[sharedStyles.font_cera_bold, sharedStyles.font_size_16, styles.name]}>
            {userShortName(user.name)}
            {user.isCounselor ? ' (Orientador)' : ''}
          </Text>
          {showsDot && <View testID="UnreadDot" style={styles.dot} />}
        </TouchableOpacity>
        {showsShortcut && (
          <TouchableOpacity role="button" aria-label="Agendar aula" onPress={() => openBooking.run()} style={styles.shortcut}>
            {user.isCounselor ? <CounselorPicture color={COLOR_PRIMARY} /> : <CalendarPicture color={COLOR_PRIMARY} />}
          </TouchableOpacity>
        )}
      </View>
      {separatorStyle !== undefined && <View testID="ChatUserSeparator" style={separatorStyle} />}
    </>
  );
}

/**
 * The shortcut lies over the row, 24 from the right edge. The row's right padding of 72 overrides
 * its horizontal 24 and leaves 48 for the shortcut, so a long name is cut before reaching it.
 */
const styles = StyleSheet.create({
  cell: { marginTop: 22, height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingRight: 72 },
  photo: { width: 40, height: 40, borderRadius: 6 },
  name: { marginLeft: 12, color: COLOR_TXT_DARK, flexShrink: 1 },
  dot: { marginLeft: 8, width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_DANGER },
  shortcut: { position: 'absolute', right: 24, top: 0, bottom: 0, justifyContent: 'center' },
});

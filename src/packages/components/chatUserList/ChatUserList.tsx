/*
 * Shows the contacts with a search field above them and, when the counselor row is on, the stored
 * counselor pinned on top. The contacts pass through the text filter, then lose the counselor, and
 * what is left becomes the rows. An empty result leads to an invitation to find a teacher, but
 * only after a first change of the inputs and while no counselor is being read. The search text
 * lives here, while the contacts, the selection and the loading placeholder belong to the caller.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocation } from 'react-router';
import { showsTabBar } from '../../../navigation/chromeLists';
import type { AppHistory } from '../../../navigation/screenProps';
import { platformKind } from '../../../platform/device';
import { useAppSelector } from '../../../state/hooks';
import { FooterTabBar } from '../FooterTabBar';
import { useHistoryMoves } from '../historyMoves';
import { RoundedButton } from '../RoundedButton';
import { COLOR_BG_LIGHT, COLOR_MUTED, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_TXT_LIGHT, sharedStyles } from '../../../theme';
import type { ChatContact } from './chatContact';
import { ChatUserCell } from './ChatUserCell';
import { filterContacts } from './contactFilter';
import { useCounselorRow } from './counselorRow';
import { MagnifierPicture } from './pictures';

export interface ChatUserListProps {
  /**
   * Changes are noticed by reference: give a new array, since one altered in place is not filtered
   * again.
   */
  dataSource: ChatContact[];
  /** Its row is drawn taller, on white. */
  selectedUser?: { id: string } | null;
  /**
   * Also called for the pinned counselor, with `isCounselor` set.
   */
  onUserSelected: (contact: ChatContact) => void;
  /** A title bar above the search field, drawn when not empty. */
  headerText?: string;
  headerStyle?: StyleProp<ViewStyle>;
  history: AppHistory;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the rows while given: the caller's spinner or failure while the contacts load. */
  placeholder?: ReactNode;
}

/** True until the first change of the contacts or the search text after creation: the first filtering. */
function useBeforeFirstFiltering(dataSource: readonly ChatContact[], nameFilter: string): boolean {
  // Turns false once and stays so for as long as the list is mounted.
  const [loading, setLoading] = useState(true);
  // A ref, as noting the first run must not cause another render.
  const created = useRef(true);
  // Effects also run after the first render, and that run must not count as a change. With `[]` at
  // creation and a new `[]` later, the first run only clears the mark and the second ends the
  // loading, though both arrays are empty.
  useEffect(() => {
    if (created.current) created.current = false;
    else setLoading(false);
  }, [dataSource, nameFilter]);
  return loading;
}

/** The searchable contact list; on the counselor-first track the counselor is pinned first. */
export function ChatUserList({ dataSource, selectedUser, onUserSelected, headerText, headerStyle, history, style, placeholder }: ChatUserListProps) {
  const moves = useHistoryMoves(history);
  // Absent for a visitor, in which case there is no counselor either.
  const user = useAppSelector((state) => state.userRed.user);
  // Tells whether the row is wanted and whether its counselor is still being read; the counselor
  // itself comes from the store.
  const { showCounselor, readingCounselor } = useCounselorRow();
  // Kept on every keystroke, so the rows follow the typing directly.
  const [nameFilter, setNameFilter] = useState('');
  // Filtered again only when the contacts or the text change, not on each render caused by the
  // store or a resize.
  const filteredDataSource = useMemo(() => filterContacts(dataSource, nameFilter), [dataSource, nameFilter]);
  const loading = useBeforeFirstFiltering(dataSource, nameFilter);
  const location = useLocation();
  // Places the empty state near the middle: a height of 800 gives a top margin of 150, while 400
  // would give -50 and is held at 0.
  const { height } = useWindowDimensions();

  const counselor = user?.counselor;
  // Needs both the setting and a stored counselor. It is built from the store and not from the
  // filtered contacts, so the search never hides it, and it brings no unread count of its own.
  const counselorRow: ChatContact | undefined = showCounselor && counselor ? { ...counselor, isCounselor: true } : undefined;
  // The stored counselor is never listed among the contacts, pinned or not.
  const contacts = filteredDataSource.filter((contact) => contact.id !== counselor?.id);
  // Nothing to list, and no counselor on the way: the empty state rather than an empty page.
  const showsEmptyState = !loading && contacts.length === 0 && !counselorRow && !readingCounselor;
  // Undefined for an empty source, so a counselor pinned alone keeps the line under the row.
  const lastId = dataSource[dataSource.length - 1]?.id;

  // Used for the pinned row and the contacts alike, so the counselor can be drawn as selected too.
  // Its prefixed key keeps React from taking it for a contact's row with the same id.
  const cell = (contact: ChatContact) => (
    <ChatUserCell
      key={contact.isCounselor ? `counselor-${contact.id}` : contact.id}
      user={contact}
      cellStyle={contact.id === selectedUser?.id ? styles.selectedCell : undefined}
      separatorStyle={contact.id === lastId ? undefined : styles.separator}
      onPress={onUserSelected}
      history={history}
    />
  );

  // The placeholder replaces everything inside the scroll area, the pinned counselor and the empty
  // state included, while the search field stays usable. Only null or undefined lets the rows
  // through.
  return (
    <View testID="ChatUserList" style={[styles.list, style]}>
      {headerText ? (
        <View style={[styles.header, sharedStyles.color_bg_dark, headerStyle]}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_18, styles.headerText]}>{headerText}</Text>
        </View>
      ) : null}
      <View style={styles.search}>
        <MagnifierPicture color={COLOR_TXT_LIGHT} />
        <TextInput
          value={nameFilter}
          onChangeText={setNameFilter}
          placeholder="Procurar..."
          placeholderTextColor={COLOR_TXT_LIGHT}
          aria-label="Procurar"
          style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.searchInput]}
        />
      </View>
      <ScrollView style={styles.rows}>
        {placeholder ?? (
          <>
            {showsEmptyState && (
              <View testID="ChatUserListEmpty" style={[styles.empty, { marginTop: Math.max(0, height / 2 - 250) }]}>
                <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_20, styles.emptyTitle]}>{'Você ainda não tem\num professor!'}</Text>
                <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, styles.emptyText]}>
                  {'Comece agora a fazer aulas com\nprofessores incríveis!'}
                </Text>
                <RoundedButton text="Encontrar Professor" onPress={moves.push('/landing/subjects', { showFooter: true })} />
              </View>
            )}
            {counselorRow && cell(counselorRow)}
            {contacts.map(cell)}
          </>
        )}
      </ScrollView>
      {/* Where the root view draws no tab bar of its own. */}
      {!showsTabBar(location.pathname, platformKind()) && (
        <SafeAreaView edges={['bottom']}>
          <FooterTabBar />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * `selectedCell` is laid over the row's own style, so its 56 replaces the usual 50. The search box
 * and its input share the height of 40.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { justifyContent: 'center', paddingHorizontal: 20 },
  headerText: { color: COLOR_TRUE_WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_MUTED,
    backgroundColor: COLOR_TRUE_WHITE,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, height: 40, marginLeft: 8, color: COLOR_TXT_DARK },
  rows: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyTitle: { color: COLOR_TXT_DARK, textAlign: 'center' },
  emptyText: { color: COLOR_TXT_LIGHT, textAlign: 'center', marginTop: 12, marginBottom: 24 },
  selectedCell: { height: 56, backgroundColor: COLOR_TRUE_WHITE },
  separator: { alignSelf: 'center', width: '88%', height: 1, backgroundColor: COLOR_BG_LIGHT },
});

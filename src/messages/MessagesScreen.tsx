import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { UserRecord } from '../api/records';
import { appToast } from '../api/toastPresenter';
import { isNarrow, SCREEN_SIZE_600 } from '../config/screenSizes';
import type { ScreenProps } from '../navigation/screenProps';
import { ChatView } from '../packages/components/chat/ChatView';
import { useHistoryMoves } from '../packages/components/historyMoves';
import { ChatUserList } from '../packages/components/chatUserList/ChatUserList';
import { LoadStatus, type LoadState } from '../packages/components/LoadStatus';
import type { ChatContact } from '../packages/components/chatUserList/chatContact';
import { COLOR_BG_LIGHT, COLOR_TXT_DARK, sharedStyles } from '../theme';
import { setTutorSearchBack } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useBackButton } from '../navigation/backButton';
import { messagesBackAction } from './backRules';
import { loadContacts } from './contactsLoad';
import { createConversationSwitch, type OpenedConversation } from './conversationSwitch';
import { preparedMessageOf, readMessagesRouteState, withoutPreparedMessage } from './messagesRouteState';

type Conversation = OpenedConversation<ChatContact>;

export const CONTACTS_FAILED = 'Não foi possível carregar seus contatos.';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The contact list and one conversation at a time: alone on phones, side by side on wide screens. */
export function MessagesScreen({ history, location, match }: ScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userRed.user);
  const talkspaceOnboarding = useAppSelector((state) => state.userRed.talkspaceOnboarding);
  const [contacts, setContacts] = useState<UserRecord[]>([]);
  const [contactsState, setContactsState] = useState<LoadState>('loading');
  const [conversation, setConversation] = useState<Conversation | null>(null);
  // The screen spans the window: guessed from it, the first draw is already the right layout, not
  // the phone's redrawn once measured.
  const [compact, setCompact] = useState(() => isNarrow(Dimensions.get('window').width, SCREEN_SIZE_600));
  const [switcher] = useState(() => createConversationSwitch(appToast));
  const routeState = useMemo(() => readMessagesRouteState(location.state), [location.state]);
  const routeUserId = match.params.userId;

  // The contact asked for last; a second choice of it opens nothing.
  const chosenId = useRef<string | null>(null);
  const alive = useRef(true);
  // The entry written when the prepared message was dropped from the route state: not a new visit.
  const ownReplaceKey = useRef<string | null>(null);

  const choose = (contact: ChatContact) => {
    if (!user || chosenId.current === contact.id) return;
    chosenId.current = contact.id;
    void switcher.open(user, contact).then((opened) => {
      if (opened && alive.current) setConversation(opened);
    });
  };

  const showList = () => {
    chosenId.current = null;
    setConversation(null);
  };

  // A failure keeps the contacts and the open conversation as they were, and offers to try again.
  const load = (thenShowList: boolean) => {
    setContactsState('loading');
    loadContacts(user, routeUserId).then(
      (found) => {
        if (!alive.current) return;
        setContacts(found);
        setContactsState('shown');
        const named = routeUserId ? found.find((contact) => contact.id === routeUserId) : undefined;
        if (named) choose(named);
        else if (thenShowList) showList();
      },
      (error: unknown) => {
        console.warn(`Error: Could not fetch users - ${errorText(error)}`);
        if (!alive.current) return;
        if (user) {
          setContactsState('failed');
          return;
        }
        // A visitor has no contacts to load: an empty list, which shows its own empty state, rather than a retry that cannot succeed.
        setContacts([]);
        setContactsState('shown');
      },
    );
  };

  const reloadAfterBack = useRef(false);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  // Each new entry of the route is a new visit, which loads the contacts again.
  useEffect(() => {
    if (location.key === ownReplaceKey.current) return;
    latestLoad.current(reloadAfterBack.current);
    reloadAfterBack.current = false;
  }, [location.key]);

  // One move at a time: a double press on the back arrow goes one step, or opens its path once.
  const moves = useHistoryMoves(history);
  const goBack = () => {
    const action = messagesBackAction(routeState, talkspaceOnboarding);
    switch (action.kind) {
      case 'historyBack':
        moves.back(() => {
          if (action.tutorSearchBack) dispatch(setTutorSearchBack());
        })();
        return;
      case 'showList':
        showList();
        return;
      case 'open':
        moves.push(action.path)();
        return;
      case 'reloadList':
        moves.push('/messages', undefined, () => {
          reloadAfterBack.current = true;
        })();
    }
  };

  // Before the app-wide handler: a press with a conversation open runs the back rules.
  useBackButton(() => {
    if (!conversation) return false;
    goBack();
    return true;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      void switcher.close();
    };
  }, [switcher]);

  // Sent once: a later visit of this entry (a reload of the page) finds it no longer there.
  const dropPreparedMessage = () => {
    const { pathname, search, hash, state, key } = history.location;
    if (key !== location.key) return;
    history.replace({ pathname, search, hash }, withoutPreparedMessage(state));
    ownReplaceKey.current = history.location.key;
  };

  const onLayout = (event: LayoutChangeEvent) => setCompact(isNarrow(event.nativeEvent.layout.width, SCREEN_SIZE_600));

  const prepared = preparedMessageOf(routeState, compact);

  return (
    <View testID="MessagesScreen" onLayout={onLayout} style={[styles.screen, sharedStyles.color_bg_white]}>
      {compact && !conversation && <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, styles.title]}>Meus Tutores</Text>}
      {/* The conversation keeps its place in both layouts, so a change of width keeps the view. */}
      <View style={compact ? styles.phoneBody : styles.wideBox}>
        {(!compact || !conversation) && (
          <ChatUserList
            dataSource={contacts}
            selectedUser={compact ? undefined : conversation?.contact}
            onUserSelected={choose}
            headerText={compact ? undefined : 'Enviar para...'}
            headerStyle={styles.listHeader}
            history={history}
            style={compact ? undefined : styles.wideList}
            placeholder={
              contactsState === 'shown' ? undefined : (
                <LoadStatus state={contactsState} failedText={CONTACTS_FAILED} onRetry={() => load(false)} testID="Contacts" />
              )
            }
          />
        )}
        {conversation ? (
          <ChatView
            key={conversation.serial}
            chatConnection={conversation.connection}
            headerInfo={{ user: conversation.contact }}
            onBack={goBack}
            initialMessages={conversation.initialMessages}
            history={history}
            onPreparedMessageSent={dropPreparedMessage}
            {...prepared}
          />
        ) : (
          !compact && (
            <View style={[styles.nothingChosen, sharedStyles.color_bg_light]}>
              <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_18, styles.nothingChosenText]}>Selecione um usuário ao lado!</Text>
            </View>
          )
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: COLOR_TXT_DARK, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  phoneBody: { flex: 1 },
  wideBox: { flex: 1, flexDirection: 'row', margin: 20, borderRadius: 14, borderWidth: 1, borderColor: COLOR_BG_LIGHT, overflow: 'hidden' },
  // Neither grows nor shrinks: a zero basis would take the list down to nothing on the web.
  wideList: { flexGrow: 0, flexShrink: 0, flexBasis: 300, borderRightWidth: 1, borderRightColor: COLOR_BG_LIGHT },
  listHeader: { height: 60 },
  nothingChosen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nothingChosenText: { color: COLOR_TXT_DARK, textAlign: 'center' },
});

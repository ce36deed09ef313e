import { Suspense, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { CanvasConnection } from '../api/canvasConnection';
import type { EventRecord, UserRecord } from '../api/records';
import { serverApi } from '../api/serverApi';
import { checkedTutor } from '../api/tutors';
import { analytics } from '../lib/analytics/analytics';
import { useBackButton } from '../navigation/backButton';
import { lazyComponent } from '../navigation/lazyScreen';
import type { AppHistory, ScreenProps } from '../navigation/screenProps';
import { pushAndHold } from '../packages/components/historyMoves';
import { usePress } from '../packages/components/usePress';
import { WayHomeNotice } from '../packages/components/WayHomeNotice';
import { alerts } from '../platform/alerts';
import { selectTutor } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import type { RootState } from '../state/createAppStore';
import { COLOR_BG_DARK, COLOR_TRUE_WHITE } from '../theme';
import { CameraPermissionPopup } from './popups/CameraPermissionPopup';
import { ClassEndedPopup } from './popups/ClassEndedPopup';
import { ClassEndingPopup } from './popups/ClassEndingPopup';
import { LeaveClassPopup } from './popups/LeaveClassPopup';
import { classroomBackAction } from './room/backButtonOrder';
import { ClassroomChatPanel } from './room/ClassroomChatPanel';
import { ClassroomTopSlot } from './room/ClassroomTopSlot';
import { EXIT_LOOKUP_FAILED, fetchUpcomingEvent, TUTOR_EXIT, VISITOR_EXIT, type ClassExit } from './room/exitRouting';
import { roomNameOf } from './room/roomName';
import { useClassChat } from './room/useClassChat';
import { classroomTimer } from './timer/classroomTimer';
import { doubleTapTime, TapCover } from './tapCover';
import { useExitTimer } from './timer/useExitTimer';
import { ClassroomVideoView } from './video/ClassroomVideoView';
import { VideoConnection } from './video/VideoConnection';
import { VideoMode } from './video/videoMode';
import { Whiteboard } from './whiteboard/Whiteboard';

const WIDE_FROM = 900;
// Hidden sheets wait below the bottom edge. A browser may still scroll a box whose overflow is only
// hidden (the page moved up by a sheet's height as one came up); a clipped box cannot be scrolled.
const clipped = Platform.select<ViewStyle>({ web: { overflow: 'clip' as ViewStyle['overflow'] }, default: { overflow: 'hidden' } });
const SIDE_STRIP = 336;

const BookingPanel = lazyComponent(() => import('../booking/BookingScreen').then((module) => module.BookingScreen));
const ConfirmationPanel = lazyComponent(() => import('../booking/BookingConfirmationScreen').then((module) => module.BookingConfirmationScreen));

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** What the screen reads of the store once, when it is created. */
interface ClassEntry {
  user: UserRecord | null;
  visitorId: string | undefined;
  selectedUser: UserRecord | null;
  event: EventRecord | null;
  tutorInfo: RootState['userRed']['tutorInfo'];
}

const entryOf = (state: RootState): ClassEntry => ({
  user: state.userRed.user,
  visitorId: state.userRed.userWithoutLogin?.id,
  selectedUser: state.selRed.selectedUser,
  event: state.selRed.selectedEvent,
  tutorInfo: state.userRed.tutorInfo,
});

/** The live lesson of the selected event: video, chat, the shared board, the timer and the way out. */
export function ClassroomScreen({ history }: ScreenProps) {
  const store = useStore<RootState>();
  const [entry] = useState(() => entryOf(store.getState()));
  const { event, selectedUser } = entry;
  if (!event || !selectedUser) {
    // Opened with no class (a link, a path typed): there is no tab bar here, so the notice leads out.
    return <WayHomeNotice testID="ClassroomScreen" text="Nenhuma aula selecionada." history={history} />;
  }
  return <ClassVisit entry={entry} event={event} selectedUser={selectedUser} history={history} />;
}

interface ClassVisitProps {
  entry: ClassEntry;
  event: EventRecord;
  selectedUser: UserRecord;
  history: AppHistory;
}

function ClassVisit({ entry, event, selectedUser, history }: ClassVisitProps) {
  const dispatch = useAppDispatch();
  const { user, tutorInfo } = entry;
  const isTutor = tutorInfo !== null;
  const userID = user?.id ?? entry.visitorId ?? '';
  const chat = useClassChat(event.quickclass ? null : user, event.quickclass ? null : selectedUser);
  const room = roomNameOf(event);
  const [videoConnection] = useState(() => new VideoConnection(room));
  const [canvasConnection] = useState(() => new CanvasConnection(room));

  const [mobile, setMobile] = useState(true);
  const [chat_opened, setChatOpened] = useState(false);
  const [whiteboard_opened, setWhiteboardOpened] = useState(false);
  const [booking_opened, setBookingOpened] = useState(false);
  const [confirmation_opened, setConfirmationOpened] = useState(false);
  const [whiteboardChanged, setWhiteboardChanged] = useState(false);
  const [cameraPermissionShown, setCameraPermissionShown] = useState(false);
  const [closePopupShow, setClosePopupShow] = useState(false);
  const [showClassEndingPopup, setShowClassEndingPopup] = useState(false);
  const [showClassEndedPopup, setShowClassEndedPopup] = useState(false);
  const mobileNow = useRef(true);
  const endReported = useRef(false);

  useEffect(() => {
    serverApi.eventUpdate(event.id, 1);
    canvasConnection.open();
    chat.start();
    if (event.startDate) classroomTimer.start(event);
    const ending = classroomTimer.on('timeEnding', () => setShowClassEndingPopup(true));
    const ended = classroomTimer.on('classEnded', () => {
      setShowClassEndingPopup(false);
      setShowClassEndedPopup(true);
    });
    analytics.sendClassEnter();
    if (!isTutor) analytics.sendClassStartedStudent();
    if (user) {
      // Only a tutor is selected: after a failed read the in-class booking keeps the tutor it had.
      checkedTutor(serverApi.getTutor(user.id, selectedUser.id))
        .then((tutor) => void dispatch(selectTutor(tutor)))
        .catch((error: unknown) => console.warn(`class tutor: ${failureText(error)}`));
    }
    return () => {
      ending.unsubscribe();
      ended.unsubscribe();
      videoConnection.classUnmount();
      chat.stop();
      classroomTimer.end();
      canvasConnection.close();
    };
    // One visit: entered once, left once, whatever the store does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!showClassEndedPopup || endReported.current) return;
    endReported.current = true;
    serverApi.eventUpdate(event.id, 2);
  }, [showClassEndedPopup, event.id]);

  // The exit routing: the tutor's end screen, a signed-in student's by the next lesson, or the visitor's.
  // One exit at a time, its wait shown on the control that started it; a failed look-up is told and leaves
  // the popup that started it. A look-up that answers once the visit is over (left with Back, or another
  // class entered) moves and tells nothing. A leave asked from its popup is withdrawn when the popup is closed
  // before the look-up answers: the class goes on. Any exit asked again meanwhile goes ahead with that look-up.
  const leaveAsked = useRef<{ withdrawn: boolean } | null>(null);
  const exit = usePress(async ({ shown }, finished?: 'finished') => {
    if (finished) analytics.sendClassFinished();
    const asked = finished ? (leaveAsked.current = { withdrawn: false }) : null;
    let destination: ClassExit;
    try {
      if (isTutor) destination = TUTOR_EXIT;
      else if (user) destination = await fetchUpcomingEvent({ tuteeId: user.id, tutorId: selectedUser.id, event });
      else destination = VISITOR_EXIT;
    } catch (error) {
      console.warn(`next lesson look-up: ${failureText(error)}`);
      if (shown() && !asked?.withdrawn) alerts.alert(EXIT_LOOKUP_FAILED);
      return;
    }
    if (asked?.withdrawn) console.log('the leave was withdrawn: the class goes on');
    else if (shown()) await pushAndHold(history, destination.path, destination.state);
    else console.log('next lesson look-up answered after the visit was left');
  });
  const askExit = (finished?: 'finished') => {
    if (leaveAsked.current) leaveAsked.current.withdrawn = false;
    exit.run(finished);
  };
  const exitClassroom = () => askExit();
  const stayInClass = () => {
    if (leaveAsked.current) leaveAsked.current.withdrawn = true;
    setClosePopupShow(false);
  };
  useExitTimer(showClassEndedPopup, exitClassroom);

  useBackButton(() => {
    const action = classroomBackAction({ chat: chat_opened, whiteboard: whiteboard_opened, booking: booking_opened, confirmation: confirmation_opened });
    if (action === 'closeChat') setChatOpened(false);
    else if (action === 'closeWhiteboard') setWhiteboardOpened(false);
    else if (action === 'closeBooking') setBookingOpened(false);
    else if (action === 'closeConfirmation') setConfirmationOpened(false);
    else setClosePopupShow(true);
    return true;
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.width < WIDE_FROM;
    if (next === mobileNow.current) return;
    mobileNow.current = next;
    setMobile(next);
    if (!next) {
      setChatOpened(false);
      setWhiteboardOpened(false);
      setBookingOpened(false);
      setConfirmationOpened(false);
    }
  };

  // The sheet closes on the answer; its press holds through the double-tap time, so the second tap of a
  // double tap lands on the cover, not on the microphone or camera button beneath the sheet's link.
  const answerCamera = usePress(async (_scope, muted: boolean) => {
    setCameraPermissionShown(true);
    videoConnection.classMount(muted, muted);
    await doubleTapTime();
  });
  // One reopening at a time: a double press makes one new chat connection.
  const openChat = usePress(async ({ shown }) => {
    if ((await chat.reopen()) && shown()) setChatOpened(true);
  });

  const panelOpen = chat_opened || whiteboard_opened || booking_opened || confirmation_opened;
  const chatConnection = chat.connection;
  const chatPanel = chatConnection ? <ClassroomChatPanel key={chat.generation} mobile={mobile} chatConnection={chatConnection} closeChat={() => setChatOpened(false)} /> : null;

  return (
    <View testID="ClassroomScreen" style={styles.screen}>
      <ClassroomTopSlot />
      <View style={styles.content} onLayout={onLayout} testID="ClassroomContent">
        <View style={mobile ? [styles.fill, !whiteboard_opened && styles.hidden] : styles.wideBoard} pointerEvents={mobile && !whiteboard_opened ? 'none' : 'auto'}>
          <Whiteboard
            canvasConnection={canvasConnection}
            channelID={room}
            selectedUser={selectedUser}
            userID={userID}
            isTutor={isTutor}
            mobile={mobile}
            chatConnection={chatConnection}
            closeWhiteboard={() => setWhiteboardOpened(false)}
            setWhiteboardChangedToTrue={() => setWhiteboardChanged(true)}
            style={styles.grow}
          />
        </View>
        {!whiteboard_opened && (
          <View style={mobile ? (panelOpen ? styles.fill : styles.none) : styles.wideColumn}>
            {mobile ? (
              <>
                {chat_opened && chatPanel}
                {booking_opened && (
                  <Suspense fallback={null}>
                    <BookingPanel mobile={mobile} history={history} closeBooking={() => setBookingOpened(false)} openConfirmation={() => setConfirmationOpened(true)} />
                  </Suspense>
                )}
                {confirmation_opened && (
                  <Suspense fallback={null}>
                    <ConfirmationPanel
                      subject={event.subject}
                      subjectLevel={event.subjectLevel}
                      onBack={() => {
                        setConfirmationOpened(false);
                        setBookingOpened(true);
                      }}
                      onBookingFinished={() => {
                        setConfirmationOpened(false);
                        setBookingOpened(false);
                      }}
                    />
                  </Suspense>
                )}
              </>
            ) : (
              chatPanel
            )}
          </View>
        )}
        <View style={mobile ? styles.fill : styles.wideVideo} pointerEvents="box-none">
          <ClassroomVideoView
            videoConnection={videoConnection}
            videoMode={panelOpen ? VideoMode.minimized : VideoMode.mobile}
            style={styles.grow}
            mobile={mobile}
            selectedUser={selectedUser}
            tutorInfo={tutorInfo}
            exit={() => setClosePopupShow(true)}
            openChat={chatConnection ? openChat.run : undefined}
            newChatMessage={chat.newMessage}
            setNewMessageToFalse={chat.clearNewMessage}
            whiteboardChanged={whiteboardChanged}
            setWhiteboardChangedToFalse={() => setWhiteboardChanged(false)}
            openWhiteboard={() => setWhiteboardOpened(true)}
            openBooking={() => setBookingOpened(true)}
          />
        </View>
      </View>
      <CameraPermissionPopup show={!cameraPermissionShown} onAnswer={answerCamera.run} />
      <LeaveClassPopup show={closePopupShow} close={stayInClass} leave={() => askExit('finished')} leaving={exit.busy} />
      <ClassEndingPopup show={showClassEndingPopup} close={() => setShowClassEndingPopup(false)} />
      <ClassEndedPopup show={showClassEndedPopup} finish={exitClassroom} finishing={exit.busy} />
      {answerCamera.running && <TapCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_DARK, ...clipped },
  content: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  grow: { flex: 1 },
  hidden: { opacity: 0 },
  none: { display: 'none' },
  wideBoard: { position: 'absolute', top: 0, left: 0, bottom: 0, right: SIDE_STRIP, backgroundColor: COLOR_TRUE_WHITE },
  wideColumn: { position: 'absolute', right: 0, bottom: 0, width: SIDE_STRIP, height: '50%' },
  wideVideo: { position: 'absolute', right: 0, top: 0, width: SIDE_STRIP, height: '50%' },
});

/*
 * Draws a row of five tabs, the first chosen by whether the user has tutor info, and marks the one
 * matching the current route. A press navigates and then logs. The dots have two sources: homework
 * news comes live from the store, while unread messages come from one server request kept in local
 * state. A remote setting, also read on mounting, decides whether the student's search press logs
 * a second event.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocation, useNavigate } from 'react-router';
import { serverApi } from '../../api/serverApi';
import { remoteConfig, remoteInteger } from '../../platform/remoteConfig/remoteValues';
import { useAppSelector } from '../../state/hooks';
import { analytics } from '../../lib/analytics/analytics';
import {
  AssignmentTabPicture,
  ClassesTabPicture,
  ExercisesTabPicture,
  HomeTabPicture,
  MessagesTabPicture,
  SearchTabPicture,
  type TabPicture,
} from './assets/tabPictures';
import { hasUnreadMessages } from './hasUnreadMessages';
import { COLOR_DANGER, sharedStyles } from '../../theme';

/**
 * Names the tabs that can carry a dot. `dots` and `DOT_PLACES` are both indexed by it, so a new
 * name needs an entry in each.
 */
type Dot = 'messages' | 'homework';

interface Tab {
  path: string;
  label: string;
  Picture: TabPicture;
  /**
   * Passed along as the router's location state on a press; tabs without it navigate with
   * undefined state.
   */
  routeState?: { showFooter: true };
  /** The press's analytics, given whether exercise onboarding is on. */
  log?: (exerciseOnboarding: boolean) => void;
  /** Only exact matches select it. */
  exact?: boolean;
  dot?: Dot;
}

/**
 * Has no `log`, so a press on it navigates without sending analytics.
 */
const TUTOR_FIRST: Tab = { path: '/homeworkassignment', label: 'Passar lição', Picture: AssignmentTabPicture };

const STUDENT_FIRST: Tab = {
  path: '/landing/subjects',
  label: 'Buscar professor',
  Picture: SearchTabPicture,
  routeState: { showFooter: true },
  // Receives the flag as an argument because this table lives outside the component, where hooks
  // cannot be called.
  log: (exerciseOnboarding) => {
    analytics.sendSearchIconSelected();
    if (exerciseOnboarding) analytics.sendExerciseOnboardingTutorMatchList();
  },
};

const SHARED_TABS: readonly Tab[] = [
  { path: '/events', label: 'Minhas aulas', Picture: ClassesTabPicture, log: () => analytics.sendBookingIconSelected() },
  { path: '/home', label: 'Início', Picture: HomeTabPicture, log: () => analytics.sendHomeIconSelected(), exact: true },
  { path: '/messages', label: 'Mensagens', Picture: MessagesTabPicture, log: () => analytics.sendChatIconSelected(), dot: 'messages' },
  { path: '/exercises', label: 'Exercícios', Picture: ExercisesTabPicture, log: () => analytics.sendLessonIconSelected(), dot: 'homework' },
];

/**
 * The added slash keeps a match on whole path segments: "/events/12" selects "/events", but
 * "/eventsold" does not. With `exact`, "/home/x" leaves "/home" unselected.
 */
const isSelected = (tab: Tab, pathname: string): boolean =>
  pathname === tab.path || (!tab.exact && pathname.startsWith(`${tab.path}/`));

/** Asked once, when the bar is first shown: it stays on until the bar is shown anew. */
function useUnreadMessages(): boolean {
  const userId = useAppSelector((state) => state.userRed.user?.id);
  const [unread, setUnread] = useState(false);
  // Only the first showing asks, for the user signed in then.
  const [firstUserId] = useState(userId);
  // Runs once per mount, since `firstUserId` never changes after the first render. Without an id
  // no request is sent, and a failed request only logs a warning, leaving the dot off.
  useEffect(() => {
    if (!firstUserId) return undefined;
    // Cleared by the cleanup, so an answer that arrives after the bar is gone does not touch its
    // state.
    let shown = true;
    serverApi.getRelatedUsers(firstUserId).then(
      (answer) => {
        if (shown && hasUnreadMessages(answer?.users)) setUnread(true);
      },
      (error: unknown) => console.warn('related users not read', error),
    );
    return () => {
      shown = false;
    };
  }, [firstUserId]);
  return unread;
}

/**
 * Starts false and turns true only when the setting reads as the integer 1. Until an answer
 * arrives, a search press logs just the icon selection.
 */
function useExerciseOnboarding(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let shown = true;
    remoteConfig('onboardingType', (text) => {
      if (shown) setOn(remoteInteger(text, 0) === 1);
    });
    return () => {
      shown = false;
    };
  }, []);
  return on;
}

/** The bottom bar of the main screens, with dots for unread messages and homework news. */
export function FooterTabBar() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const isTutor = useAppSelector((state) => Boolean(state.userRed.tutorInfo));
  const homeworkNews = useAppSelector((state) => state.homeworkRed.notification);
  const unreadMessages = useUnreadMessages();
  const exerciseOnboarding = useExerciseOnboarding();
  const dots: Record<Dot, boolean> = { messages: unreadMessages, homework: homeworkNews };
  // One tab by role plus the four shared ones. Paths serve as React keys, so they must stay
  // distinct within this list.
  const tabs = [isTutor ? TUTOR_FIRST : STUDENT_FIRST, ...SHARED_TABS];

  // Pushed even onto its own path, then logged.
  const press = (tab: Tab) => {
    navigate(tab.path, { state: tab.routeState });
    tab.log?.(exerciseOnboarding);
  };

  return (
    <View testID="FooterTabBar" role="tablist" style={[styles.bar, sharedStyles.color_bg_white]}>
      {tabs.map((tab) => {
        // Computed from the path on each render and not stored, so the highlight also follows
        // navigation that did not start from this bar.
        const selected = isSelected(tab, pathname);
        return (
          <TouchableOpacity
            key={tab.path}
            testID={`FooterTab-${tab.path}`}
            role="tab"
            aria-label={tab.label}
            aria-selected={selected}
            onPress={() => press(tab)}
            style={styles.tab}
          >
            <tab.Picture selected={selected} />
            {tab.dot && dots[tab.dot] && <View testID={tab.dot === 'messages' ? 'UnreadMessagesDot' : 'HomeworkDot'} style={[styles.dot, DOT_PLACES[tab.dot]]} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Half of it is the negative `right` offset: at 10 the dot reaches 5 past the tab's right edge,
 * centred on that edge, and the radius of 5 makes it a circle.
 */
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  bar: { height: 53, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  tab: { width: 28, height: 53, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: -DOT_SIZE / 2, width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: COLOR_DANGER },
});

// Over the top right corner of the picture; the homework dot sits 3 higher.
const DOT_PLACES = StyleSheet.create({
  messages: { top: 11 },
  homework: { top: 8 },
});

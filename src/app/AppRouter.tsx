import { Suspense, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocation } from 'react-router';
import { socketNotifications } from '../api/socketNotifications';
import { analytics } from '../lib/analytics/analytics';
import { setup as setupPushTaps } from '../lib/notifications/pushNotifications';
import { isWeb, platformKind } from '../platform/device';
import { backButton } from '../platform/backButton';
import { setMobileLayout } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isAppPath } from './appPaths';
import { showsHeaderSpacer, showsTabBar } from '../navigation/chromeLists';
import { isNarrow, SCREEN_SIZE_900 } from '../config/screenSizes';
import { HeaderPlaceholder } from './HeaderPlaceholder';
import { LazyFooterTabBar } from './lazyTabBar';
import { useLinkHandling } from './links/useLinkHandling';
import { useSignInKitSetup } from '../signIn/useSignInKitSetup';
import { appHistory, historyIndex } from '../navigation/appHistory';
import { RouteOutlet } from './RouteOutlet';

/** Goes back while there is history; at the first entry the platform's default applies. */
export function onHardwareBack(): boolean {
  if (historyIndex() <= 0) return false;
  appHistory.back();
  return true;
}

export function AppRouter() {
  const location = useLocation();
  const mobile = useAppSelector((state) => state.layoutRed.mobile);
  const user = useAppSelector((state) => state.userRed.user);
  const dispatch = useAppDispatch();
  const platform = platformKind();

  // Every render counts as a screen view, so a move logs at least one.
  useEffect(() => {
    analytics.sendScreenView(location.pathname.slice(1));
  });

  // Taps on notifications open their pages.
  useEffect(() => setupPushTaps(appHistory, isAppPath), []);
  useLinkHandling();
  useSignInKitSetup();

  useEffect(() => {
    if (isWeb()) return undefined;
    const subscription = backButton.addListener(onHardwareBack);
    return () => subscription.remove();
  }, []);

  // Each stored user record has the presence socket open for it; a change closes it first.
  useEffect(() => {
    if (!user) return undefined;
    socketNotifications.open(user);
    return () => socketNotifications.close();
  }, [user]);

  const onLayout = (event: LayoutChangeEvent) => {
    const narrow = isNarrow(event.nativeEvent.layout.width, SCREEN_SIZE_900);
    if (narrow !== mobile) dispatch(setMobileLayout(narrow));
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="AppRouter">
      {showsHeaderSpacer(location.pathname, platform) && <HeaderPlaceholder />}
      <View style={styles.routes}>
        <RouteOutlet location={location} />
      </View>
      {showsTabBar(location.pathname, platform) && (
        <SafeAreaView edges={['bottom']}>
          <Suspense fallback={null}>
            <LazyFooterTabBar />
          </Suspense>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Above the tab bar, so a screen's open sheet dims the tab bar too.
  routes: { flex: 1, zIndex: 1 },
});

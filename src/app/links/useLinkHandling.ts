import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { platformKind } from '../../platform/device';
import { Linking } from '../../platform/links';
import type { AppStore } from '../../state/store';
import { appHistory } from '../../navigation/appHistory';
import { handleInitialLink, handleOpenedLink, type LinkContext } from './linkHandling';

/** The root view's links: the one that opened the app, and on iOS and the web those opened while it runs. */
export function useLinkHandling(): void {
  const store = useStore.withTypes<AppStore>()();
  useEffect(() => {
    const context: LinkContext = {
      history: appHistory,
      dispatch: store.dispatch,
      userId: () => store.getState().userRed.user?.id,
      platform: platformKind(),
    };
    void handleInitialLink(context);
    if (context.platform === 'android') return undefined;
    const subscription = Linking.addEventListener('url', (event) => void handleOpenedLink(context, event));
    return () => subscription.remove();
  }, [store]);
}

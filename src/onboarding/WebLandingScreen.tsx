import { StyleSheet, View } from 'react-native';
import { packagedPageURL } from '../platform/webView/packagedPage';
import { WebView } from '../platform/webView';
import { LANDING_PAGE } from './landingPage';

/** The web build's landing: the page packaged with the app, only shown; what it posts is ignored. */
export function WebLandingScreen() {
  const handleMessage = () => undefined;
  return (
    <View testID="WebLandingScreen" style={styles.page}>
      <WebView url={packagedPageURL(LANDING_PAGE)} onMessage={handleMessage} scrollEnabled={false} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});

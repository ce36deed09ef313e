import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VersionManager } from '../platform/versionManager';
import { isWeb } from '../platform/device';
import { sharedStyles } from '../theme';

/** "b" + build number + "v" + version, each "x" until the version manager answers. */
export function VersionLabel() {
  const [buildNumber, setBuildNumber] = useState('x');
  const [appVersion, setAppVersion] = useState('x');

  useEffect(() => {
    VersionManager.getBuildNumber(setBuildNumber);
    VersionManager.getAppVersion(setAppVersion);
  }, []);

  // Drawn over everything, it lets every press through to what lies under it.
  return (
    <View pointerEvents="none" style={[styles.label, isWeb() ? styles.bottom : styles.top]}>
      <Text testID="VersionLabel" pointerEvents="none" style={[sharedStyles.color_txt_muted, sharedStyles.font_cera_regular, sharedStyles.font_size_12]}>
        {`b${buildNumber}v${appVersion}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', right: '8%', zIndex: 1000 },
  bottom: { bottom: 4 },
  top: { top: 4 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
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

  return (
    <Text
      testID="VersionLabel"
      style={[sharedStyles.color_txt_muted, sharedStyles.font_cera_regular, sharedStyles.font_size_12, styles.label, isWeb() ? styles.bottom : styles.top]}
    >
      {`b${buildNumber}v${appVersion}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', right: '8%', zIndex: 1000 },
  bottom: { bottom: 4 },
  top: { top: 4 },
});

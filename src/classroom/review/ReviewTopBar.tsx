import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { isSwitchOn, remoteConfig } from '../../platform/remoteConfig/remoteValues';
import { COLOR_PRIMARY, sharedStyles } from '../../theme';

/** "Pular" shows only where remote configuration allows it, read anew for each page. */
function useSkipShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let current = true;
    remoteConfig('showSkipReview', (text) => current && setShown(isSwitchOn(text)));
    return () => {
      current = false;
    };
  }, []);
  return shown;
}

/** A review page's top bar: an optional back arrow on the left, "Pular" on the right. */
export function ReviewTopBar({ onBack, onSkip }: { onBack?: () => void; onSkip?: () => void }) {
  const skipShown = useSkipShown();
  return (
    <View style={styles.bar}>
      <View>{onBack && <NavigationButton size={24} colorStyle="dark" onPress={onBack} />}</View>
      {skipShown && onSkip && (
        <Text role="link" onPress={onSkip} style={[sharedStyles.font_cera_medium, sharedStyles.font_size_16, styles.skip]}>
          Pular
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  skip: { color: COLOR_PRIMARY, textDecorationLine: 'underline' },
});

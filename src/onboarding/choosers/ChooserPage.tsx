import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FooterTabBar } from '../../packages/components/FooterTabBar';
import { COLOR_TRUE_WHITE, sharedStyles, SpcStyle } from '../../theme';

export interface ChooserPageProps {
  /** The control at the top left. */
  back: ReactNode;
  headerText: string;
  /** The title's side margin. */
  titleMargin: number;
  showFooter: boolean;
  children: ReactNode;
}

/** The frame both choosers share: back control, title, a scrolling list and, from the tab bar, the tab bar. */
export function ChooserPage({ back, headerText, titleMargin, showFooter, children }: ChooserPageProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.back}>{back}</View>
        <Text role="heading" style={[SpcStyle.headerText, sharedStyles.color_txt_dark, styles.title, { marginHorizontal: titleMargin }]}>
          {headerText}
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {children}
        </ScrollView>
      </View>
      {showFooter && (
        <SafeAreaView edges={['bottom']}>
          <FooterTabBar />
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  // A wide window keeps a phone's column in the middle instead of stretching the rows.
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  back: { position: 'absolute', top: 70, left: 16, zIndex: 1 },
  title: { marginTop: 120, width: undefined },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
});

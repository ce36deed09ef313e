/*
 * Draws a plain page with a back button at the top and, centred below it, a picture, a web address
 * that works as a link, and a sentence on whom the app serves. The page keeps no state of its own.
 * Going back is left to the parent through its callback, while pressing the link goes straight to
 * the platform's address opener and the parent hears nothing of it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appConfig } from '../../config/appConfig';
import { NavigationButton } from '../../packages/components/NavigationButton';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { openURL } from '../../platform/openAddress';
import { COLOR_TRUE_WHITE, sharedStyles } from '../../theme';
import { ComputerPicture } from './exerciseHelpPictures';

export interface TutorOnlyNoticeProps {
  onBack(): void;
}

/** Tells a tutor that the app is for students and the web site is for them. */
export function TutorOnlyNotice({ onBack }: TutorOnlyNoticeProps) {
  // The same value is shown and opened, so the link's text and its target cannot differ.
  const site = appConfig.WEBSITE_URL;
  return (
    <SafeAreaView testID="TutorOnlyNotice" style={styles.screen}>
      <View style={styles.header}>
        <NavigationButton colorStyle="dark" onPress={onBack} />
      </View>
      <View style={styles.body}>
        <SvgIcon source={<ComputerPicture />} style={styles.picture} />
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>Professor, acesse</Text>
        <TouchableOpacity role="link" onPress={() => openURL(site)}>
          <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_primary, styles.centred]}>{site}</Text>
        </TouchableOpacity>
        <Text style={[sharedStyles.font_cera_bold, sharedStyles.font_size_22, sharedStyles.color_txt_dark, styles.centred]}>através do computador</Text>
        <Text style={[sharedStyles.font_cera_regular, sharedStyles.font_size_16, sharedStyles.color_txt_normal, styles.centred, styles.note]}>
          Neste momento, o aplicativo está disponível apenas para alunos.
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's bottom padding equals the header's height, which centres the content on the whole
 * safe area: at 756 high, the content box runs from 56 to 700, its middle at 378.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_TRUE_WHITE },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 12, width: '100%', maxWidth: 600, alignSelf: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 56 },
  picture: { marginBottom: 32 },
  centred: { textAlign: 'center' },
  note: { marginTop: 24 },
});

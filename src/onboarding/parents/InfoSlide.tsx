import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PressScope } from '../../packages/components/usePress';
import { SvgIcon } from '../../packages/components/SvgIcon';
import { COLOR_PRIMARY, COLOR_TXT_DARK, sharedStyles } from '../../theme';
import { ParentsPageFrame } from './ParentsPageFrame';

export interface InfoSlideProps {
  imagePlaceholder: ReactElement;
  title: string;
  subtitle: string;
  /** May hold a bold stretch as a nested text. */
  text: ReactNode;
  buttonLabel: string;
  /** May wait for the server; the scope tells whether the slide is still shown when it answers. */
  onContinue(scope: PressScope): unknown;
  onBack(): void;
}

/** A slide of the parents flow: a drawing, two heading lines and a short body. */
export function InfoSlide({ imagePlaceholder, title, subtitle, text, buttonLabel, onContinue, onBack }: InfoSlideProps) {
  return (
    <ParentsPageFrame onBack={onBack} buttonLabel={buttonLabel} onButtonPress={onContinue}>
      <View style={styles.picture}>
        <SvgIcon source={imagePlaceholder} />
      </View>
      <Text style={[styles.heading, { color: COLOR_PRIMARY }]}>{title}</Text>
      <Text style={[styles.heading, { color: COLOR_TXT_DARK }]}>{subtitle}</Text>
      <Text testID="InfoSlideText" style={[sharedStyles.font_cera_medium, sharedStyles.font_size_18, styles.text]}>
        {text}
      </Text>
    </ParentsPageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 32, marginBottom: 24, alignItems: 'center' },
  heading: { ...sharedStyles.font_cera_bold, ...sharedStyles.font_size_22, textAlign: 'center' },
  text: { color: COLOR_TXT_DARK, textAlign: 'center', marginTop: 16, maxWidth: 420 },
});

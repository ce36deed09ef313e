/*
 * Warns that the class is about to end and shows the running time between title and texts. Button
 * and sheet share one close callback.
 */
import { StyleSheet } from 'react-native';
import { COLOR_TXT_DARK, FONT_CERA_BOLD } from '../../theme';
import { ClassroomTimer } from '../timer/ClassroomTimer';
import { ClassSheet, SheetText } from './ClassSheet';

export interface ClassEndingPopupProps {
  show: boolean;
  close: () => void;
}

/** The warning before the end, with the time left. */
export function ClassEndingPopup({ show, close }: ClassEndingPopupProps) {
  // The timer is given only a style: the time it shows does not pass through this popup.
  return (
    <ClassSheet show={show} close={close} title={'Essa aula será encerrada\nautomaticamente em'} button={{ text: 'Entendi', colorScheme: 'primary', onPress: close }}>
      <ClassroomTimer textStyle={styles.time} />
      <SheetText>Minutos</SheetText>
      <SheetText>{'Após o término, você será\nenviado para a página principal'}</SheetText>
    </ClassSheet>
  );
}

/**
 * At 40 the time is twice the size of the sheet's title.
 */
const styles = StyleSheet.create({
  time: { fontFamily: FONT_CERA_BOLD, fontSize: 40, color: COLOR_TXT_DARK },
});

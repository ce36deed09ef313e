import { ClassSheet, SheetText } from './ClassSheet';

export interface ClassEndedPopupProps {
  show: boolean;
  /** The button and the closing of the sheet both leave the class. */
  finish: () => void;
}

/** The class is over; the screen leaves through `finish`. */
export function ClassEndedPopup({ show, finish }: ClassEndedPopupProps) {
  return (
    <ClassSheet show={show} close={finish} title="Sua aula foi encerrada" button={{ text: 'Finalizar', colorScheme: 'primary', onPress: finish }}>
      <SheetText>Obrigado por participar da sua aula com seu professor</SheetText>
    </ClassSheet>
  );
}

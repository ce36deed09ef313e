import { ClassSheet, SheetText } from './ClassSheet';

export interface ClassEndedPopupProps {
  show: boolean;
  /** The button and the closing of the sheet both leave the class. */
  finish: () => void;
  /** The way out is being looked up. */
  finishing?: boolean;
}

/** The class is over; the screen leaves through `finish`. */
export function ClassEndedPopup({ show, finish, finishing = false }: ClassEndedPopupProps) {
  return (
    <ClassSheet show={show} close={finish} title="Sua aula foi encerrada" button={{ text: 'Finalizar', colorScheme: 'primary', onPress: finish, busy: finishing }}>
      <SheetText>Obrigado por participar da sua aula com seu professor</SheetText>
    </ClassSheet>
  );
}

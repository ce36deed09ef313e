/*
 * Asks for confirmation before leaving a class. The prominent button and the closing of the sheet
 * both stay in class; only the link leaves.
 */
import { COLOR_DANGER } from '../../theme';
import { ClassSheet, SheetText } from './ClassSheet';

export interface LeaveClassPopupProps {
  show: boolean;
  close: () => void;
  leave: () => void;
  /** The way out is being looked up. */
  leaving?: boolean;
}

/** The leave confirmation, on a red sheet. */
export function LeaveClassPopup({ show, close, leave, leaving = false }: LeaveClassPopupProps) {
  // The fill turns the sheet's title and link white, but not its children, so SheetText needs its
  // own light flag.
  return (
    <ClassSheet
      show={show}
      close={close}
      bgColor={COLOR_DANGER}
      title={'Tem certeza que você\nquer sair da aula?'}
      button={{ text: 'Retornar para a aula', colorScheme: 'danger_white', onPress: close }}
      link={{ text: 'Sair da aula', onPress: leave, busy: leaving }}
    >
      <SheetText light>{'Você ainda poderá voltar dentro\ndo seu horário agendado'}</SheetText>
    </ClassSheet>
  );
}

import { RoundedButton } from '../../packages/components/RoundedButton';
import { DangerSheet } from './DangerSheet';

export interface FolderErrorPopupProps {
  show: boolean;
  header: string;
  body: string;
  onReturn: () => void;
}

/** The red sheet of a folder or exercise change the server did not take. */
export function FolderErrorPopup({ show, header, body, onReturn }: FolderErrorPopupProps) {
  return (
    <DangerSheet show={show} header={header} body={body}>
      <RoundedButton text="Ok" colorScheme="danger_white" onPress={onReturn} />
    </DangerSheet>
  );
}

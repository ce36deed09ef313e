/*
 * Shows the shared end frame with the selected user's portrait and one button to the review. It
 * reads nothing from the server: the picture's address comes from the store.
 */
import type { ScreenProps } from '../../navigation/screenProps';
import { useHistoryMoves } from '../../packages/components/historyMoves';
import { RoundedButton } from '../../packages/components/RoundedButton';
import { useAppSelector } from '../../state/hooks';
import { CenteredPortrait } from './CenteredPortrait';
import { ClassEndFrame, endButtonStyle } from './ClassEndFrame';

/** A student whose next lesson is booked: on to the review. */
export function ClassEndScreen({ history }: ScreenProps) {
  // Undefined while no user is selected; the frame and the button are drawn all the same.
  const imageURL = useAppSelector((state) => state.selRed.selectedUser?.imageURL);
  const moves = useHistoryMoves(history);
  return (
    <ClassEndFrame testID="ClassEndScreen" picture={<CenteredPortrait imageURL={imageURL} />} text="Veja os horários disponíveis do seu tutor e agende sua próxima aula">
      <RoundedButton text="Próximo" onPress={moves.push('/classroom/airbnbrating')} styte={endButtonStyle} />
    </ClassEndFrame>
  );
}

import { useRef } from 'react';
import { UNSETTLED_WRITE_TEXT } from '../../api/client';
import { usePress, type Press, type PressScope } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { selectSignedInUser, useAppSelector } from '../../state';
import { createRatingSend, type RatingSend } from './ratingSend';

export const RATING_REFUSED = 'Não foi possível enviar sua avaliação. Tente novamente.';

/**
 * "Finalizar" of a rating page: sends the rating once in effect and goes on once it is stored. A refusal
 * is told as not sent; a send whose outcome could not be found out is told neutrally, and the page keeps
 * what the student chose for another press. The press holds until `goOn` has moved, so a press meanwhile
 * sends nothing more.
 */
export function useRatingSend(tutorId: string | undefined, goOn: (scope: PressScope) => unknown): Press<[write: () => Promise<unknown>]> {
  const student = useAppSelector(selectSignedInUser);
  const sender = useRef<{ key: string; send: RatingSend }>(undefined);
  return usePress(async (scope, write: () => Promise<unknown>) => {
    if (!tutorId || !student) return;
    const key = `${student.id} ${tutorId}`;
    if (sender.current?.key !== key) sender.current = { key, send: createRatingSend({ id: student.id, name: student.name }, tutorId) };
    const outcome = await sender.current.send(write);
    if (!scope.shown()) return;
    if (outcome === 'sent') return goOn(scope);
    alerts.alert(outcome === 'refused' ? RATING_REFUSED : UNSETTLED_WRITE_TEXT);
  });
}

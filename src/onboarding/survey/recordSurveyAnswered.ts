import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';
import { answerKept } from '../answerKept';

const NOT_RECORDED = 'Não conseguimos registrar sua pesquisa agora.\n\nSeu cupom de aula grátis continua valendo.';
const NOT_CONFIRMED = 'Não conseguimos confirmar se sua pesquisa foi registrada.\n\nSeu cupom de aula grátis continua valendo.';

/**
 * Tells the server the user answered the survey, without waiting. A lost answer is read back first; what
 * did not end well is told only while `shown` holds, since the flow has gone on meanwhile.
 */
export function recordSurveyAnswered(userId: string, shown: () => boolean): void {
  void answerKept(
    () => serverApi.updateUser(userId, undefined, undefined, true),
    async () => (await serverApi.getUserFromId(userId)).user?.survey_answered === true,
  ).then((outcome) => {
    if (outcome !== 'kept' && shown()) appToast.show(outcome === 'refused' ? NOT_RECORDED : NOT_CONFIRMED, { type: 'danger', duration: 5000 });
  });
}

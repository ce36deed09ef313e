import { serverApi } from '../../api/serverApi';
import { appToast } from '../../api/toastPresenter';

const NOT_RECORDED = 'Não conseguimos registrar sua pesquisa agora.\n\nSeu cupom de aula grátis continua valendo.';

/** Tells the server the user answered the survey, without waiting; a failure is only told. */
export function recordSurveyAnswered(userId: string): void {
  const tell = () => appToast.show(NOT_RECORDED, { type: 'danger', duration: 5000 });
  serverApi.updateUser(userId, undefined, undefined, true).then(
    (response) => {
      if (!response.ok) tell();
    },
    (error: unknown) => {
      console.warn('survey answer not recorded', error);
      tell();
    },
  );
}

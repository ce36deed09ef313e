import type { CareerResult } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { appToast } from '../../../api/toastPresenter';
import type { TestAnswers } from './testAnswers';

export const RESULT_NOT_SAVED = 'Não foi possível salvar o resultado do seu teste.';

/** Sends the result with the answers; the result page does not wait, and a refusal only says the result was not kept. */
export function postTestResult(userId: string, results: CareerResult[], { activities, interests, abilities }: TestAnswers): void {
  serverApi.postVocationalTest(userId, results, activities, interests, abilities).catch((error: unknown) => {
    console.warn('postVocationalTest error:', error);
    appToast.show(RESULT_NOT_SAVED, { type: 'danger', duration: 5000 });
  });
}

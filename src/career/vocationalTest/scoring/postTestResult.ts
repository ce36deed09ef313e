import type { CareerResult } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { noticeFailedWrite } from '../writeNotice';
import type { TestAnswers } from './testAnswers';

export const RESULT_NOT_SAVED = 'Não foi possível salvar o resultado do seu teste.';
export const RESULT_UNCONFIRMED = 'Não foi possível confirmar se o resultado do seu teste foi salvo.';

/**
 * Sends the result with the answers; the result page does not wait. A refusal says the result was not
 * kept; no read shows a result back, so a lost answer is only told as unconfirmed and never sent again.
 */
export function postTestResult(userId: string, results: CareerResult[], { activities, interests, abilities }: TestAnswers): void {
  noticeFailedWrite(() => serverApi.postVocationalTest(userId, results, activities, interests, abilities), { refused: RESULT_NOT_SAVED, unconfirmed: RESULT_UNCONFIRMED });
}

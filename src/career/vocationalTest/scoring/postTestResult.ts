import type { CareerResult } from '../../../api/records';
import { serverApi } from '../../../api/serverApi';
import { noticeFailedWrite } from '../writeNotice';
import type { TestAnswers } from './testAnswers';

export const RESULT_NOT_SAVED = 'Não foi possível salvar o resultado do seu teste.';

/** Sends the result with the answers; the result page does not wait, and a refusal only says the result was not kept. */
export function postTestResult(userId: string, results: CareerResult[], { activities, interests, abilities }: TestAnswers): void {
  noticeFailedWrite(serverApi.postVocationalTest(userId, results, activities, interests, abilities), RESULT_NOT_SAVED);
}

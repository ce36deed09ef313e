import { isRefusal } from '../../api/client';
import type { UserStudyPlan } from '../../api/records';

export const PLAN_NOT_SAVED = 'Não foi possível salvar seu plano de estudos.\n\nVocê pode seguir e agendar sua mentoria mesmo assim.';
export const PLAN_UNCONFIRMED = 'Não foi possível confirmar se seu plano de estudos foi salvo.\n\nVocê pode seguir e agendar sua mentoria mesmo assim.';

type Outcome = 'saved' | 'refused' | 'unknown';

export interface StudyPlanSaving {
  /** Sends the plan without waiting; the latest plan submitted is the one kept. */
  submit(plan: UserStudyPlan): void;
  /**
   * Whether the latest plan's outcome is known, stored or refused for good: waits for a send under way,
   * and sends again a plan whose outcome is unknown.
   */
  settled(): Promise<boolean>;
}

/**
 * Keeps the study plan until its outcome is known. A refusal is final and told once as not saved. No read
 * shows a plan back, but the server keeps one plan per student, so a lost answer is found out by sending
 * the same plan again; only when that answer is lost too is the plan told as not confirmed.
 */
export function createStudyPlanSaving(send: (plan: UserStudyPlan) => Promise<unknown>, tell: (text: string) => void): StudyPlanSaving {
  let plan: UserStudyPlan | undefined;
  let outcome: Outcome | undefined;
  let latest: Promise<boolean> = Promise.resolve(false);
  let generation = 0;

  const sendOnce = (record: UserStudyPlan): Promise<Outcome> =>
    send(record).then(
      () => 'saved',
      (reason: unknown) => {
        console.log('study plan not saved:', reason);
        return isRefusal(reason) ? 'refused' : 'unknown';
      },
    );

  const attempt = (record: UserStudyPlan): Promise<boolean> => {
    const mine = ++generation;
    // A later plan took this one's place: its outcome is neither followed up nor told.
    const current = () => mine === generation;
    outcome = undefined;
    latest = sendOnce(record)
      .then((first) => (first === 'unknown' && current() ? sendOnce(record) : first))
      .then((last) => {
        if (current()) {
          outcome = last;
          if (last === 'refused') tell(PLAN_NOT_SAVED);
          if (last === 'unknown') tell(PLAN_UNCONFIRMED);
        }
        return last !== 'unknown';
      });
    return latest;
  };

  return {
    submit(record) {
      plan = record;
      void attempt(record);
    },
    settled() {
      if (!plan) return Promise.resolve(false);
      if (outcome === 'unknown') return attempt(plan);
      return latest;
    },
  };
}

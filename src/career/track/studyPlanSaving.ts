import { isRefusal } from '../../api/client';
import type { UserStudyPlan } from '../../api/records';

export const PLAN_NOT_SAVED = 'Não foi possível salvar seu plano de estudos.\n\nToque em "Criar meu plano" para tentar de novo.';
export const PLAN_UNCONFIRMED = 'Não foi possível confirmar se seu plano de estudos foi salvo.\n\nToque em "Criar meu plano" para tentar de novo.';

type Status = 'sending' | 'saved' | 'failed';

export interface StudyPlanSaving {
  /** Sends the plan without waiting; the latest plan submitted is the one kept. */
  submit(plan: UserStudyPlan): void;
  /** Whether the latest plan is stored: waits for a send under way, and sends again one not known to be stored. */
  stored(): Promise<boolean>;
}

/**
 * Keeps the study plan until the server took it, so that it can be sent again as the student chose it.
 * A refusal is told as not saved; a send whose answer was lost, as not confirmed. No read shows a plan
 * back, but the server keeps one plan per student, so sending it again never makes a second one.
 */
export function createStudyPlanSaving(send: (plan: UserStudyPlan) => Promise<unknown>, tell: (text: string) => void): StudyPlanSaving {
  let plan: UserStudyPlan | undefined;
  let status: Status | undefined;
  let latest: Promise<boolean> = Promise.resolve(false);
  let generation = 0;

  const attempt = (record: UserStudyPlan): Promise<boolean> => {
    const mine = ++generation;
    status = 'sending';
    const settle = (saved: boolean) => {
      if (mine === generation) status = saved ? 'saved' : 'failed';
      return saved;
    };
    latest = send(record).then(
      () => settle(true),
      (reason: unknown) => {
        console.log('study plan not saved:', reason);
        tell(isRefusal(reason) ? PLAN_NOT_SAVED : PLAN_UNCONFIRMED);
        return settle(false);
      },
    );
    return latest;
  };

  return {
    submit(record) {
      plan = record;
      void attempt(record);
    },
    stored() {
      if (!plan) return Promise.resolve(false);
      if (status === 'failed') return attempt(plan);
      return latest;
    },
  };
}

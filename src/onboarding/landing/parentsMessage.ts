import type { OnboardingChoices } from './onboardingChoices';

/** The guardian's first message to the counselor, written from the parents flow's answers. */
export function parentsMessage(counselorName: string, { student, guardian }: Pick<OnboardingChoices, 'student' | 'guardian'>): string {
  return (
    `Olá ${counselorName}, sou ${guardian.name}, responsável pelo ${student.name}, de ${student.age} anos, ` +
    `e a principal necessidade é ${guardian.necessity}. Se pudermos conversar, meu contato é ${guardian.phone} ` +
    'ou conversamos através do app mesmo. Até mais!'
  );
}

import type { ChatScreenMessage } from '../../../api/records';
import { uuidv4 } from '../../../lib/helpers/dateTextHelpers';

const MINUTE_MS = 60_000;

interface Greeting {
  /** After the first one. */
  delayMs: number;
  /** How long before its sending it is dated. */
  datedBeforeMs: number;
  text: (counselorName: string) => string;
}

const GREETINGS: readonly Greeting[] = [
  {
    delayMs: 0,
    datedBeforeMs: 3 * MINUTE_MS,
    text: (name) =>
      `Olá! Tudo bom?\nAqui é o ${name}, sou orientador educacional do Vorali e estou aqui para te ajudar a alcançar os seus objetivos!`,
  },
  {
    delayMs: 4000,
    datedBeforeMs: 2 * MINUTE_MS,
    text: () => 'Se você quiser aprender (ou melhorar) em uma matéria, temos aulas particulares com professores incríveis!',
  },
  {
    delayMs: 8000,
    datedBeforeMs: MINUTE_MS,
    text: () => 'Ou se ainda não decidiu qual carreira seguir ou que faculdade prestar, também temos pessoas super legais pra te ajudar!',
  },
  {
    delayMs: 12_000,
    datedBeforeMs: 0,
    text: () => 'Mas antes da gente começar a falar sobre isso, consegue me falar seu nome e sua idade?',
  },
];

export interface GreetingCounselor {
  id: string;
  name: string;
}

/**
 * Plays the counselor's welcome into an empty conversation: the first greeting at once, the others
 * 4, 8 and 12 seconds later, each dated minutes before its sending.
 */
export function playCounselorGreetings(counselor: GreetingCounselor, send: (message: ChatScreenMessage) => void): void {
  const greetingOf = ({ datedBeforeMs, text }: Greeting): ChatScreenMessage => ({
    _id: uuidv4(),
    text: text(counselor.name),
    createdAt: new Date(Date.now() - datedBeforeMs),
    user: { _id: counselor.id, name: counselor.name },
  });
  const [first, ...later] = GREETINGS;
  send(greetingOf(first));
  for (const greeting of later) setTimeout(() => send(greetingOf(greeting)), greeting.delayMs);
}

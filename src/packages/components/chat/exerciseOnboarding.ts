import type { ChatScreenMessage } from '../../../api/records';
import { uuidv4 } from '../../../lib/helpers/dateTextHelpers';

export const EXERCISE_ONBOARDING_ANSWER =
  'Olá! Obrigado pela confiança! Estou olhando com calma a sua dúvida, mas se quiser já pode marcar uma sessão comigo no ícone de calendário aí em cima!';

const ANSWER_DELAY_MS = 60_000;

export interface ChatSender {
  _id: string;
  name?: string;
}

/** The student's question with its picture, and the counselor's answer dated a minute later. */
export function exerciseOnboardingPair(
  question: { text?: string; image?: string },
  student: ChatSender,
  counselorId: string,
): { question: ChatScreenMessage; answer: ChatScreenMessage } {
  const now = new Date();
  return {
    question: {
      _id: uuidv4(),
      text: question.text ?? '',
      ...(question.image ? { image: question.image } : {}),
      createdAt: now,
      user: student,
    },
    answer: {
      _id: uuidv4(),
      text: EXERCISE_ONBOARDING_ANSWER,
      createdAt: new Date(now.getTime() + ANSWER_DELAY_MS),
      user: { _id: counselorId },
    },
  };
}

/** What the opening screen handed over, sent once in the user's name: a text, a picture, or both. */
export const preparedMessage = ({ text, image }: { text: string; image: string }, sender: ChatSender): ChatScreenMessage => ({
  _id: uuidv4(),
  text,
  ...(image ? { image } : {}),
  createdAt: new Date(),
  user: sender,
});

import { remoteInteger } from '../../platform/remoteConfig/remoteValues';

/** The lobby's status messages and when each takes over; the last one stays. */
export const LOBBY_STATUS_STEPS: readonly { after: number; text: string }[] = [
  { after: 0, text: 'Estamos conectando você com um orientador' },
  { after: 3_000, text: 'Verificando disponibilidade do orientador...' },
  { after: 8_000, text: 'Entrando em contato com o orientador...' },
  { after: 15_000, text: 'Aguardando confirmação do orientador...' },
  { after: 25_000, text: 'Desculpe pela demora, por favor aguarde mais um pouco...' },
];

/** How long the visitor waits for a counselor, from the remote seconds; 0 (no wait) for anything but a positive whole number. */
export const parentsWaitMs = (text: string): number => Math.max(0, remoteInteger(text, 0)) * 1000;

/** Where the visitor goes when nobody answers or it gives up: the counselor's profile, in parents mode. */
export const PARENTS_PROFILE = { path: '/TutorProfile', state: { parentsOnboarding: true, noContact: true } } as const;

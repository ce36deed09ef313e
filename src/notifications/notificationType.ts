/** The kinds of stored notification, by the number the server stores. */
export const NotificationType = {
  HOUR_BEFORE_CLASS: 0,
  MINUTE_BEFORE_CLASS: 1,
  MESSAGE_SENT: 2,
  HOMEWORK_ASSIGNED: 3,
  HOMEWORK_INACTIVITY: 4,
  HOMEWORK_INACTIVITY_DEADLINE: 5,
  HOMEWORK_FINISHED: 6,
  HOMEWORK_CORRECTION_AVAILABLE: 7,
  TUTEE_CHURN_7_DAYS: 8,
  TUTOR_CHURN_7_DAYS: 9,
  TEN_MINUTES_BEFORE_CLASS: 10,
} as const;

/** A row's text: a first line (a bold part, then more on the same line) and an optional second line. */
export interface NotificationLines {
  bold: string;
  rest: string;
  second?: { text: string; light: boolean };
}

export interface NotificationView {
  lines: NotificationLines;
  /** The page a tap opens; none for the welcome-back note. */
  target?: string;
}

const BEFORE_CLASS_INVITE = 'Que tal mandar uma mensagem antes da aula?';
const PENDING = 'Você possui lições pendentes';

const plain = (text: string) => ({ text, light: false });
const age = (text: string) => ({ text, light: true });

/** The lines and the target of a notification of `kind`, from `name` (the sender's short name) and `ago` (its age). */
export function notificationView(kind: number, name: string, ago: string): NotificationView {
  const byName = (action: string, target: string): NotificationView => ({ lines: { bold: `${name} `, rest: action, second: age(ago) }, target });
  switch (kind) {
    case NotificationType.HOUR_BEFORE_CLASS:
      return { lines: { bold: 'Sua aula começa em 1 hora!', rest: '', second: plain(BEFORE_CLASS_INVITE) }, target: '/events' };
    case NotificationType.TEN_MINUTES_BEFORE_CLASS:
      return { lines: { bold: 'Sua aula começa em 10 minutos!', rest: '', second: plain(BEFORE_CLASS_INVITE) }, target: '/events' };
    case NotificationType.MINUTE_BEFORE_CLASS:
      return { lines: { bold: 'Sua aula começa agora!', rest: '', second: plain(`Entre para iniciar sua aula com ${name}`) }, target: '/events' };
    case NotificationType.MESSAGE_SENT:
      return byName('enviou novas mensagens.', '/messages');
    case NotificationType.HOMEWORK_ASSIGNED:
      return byName('enviou uma nova lição.', '/exercises');
    case NotificationType.HOMEWORK_INACTIVITY:
      return { lines: { bold: PENDING, rest: '', second: plain(`${name} está aguardando sua resolução dos exercícios.`) }, target: '/exercises' };
    case NotificationType.HOMEWORK_INACTIVITY_DEADLINE:
      return { lines: { bold: PENDING, rest: '', second: plain(`Responda antes de sua próxima aula com ${name}`) }, target: '/exercises' };
    case NotificationType.HOMEWORK_FINISHED:
      return byName('resolveu sua lição.', '/exercises');
    case NotificationType.HOMEWORK_CORRECTION_AVAILABLE:
      return byName('corrigiu sua lição.', '/exercises');
    default:
      return { lines: { bold: '', rest: 'Bem-vindo de volta! Sentimos sua falta :)' } };
  }
}

import { appConfig } from '../../config/appConfig';

export const INVITATION_TITLE = 'Faça aulas no app Vorali!';

/** The invitation a student shares, carrying the referral code and the app's public address. */
export function invitationMessage(code: string): string {
  return (
    'Oi - Tenho um convite para o Vorali, um app de aulas particulares online e com preços bem acessíveis, para você resolver dúvidas de qualquer matéria. ' +
    'Tem uns professores incríveis, e até orientação profissional se estiver em dúvida do que fazer! ' +
    `Se você usar o meu código na hora de marcar a sua primeira aula, ${code}, eu e você ganhamos uma aula de graça! ` +
    `Aqui está o link do app: ${appConfig.APP_INVITE_URL}`
  );
}

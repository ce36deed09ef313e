const WEB_SIGN_IN_MARKER = '/from_web/';
const TUTOR_LINK_MARKER = '/tutorlink/';
const ID_LENGTH = 36;

/**
 * The id a link carries: the text after the first marker ("/from_web/" for a web sign-in link,
 * "/tutorlink/" otherwise) up to the next marker or the end, cut to 36 characters; undefined without the marker.
 */
export function extractLinkId(link: string, webSignIn: boolean): string | undefined {
  const marker = webSignIn ? WEB_SIGN_IN_MARKER : TUTOR_LINK_MARKER;
  const start = link.indexOf(marker);
  if (start === -1) return undefined;
  const rest = link.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return (next === -1 ? rest : rest.slice(0, next)).slice(0, ID_LENGTH);
}

export { isUuid } from '../../lib/helpers/uuid';

/** The link as it may be logged: a web sign-in link only up to its marker, so its token stays out of logs. */
export function linkForLog(link: string): string {
  const marker = link.indexOf(WEB_SIGN_IN_MARKER);
  return marker === -1 ? link : link.slice(0, marker);
}

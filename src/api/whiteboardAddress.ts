import { appConfig } from '../config/appConfig';

/** The whiteboard page's address. */
export const whiteboardURL: string = appConfig.WHITEBOARD_URL;

export const whiteboardAddressApi = { whiteboardURL };

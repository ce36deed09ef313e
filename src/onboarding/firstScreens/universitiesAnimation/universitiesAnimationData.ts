import { universitiesAnimationDocument } from './universitiesAnimationDocument';

/** The pictures live in the animation's folder among the app's files; the player joins folder and name. */
export const UNIVERSITIES_PICTURES_FOLDER = 'lottie/universities/images';

export const universitiesAnimationData = universitiesAnimationDocument((file) => ({ u: 'images/', p: file, e: 0 }));

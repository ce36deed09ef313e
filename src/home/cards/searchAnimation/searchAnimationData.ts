import { searchAnimationDocument } from './searchAnimationDocument';

/** The pictures live in the animation's folder among the app's files; the player joins folder and name. */
export const SEARCH_PICTURES_FOLDER = 'lottie/search/images';

export const searchAnimationData = searchAnimationDocument((file) => ({ u: 'images/', p: file, e: 0 }));

import img0 from './images/img_0.png';
import img1 from './images/img_1.png';
import img2 from './images/img_2.png';
import img3 from './images/img_3.png';
import img4 from './images/img_4.png';
import img5 from './images/img_5.png';
import { searchAnimationDocument } from './searchAnimationDocument';

// The web build bundles each picture at an address of its own, which the document carries whole.
const ADDRESSES: Record<string, string> = { 'img_0.png': img0, 'img_1.png': img1, 'img_2.png': img2, 'img_3.png': img3, 'img_4.png': img4, 'img_5.png': img5 };

export const SEARCH_PICTURES_FOLDER = undefined;

export const searchAnimationData = searchAnimationDocument((file) => ({ u: '', p: ADDRESSES[file] as string, e: 1 }));

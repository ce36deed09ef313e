import img0 from './images/img_0.png';
import img1 from './images/img_1.png';
import img2 from './images/img_2.png';
import img3 from './images/img_3.png';
import img4 from './images/img_4.png';
import img5 from './images/img_5.png';
import img6 from './images/img_6.png';
import img7 from './images/img_7.png';
import img8 from './images/img_8.png';
import img9 from './images/img_9.png';
import { universitiesAnimationDocument } from './universitiesAnimationDocument';

const PICTURES = [img0, img1, img2, img3, img4, img5, img6, img7, img8, img9];

// The web build bundles each picture at an address of its own, which the document carries whole.
export const UNIVERSITIES_PICTURES_FOLDER = undefined;

export const universitiesAnimationData = universitiesAnimationDocument((file) => ({ u: '', p: PICTURES[Number(/\d+/.exec(file)?.[0])] as string, e: 1 }));

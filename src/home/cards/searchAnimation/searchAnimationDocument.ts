import type { AnimationData } from '../../../platform/animation';
import { moving, pictureLayer, sceneDocument, still, type LayerTiming, type PictureAddress } from '../../../lib/animation/animationDocument';

// The search scene: a magnifier circling over three rings on a soft base, with dots that light up in turn.
const LAST_FRAME = 1741;
const SCENE = { w: 750, h: 1334 };
const BULLETS = 19;
const BULLET_FRAMES = 119;
const FIRST_BULLET = 30;
const BULLET_STEP = 80;

/** The pictures in the order the layers search, bullet, 01, 02, 03 and base draw them. */
export const SEARCH_PICTURES = [
  { name: 'search', size: 300 },
  { name: 'bullet', size: 18 },
  { name: '01', size: 556 },
  { name: '02', size: 706 },
  { name: '03', size: 856 },
  { name: 'base', size: 853 },
] as const;

export type PictureName = (typeof SEARCH_PICTURES)[number]['name'];

const CENTRE = [SCENE.w / 2, SCENE.h / 2, 0];

function searchLayer(name: PictureName, timing: LayerTiming, transform: Record<string, unknown>) {
  const picture = SEARCH_PICTURES.findIndex((entry) => entry.name === name);
  return pictureLayer({ name, picture, size: SEARCH_PICTURES[picture].size, position: CENTRE, timing, transform });
}

const WHOLE: LayerTiming = { ip: 0, op: LAST_FRAME };

// The magnifier goes round the centre once every ten seconds.
function searchPath(): [number, number[]][] {
  const stops: [number, number[]][] = [];
  const turn = 600;
  const radius = 140;
  for (let t = 0; t <= LAST_FRAME; t += turn / 4) {
    const angle = (t / turn) * 2 * Math.PI;
    stops.push([t, [CENTRE[0] + radius * Math.cos(angle), CENTRE[1] + radius * Math.sin(angle), 0]]);
  }
  return stops;
}

// Each dot lights up on a spiral around the centre, grows in and fades out.
function bulletLayer(k: number) {
  const start = FIRST_BULLET + k * BULLET_STEP;
  const angle = k * 2.4;
  const distance = 120 + (k % 5) * 50;
  return searchLayer('bullet', { ip: start, op: start + BULLET_FRAMES }, {
    p: still([CENTRE[0] + distance * Math.cos(angle), CENTRE[1] + distance * Math.sin(angle), 0]),
    o: moving([[start, [0]], [start + 20, [100]], [start + BULLET_FRAMES - 20, [100]], [start + BULLET_FRAMES, [0]]]),
    s: moving([[start, [0, 0, 100]], [start + 20, [160, 160, 100]], [start + 40, [100, 100, 100]]]),
  });
}

const ringTurn = (degrees: number) => ({ r: moving([[0, [0]], [LAST_FRAME, [degrees]]]) });
const breathing = (low: number) => ({
  s: moving([[0, [100, 100, 100]], [LAST_FRAME / 2, [low, low, 100]], [LAST_FRAME, [100, 100, 100]]]),
});

/** The document in the published JSON animation form; `pictureAddress` says where each picture file is found. */
export function searchAnimationDocument(pictureAddress: PictureAddress): AnimationData {
  const layers = [
    searchLayer('search', WHOLE, { p: moving(searchPath()) }),
    ...Array.from({ length: BULLETS }, (_, k) => bulletLayer(k)),
    searchLayer('01', WHOLE, ringTurn(360)),
    searchLayer('02', WHOLE, ringTurn(-360)),
    searchLayer('03', WHOLE, ringTurn(180)),
    searchLayer('base', WHOLE, breathing(92)),
  ];
  return sceneDocument(
    {
      version: '5.5.8',
      name: 'search',
      frameRate: 60,
      lastFrame: LAST_FRAME,
      canvas: 375,
      scene: SCENE,
      sceneScale: 61,
      pictureSizes: SEARCH_PICTURES.map((entry) => entry.size),
      layers,
      markers: [{ tm: 212, cm: 'loop', dr: 0 }],
    },
    pictureAddress,
  );
}

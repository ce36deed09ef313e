import type { AnimationData } from '../../../platform/animation';

// The search scene: a magnifier circling over three rings on a soft base, with dots that light up in turn.
const FRAME_RATE = 60;
const LAST_FRAME = 1741;
const CANVAS = 375;
const SCENE = { w: 750, h: 1334 };
const SCENE_SCALE = 61;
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
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

const still = (k: number | number[]) => ({ a: 0, k });
const moving = (frames: [number, number[]][]) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...EASE })) });

interface LayerTiming {
  ip: number;
  op: number;
}

function pictureLayer(index: number, name: PictureName, timing: LayerTiming, transform: Record<string, unknown>) {
  const picture = SEARCH_PICTURES.findIndex((entry) => entry.name === name);
  const half = SEARCH_PICTURES[picture].size / 2;
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: `${name}.png`,
    refId: `image_${picture}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still(CENTRE), a: still([half, half, 0]), s: still([100, 100, 100]), ...transform },
    ao: 0,
    ip: timing.ip,
    op: timing.op,
    st: timing.ip,
    bm: 0,
  };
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
  return pictureLayer(2 + k, 'bullet', { ip: start, op: start + BULLET_FRAMES }, {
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
export function searchAnimationDocument(pictureAddress: (file: string) => { u: string; p: string; e: 0 | 1 }): AnimationData {
  const layers = [
    pictureLayer(1, 'search', WHOLE, { p: moving(searchPath()) }),
    ...Array.from({ length: BULLETS }, (_, k) => bulletLayer(k)),
    pictureLayer(2 + BULLETS, '01', WHOLE, ringTurn(360)),
    pictureLayer(3 + BULLETS, '02', WHOLE, ringTurn(-360)),
    pictureLayer(4 + BULLETS, '03', WHOLE, ringTurn(180)),
    pictureLayer(5 + BULLETS, 'base', WHOLE, breathing(92)),
  ];
  return {
    v: '5.5.8',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS,
    h: CANVAS,
    nm: 'search',
    ddd: 0,
    assets: [
      ...SEARCH_PICTURES.map(({ size }, index) => ({ id: `image_${index}`, w: size, h: size, ...pictureAddress(`img_${index}.png`) })),
      { id: 'comp_0', layers },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'scene',
        refId: 'comp_0',
        sr: 1,
        ks: { o: still(100), r: still(0), p: still([CANVAS / 2, CANVAS / 2, 0]), a: still(CENTRE), s: still([SCENE_SCALE, SCENE_SCALE, 100]) },
        ao: 0,
        w: SCENE.w,
        h: SCENE.h,
        ip: 0,
        op: LAST_FRAME,
        st: 0,
        bm: 0,
      },
    ],
    markers: [{ tm: 212, cm: 'loop', dr: 0 }],
  };
}

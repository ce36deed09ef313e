import type { AnimationData } from '../../../platform/animation';
import { moving, pictureLayer, sceneDocument, still, type LayerTiming, type PictureAddress } from '../../../lib/animation/animationDocument';

// Two halves: four campus cards pop in inside a dashed frame, then four students, each among seven pulsing dots.
const SCENE = { w: 375, h: 667 };
const CENTRE = [SCENE.w / 2, SCENE.h / 2, 0];
// The pictures sit in the canvas's upper part: the landing's heading covers its lower edge.
const ART_CENTRE = [CENTRE[0], CENTRE[1] - 40, 0];
const PICTURE_SCALE = 44;
const POP_FRAMES = 24;
const POP_STEP = 40;
const FADE_FRAMES = 20;
const DOTS = 7;
const DOT_RING = 140;

/** The pictures img_0 to img_9 in order, by the source name their layers carry, with their pixel size. */
export const UNIVERSITIES_PICTURES = [
  { name: '01', size: 240 },
  { name: '02', size: 240 },
  { name: '03', size: 240 },
  { name: '04', size: 240 },
  { name: '05', size: 240 },
  { name: '06', size: 240 },
  { name: '07', size: 240 },
  { name: '08', size: 240 },
  { name: 'border', size: 600 },
  { name: 'circle', size: 48 },
] as const;

type PictureName = (typeof UNIVERSITIES_PICTURES)[number]['name'];

interface Half extends LayerTiming {
  pictures: readonly PictureName[];
}

const HALVES: readonly Half[] = [
  { ip: 17, op: 405, pictures: ['01', '02', '03', '04'] },
  { ip: 373, op: 762, pictures: ['05', '06', '07', '08'] },
];

const at = (dx: number, dy: number) => [ART_CENTRE[0] + dx, ART_CENTRE[1] + dy, 0];

function halfLayer(name: PictureName, half: Half, transform: Record<string, unknown>) {
  const picture = UNIVERSITIES_PICTURES.findIndex((entry) => entry.name === name);
  return pictureLayer({ name, picture, size: UNIVERSITIES_PICTURES[picture].size, position: ART_CENTRE, scale: PICTURE_SCALE, timing: half, transform });
}

const fadeInOut = (half: Half, start: number, full = 100) =>
  moving([[start, [0]], [start + FADE_FRAMES, [full]], [half.op - FADE_FRAMES, [full]], [half.op, [0]]]);

// The four pictures fill the frame's quarters one after another, each growing past its size and settling.
const QUARTERS = [at(-60, -60), at(60, -60), at(-60, 60), at(60, 60)];

function quarterLayer(half: Half, k: number) {
  const start = half.ip + k * POP_STEP;
  const s = PICTURE_SCALE;
  return halfLayer(half.pictures[k], half, {
    p: still(QUARTERS[k]),
    o: fadeInOut(half, start),
    s: moving([[start, [0, 0, 100]], [start + POP_FRAMES, [s * 1.15, s * 1.15, 100]], [start + POP_FRAMES + 12, [s, s, 100]]]),
  });
}

function dotLayer(half: Half, k: number) {
  const angle = (k / DOTS) * 2 * Math.PI + (half === HALVES[0] ? 0 : Math.PI / DOTS);
  const start = half.ip + k * 12;
  const s = PICTURE_SCALE;
  return halfLayer('circle', half, {
    p: still(at(DOT_RING * Math.cos(angle), DOT_RING * Math.sin(angle))),
    o: fadeInOut(half, start, 70),
    s: moving([[start, [s * 0.4, s * 0.4, 100]], [start + 60, [s, s, 100]], [start + 120, [s * 0.6, s * 0.6, 100]], [half.op, [s, s, 100]]]),
  });
}

const halfLayers = (half: Half) => [
  ...half.pictures.map((_, k) => quarterLayer(half, k)),
  halfLayer('border', half, { o: fadeInOut(half, half.ip), r: moving([[half.ip, [-6]], [half.op, [6]]]) }),
  ...Array.from({ length: DOTS }, (_, k) => dotLayer(half, k)),
];

/** The document in the published JSON animation form; `pictureAddress` says where each picture file is found. */
export function universitiesAnimationDocument(pictureAddress: PictureAddress): AnimationData {
  return sceneDocument(
    {
      version: '5.7.4',
      name: 'universities',
      frameRate: 60,
      lastFrame: 770,
      canvas: 375,
      scene: SCENE,
      sceneScale: 100,
      pictureSizes: UNIVERSITIES_PICTURES.map((entry) => entry.size),
      layers: HALVES.flatMap(halfLayers),
      markers: [],
    },
    pictureAddress,
  );
}

import type { AnimationData } from '../../platform/animation';

/** Where the player finds a picture file: a folder and name on phones, a bundled address on the web. */
export type PictureAddress = (file: string) => { u: string; p: string; e: 0 | 1 };

export interface LayerTiming {
  ip: number;
  op: number;
}

const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

export const still = (k: number | number[]) => ({ a: 0, k });
export const moving = (frames: [number, number[]][]) => ({ a: 1, k: frames.map(([t, s]) => ({ t, s, ...EASE })) });

export interface PictureLayerSpec {
  name: string;
  /** The picture's index among the document's pictures, and its pixel size. */
  picture: number;
  size: number;
  position: number[];
  scale?: number;
  timing: LayerTiming;
  /** Keyframed properties in place of the still ones. */
  transform?: Record<string, unknown>;
}

/** A layer drawing one square picture, anchored at its centre; `ind` is given by the caller's order. */
export function pictureLayer({ name, picture, size, position, scale = 100, timing, transform }: PictureLayerSpec) {
  const half = size / 2;
  return {
    ddd: 0,
    ty: 2,
    nm: `${name}.png`,
    refId: `image_${picture}`,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still(position), a: still([half, half, 0]), s: still([scale, scale, 100]), ...transform },
    ao: 0,
    ip: timing.ip,
    op: timing.op,
    st: timing.ip,
    bm: 0,
  };
}

export interface SceneDocumentSpec {
  version: string;
  name: string;
  frameRate: number;
  lastFrame: number;
  canvas: number;
  /** The composition that holds the layers, centred on the square canvas. */
  scene: { w: number; h: number };
  sceneScale: number;
  pictureSizes: readonly number[];
  layers: object[];
  markers: object[];
}

/** The document in the published JSON animation form: pictures img_0.png, img_1.png... and one composition on the canvas. */
export function sceneDocument(spec: SceneDocumentSpec, pictureAddress: PictureAddress): AnimationData {
  const { version, name, frameRate, lastFrame, canvas, scene, sceneScale, pictureSizes, layers, markers } = spec;
  return {
    v: version,
    fr: frameRate,
    ip: 0,
    op: lastFrame,
    w: canvas,
    h: canvas,
    nm: name,
    ddd: 0,
    assets: [
      ...pictureSizes.map((size, index) => ({ id: `image_${index}`, w: size, h: size, ...pictureAddress(`img_${index}.png`) })),
      { id: 'comp_0', layers: layers.map((layer, index) => ({ ind: index + 1, ...layer })) },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'scene',
        refId: 'comp_0',
        sr: 1,
        ks: { o: still(100), r: still(0), p: still([canvas / 2, canvas / 2, 0]), a: still([scene.w / 2, scene.h / 2, 0]), s: still([sceneScale, sceneScale, 100]) },
        ao: 0,
        w: scene.w,
        h: scene.h,
        ip: 0,
        op: lastFrame,
        st: 0,
        bm: 0,
      },
    ],
    markers,
  };
}

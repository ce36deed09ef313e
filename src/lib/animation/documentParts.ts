import type { AnimationData } from '../../platform/animation';

/** The fields of a document's layers and pictures that the checks of a document read. */
export interface DocumentLayer {
  nm: string;
  ty: number;
  refId: string;
  ip: number;
  op: number;
  w?: number;
  h?: number;
  ks: { s: { k: number[] } };
}

export interface DocumentAsset {
  id: string;
  w?: number;
  h?: number;
  p?: string;
  e?: number;
  layers?: DocumentLayer[];
}

/** A document's pictures, its top layers and the layers of its one composition. */
export function documentParts(document: AnimationData) {
  const { assets, layers } = document as unknown as { assets: DocumentAsset[]; layers: DocumentLayer[] };
  return {
    pictures: assets.filter((asset) => !asset.layers),
    layers,
    scene: assets.find((asset) => asset.layers)?.layers ?? [],
  };
}

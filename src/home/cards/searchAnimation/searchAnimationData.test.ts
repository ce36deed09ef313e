/*
 * Pins down the generated search animation: its timing, layer order, picture table and the
 * difference between the phone and web forms. The phone form is built here from the shared
 * document function, while the web form comes from the module import; documentParts splits both
 * into the pieces compared.
 */
import { describe, expect, it } from 'vitest';
import { searchAnimationData as webDocument } from './searchAnimationData';
import { searchAnimationDocument } from './searchAnimationDocument';
import { documentParts } from '../../../lib/animation/documentParts';

// The document as the phones read it: picture files in the animation's folder.
const searchAnimationData = searchAnimationDocument((file) => ({ u: 'images/', p: file, e: 0 }));

describe('searchAnimationData', () => {
  const { pictures, layers, scene } = documentParts(searchAnimationData);

  it('plays 1741 frames at 60 a second on a 375 canvas holding the scene scaled to 61%', () => {
    expect(searchAnimationData).toMatchObject({ v: '5.5.8', fr: 60, ip: 0, op: 1741, w: 375, h: 375, markers: [{ tm: 212 }] });
    expect(layers).toHaveLength(1);
    expect(layers[0]).toMatchObject({ ty: 0, w: 750, h: 1334, ip: 0, op: 1741 });
    // Scale is in percent, with the depth axis left at 100.
    expect(layers[0].ks.s.k).toEqual([61, 61, 100]);
  });

  it('holds the search picture on top, 19 staggered dots of 119 frames, and the rings and base throughout', () => {
    expect(scene.map((layer) => layer.nm)).toEqual(['search.png', ...Array<string>(19).fill('bullet.png'), '01.png', '02.png', '03.png', 'base.png']);
    expect(scene.every((layer) => layer.ty === 2)).toBe(true);
    const bullets = scene.filter((layer) => layer.nm === 'bullet.png');
    // Dots start 80 frames apart from frame 30, so the last one runs from 30 + 18 × 80 = 1470 to
    // 1589, inside the 1741 frames.
    expect(bullets.every((layer) => layer.op - layer.ip === 119 && layer.op <= 1741)).toBe(true);
    expect(new Set(bullets.map((layer) => layer.ip)).size).toBe(19);
    expect(scene.filter((layer) => layer.nm !== 'bullet.png').map((layer) => [layer.ip, layer.op])).toEqual(Array(5).fill([0, 1741]));
  });

  it('names six pictures of their sizes, drawn by search, bullet, 01, 02, 03 and base', () => {
    expect(pictures.map((asset) => [asset.p, asset.w, asset.h])).toEqual(
      [300, 18, 556, 706, 856, 853].map((size, index) => [`img_${index}.png`, size, size]),
    );
    const drawnBy = ['search.png', 'bullet.png', '01.png', '02.png', '03.png', 'base.png'].map((name) => scene.find((layer) => layer.nm === name)?.refId);
    // Layers refer to pictures by id, so reordering the picture list without the layers'
    // references would show up here.
    expect(drawnBy).toEqual(pictures.map((asset) => asset.id));
  });

  it('carries on the web build each picture’s bundled address in its place', () => {
    const webPictures = documentParts(webDocument).pictures;
    expect(webPictures).toHaveLength(6);
    // e is 1 only in the web variant, so this also proves that the import resolved to it.
    expect(webPictures.every((asset) => asset.e === 1 && typeof asset.p === 'string' && asset.p.length > 0)).toBe(true);
    // With the pictures blanked on both sides, the rest of the two documents must be equal.
    expect({ ...webDocument, assets: [] }).toEqual({ ...searchAnimationData, assets: [] });
  });
});

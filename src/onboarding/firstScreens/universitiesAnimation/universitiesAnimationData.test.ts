/*
 * Checks the generated animation document in both of its forms. The phone form is built here by
 * hand, because the imported data is the web build's; timing, layers and picture names are checked
 * on the phone form, and the last test shows that the web form differs in its picture entries
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { universitiesAnimationData as webDocument } from './universitiesAnimationData';
import { documentParts } from '../../../lib/animation/documentParts';
import { universitiesAnimationDocument } from './universitiesAnimationDocument';

// The document as the phones read it: picture files in the animation's folder.
const phoneDocument = universitiesAnimationDocument((file) => ({ u: 'images/', p: file, e: 0 }));

const { pictures, layers, scene } = documentParts(phoneDocument);
/**
 * Several layers may share a name, as the seven circles of each half do, so this returns a list.
 */
const named = (name: string) => scene.filter((layer) => layer.nm === name);

describe('universitiesAnimationData', () => {
  // 770 frames at 60 a second make a loop of about 12.8 seconds.
  it('plays frames 0 to 770 at 60 a second on a 375 canvas, one 375 × 667 composition on it', () => {
    expect(phoneDocument).toMatchObject({ v: '5.7.4', fr: 60, ip: 0, op: 770, w: 375, h: 375 });
    expect(layers).toEqual([expect.objectContaining({ ty: 0, refId: 'comp_0', w: 375, h: 667, ip: 0, op: 770 })]);
  });

  it('draws ten pictures img_0 to img_9, each by the layers named after its source picture', () => {
    expect(pictures.map((asset) => asset.p)).toEqual(Array.from({ length: 10 }, (_, k) => `img_${k}.png`));
    const sources = ['01', '02', '03', '04', '05', '06', '07', '08', 'border', 'circle'];
    // The position in the list is the picture's number: "border" is at 8, so its layers must all
    // refer to image_8.
    sources.forEach((source, k) => expect(new Set(named(`${source}.png`).map((layer) => layer.refId))).toEqual(new Set([`image_${k}`])));
    expect(scene.every((layer) => layer.ty === 2)).toBe(true);
  });

  // The halves overlap from frame 373 to 405, so the second begins while the first is still
  // ending.
  it.each([
    [['01.png', '02.png', '03.png', '04.png'], 17, 405],
    [['05.png', '06.png', '07.png', '08.png'], 373, 762],
  ])('animates %j from frame %i to %i over a border and seven circles', (names, ip, op) => {
    expect(names.map((name) => named(name).map((layer) => [layer.ip, layer.op]))).toEqual(names.map(() => [[ip, op]]));
    expect(named('border.png').filter((layer) => layer.ip === ip && layer.op === op)).toHaveLength(1);
    expect(named('circle.png').filter((layer) => layer.ip === ip && layer.op === op)).toHaveLength(7);
  });

  it('carries on the web build each picture’s bundled address in its place', () => {
    const webPictures = documentParts(webDocument).pictures;
    expect(webPictures).toHaveLength(10);
    expect(webPictures.every((asset) => asset.e === 1 && typeof asset.p === 'string' && asset.p.length > 0)).toBe(true);
    expect(new Set(webPictures.map((asset) => asset.p)).size).toBe(10);
    // The assets are blanked on both sides because they are the one permitted difference.
    expect({ ...webDocument, assets: [] }).toEqual({ ...phoneDocument, assets: [] });
  });
});

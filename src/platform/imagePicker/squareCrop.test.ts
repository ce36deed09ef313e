// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centredCrop, croppedFileName, croppedType } from './squareCrop';

describe('centredCrop', () => {
  // Worked through for the first case: the scale is min(4000 / 500, 3000 / 500) = 6, so the crop
  // is 3000 square and x is (4000 - 3000) / 2 = 500. In the last case the scale is 0.4, below one,
  // which gives a 200 square at x = 50.
  it.each([
    ['a landscape photo loses its sides', 4000, 3000, { x: 500, y: 0, width: 3000, height: 3000 }],
    ['a portrait photo loses its top and bottom', 1080, 1920, { x: 0, y: 420, width: 1080, height: 1080 }],
    ['a square photo is kept whole', 800, 800, { x: 0, y: 0, width: 800, height: 800 }],
    ['a photo smaller than the result is kept whole and scaled up', 300, 200, { x: 50, y: 0, width: 200, height: 200 }],
  ])('%s', (_case, width, height, crop) => {
    expect(centredCrop(width, height, 500, 500)).toEqual(crop);
  });
});

describe('the cropped file', () => {
  // The empty type stands for a file whose type the browser does not know; it takes the JPEG
  // branch like the rest.
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    ['image/gif', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('a %s photo is cropped to %s', (source, result) => {
    expect(croppedType(source)).toBe(result);
  });

  // For `.foto` the last dot is at index 0, which does not count as an extension, so the whole
  // name is kept and `.jpg` appended.
  it.each([
    ['keeps the name when the type is kept', 'foto.png', 'image/png', 'image/png', 'foto.png'],
    ['renames a re-encoded photo', 'IMG_0001.HEIC', 'image/heic', 'image/jpeg', 'IMG_0001.jpg'],
    ['only changes the last extension', 'prova.final.gif', 'image/gif', 'image/jpeg', 'prova.final.jpg'],
    ['adds an extension to a name without one', 'foto', 'image/gif', 'image/jpeg', 'foto.jpg'],
    ['treats a leading dot as part of the name', '.foto', 'image/gif', 'image/jpeg', '.foto.jpg'],
  ])('%s', (_case, name, sourceType, resultType, expected) => {
    expect(croppedFileName(name, sourceType, resultType)).toBe(expected);
  });
});

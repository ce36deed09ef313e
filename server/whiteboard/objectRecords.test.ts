/*
 * Checks what is accepted from the other side: object records through `readObjectRecord` and host
 * commands through `readCommand`. The record cases separate two outcomes, a record refused as a
 * whole and one kept without its bad fields. Both readers are called directly with literal data,
 * so no canvas or window is needed.
 */
import { describe, expect, it } from 'vitest';
import { readCommand } from '../../src/platform/webView/pageHostBridge.ts';
import { readObjectRecord } from './objectRecords.ts';

/**
 * A valid path record; the refusal cases spread it and change one part, so that part alone causes
 * the refusal.
 */
const stroke = { id: 'p-1', kind: 'path', canvasIndex: 0, props: { left: 1, top: 2, stroke: '#3B3F50', strokeWidth: 2, path: [['M', 0, 0], ['Q', 1, 1, 2, 2], ['L', 3, 3]] } };
const withProps = (props: Record<string, unknown>, kind = 'square') => ({ id: 's-1', kind, canvasIndex: 0, props });

describe('records of the other side', () => {
  it('rebuild a stroke as sent', () => {
    // The stroke is sent without scale or angle, so the reader's defaults of 1, 1 and 0 are added
    // to what is expected.
    expect(readObjectRecord(stroke)).toEqual({ ...stroke, props: { ...stroke.props, scaleX: 1, scaleY: 1, angle: 0 } });
  });

  it('keep the point a text was placed by, and drop an origin that is not one', () => {
    const clicked = withProps({ left: 200, top: 100, originX: 'left', originY: 'top', text: 'Texto' }, 'textbox');
    expect(readObjectRecord(clicked)?.props).toMatchObject({ left: 200, top: 100, originX: 'left', originY: 'top' });
    // 'top' is a valid origin, but only for the vertical axis, so it is dropped from `originX`; 7
    // is dropped because it isn't a string.
    const wrong = readObjectRecord(withProps({ originX: 'top', originY: 7 }))?.props;
    expect([wrong?.originX, wrong?.originY]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a script address as a picture', withProps({ src: 'javascript:alert(1)' }, 'image')],
    ['a vector picture, which can hold script', withProps({ src: 'data:image/svg+xml;base64,PHN2Zz4=' }, 'image')],
    ['a path command the board does not draw', { ...stroke, props: { path: [['A', 1, 1, 0, 0, 1, 2, 2]] } }],
    ['a path number as text', { ...stroke, props: { path: [['M', '0', 0]] } }],
    ['an id that is not one', { ...stroke, id: 'a b' }],
    ['a page before the first', { ...stroke, canvasIndex: -1 }],
    ['a page that is not a number of one', { ...stroke, canvasIndex: 1.5 }],
    ['an unknown kind', { ...stroke, kind: 'script' }],
    ['no record', 'object:added'],
  ])('refuse %s', (_case, record) => {
    expect(readObjectRecord(record)).toBeUndefined();
  });

  it('drop a colour or style that is not one, and cut a very long text', () => {
    // All three values are bad in one record, yet the record itself survives: the colour and
    // weight vanish, and 6000 characters become 5000.
    const read = readObjectRecord(withProps({ fill: 'url(javascript:alert(1))', fontWeight: '900;x', text: 'a'.repeat(6000) }, 'textbox'));
    expect(read?.props.fill).toBeUndefined();
    expect(read?.props.fontWeight).toBeUndefined();
    expect(read?.props.text).toHaveLength(5000);
  });
});

describe('commands of the host', () => {
  it.each([
    [{ action: 'screenshot' }, { action: 'screenshot' }],
    ['{"action":"setupChannel","info":{"channelName":"aula-1"}}', { action: 'setupChannel', info: { channelName: 'aula-1' } }],
    ['{not json', undefined],
    ['["screenshot"]', undefined],
    [{ info: 'hand' }, undefined],
  ])('%j reads as %j', (data, command) => {
    // JSON text and a ready object are both read; broken JSON, an array and an object without an
    // `action` give undefined.
    expect(readCommand(data)).toEqual(command);
  });
});

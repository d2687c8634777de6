import { registerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

import { sourceUri } from '../index.web';

// The test set-up replaces the registry with a stand-in that answers every number with one fixed asset (jest hoists
// this above the imports).
jest.unmock('@react-native/assets-registry/registry');

const asset = (fields: { httpServerLocation: string; scales: number[]; type?: string }) =>
  registerAsset({ name: 'civil', type: 'png', hash: 'h', width: 40, height: 40, ...fields }) as number;

describe('sourceUri', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a bundled picture', asset({ httpServerLocation: '/assets/src/assets/images', scales: [1] }), 1, '/assets/src/assets/images/civil.png'],
    ['a picture from outside the project', asset({ httpServerLocation: '/assets/../shared', scales: [1] }), 1, '/assets/_shared/civil.png'],
    ['the scale that covers the screen', asset({ httpServerLocation: '/a', scales: [1, 2, 3] }), 2, '/a/civil@2x.png'],
    ['the largest scale on a denser screen', asset({ httpServerLocation: '/a', scales: [1, 2] }), 3, '/a/civil@2x.png'],
    ['a file without extension', asset({ httpServerLocation: '/a', scales: [1], type: '' }), 1, '/a/civil'],
    ['an address', { uri: 'https://example.org/logo.png' }, 1, 'https://example.org/logo.png'],
    ['the first of several sources', [{ uri: 'https://example.org/a.png' }, { uri: 'https://example.org/b.png' }], 1, 'https://example.org/a.png'],
    ['no source', undefined, 1, undefined],
    ['an unknown asset number', 99999, 1, undefined],
  ])('%s', (_label, source, ratio, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(sourceUri(source)).toBe(expected);
  });
});

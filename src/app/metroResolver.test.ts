/*
 * Checks the custom resolver of the bundler: redux-saga's entries must go to fixed ES-module
 * files, and other names must reach the default resolver, played here by a mock.
 */
import { realpathSync } from 'node:fs';
import path from 'node:path';

const { createResolveRequest } = require('../../metro.resolver.js');

const ROOT = path.resolve(__dirname, '../..');

describe('module resolution of the bundle', () => {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
  const resolve = (name: string) =>
    createResolveRequest(ROOT)({ resolveRequest: fallback }, name, 'web') as { filePath: string };

  it.each([
    ['redux-saga', 'redux-saga/dist/redux-saga.esm.js'],
    ['redux-saga/effects', 'redux-saga/effects/dist/redux-saga-effects.esm.js'],
    ['@redux-saga/core', '@redux-saga/core/dist/redux-saga-core.esm.js'],
    ['@redux-saga/core/effects', '@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js'],
    ['@redux-saga/is', '@redux-saga/is/dist/redux-saga-is.esm.js'],
  ])('every entry of redux-saga takes the one ES-module build: %s', (name, file) => {
    // realpathSync follows symbolic links, so the expected path is the file's real location even
    // where node_modules holds links.
    expect(resolve(name).filePath).toBe(realpathSync(path.join(ROOT, 'node_modules', file)));
  });

  // redux-saga-extra guards against matching by bare prefix: it begins like redux-saga but is
  // another package.
  it('leaves every other module to the default resolution', () => {
    expect(resolve('redux-saga-extra').filePath).toBe('elsewhere');
    expect(resolve('axios').filePath).toBe('elsewhere');
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});

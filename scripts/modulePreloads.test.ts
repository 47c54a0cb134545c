/*
 * Tests the preload filter on a small hand-made bundle, first the walk over static imports and
 * then the plugin and setting together.
 */
import { describe, expect, it } from 'vitest';
import { modulePreloads, staticallyLoaded } from './modulePreloads.mjs';

/**
 * Holds just the two fields the walk reads, hence the casts where a real bundle is expected.
 */
const chunk = (imports: string[]) => ({ type: 'chunk', imports });
// entry -> react, shared -> react; page (lazy) -> shared, page-only
const bundle = {
  'entry.js': chunk(['react.js', 'shared.js']),
  'react.js': chunk([]),
  'shared.js': chunk(['react.js']),
  'page.js': chunk(['shared.js', 'page-only.js']),
  'page-only.js': chunk([]),
  'style.css': { type: 'asset' },
};

describe('module preloads', () => {
  // In the cyclic bundle `react.js` leads to `entry.js` and back; the walk ends because a visited
  // name is not entered again. The stylesheet has no imports to follow and yields itself.
  it('knows what a file has loaded with it, cycles and assets included', () => {
    const cyclic = { ...bundle, 'react.js': chunk(['entry.js']) };
    expect([...staticallyLoaded(bundle as never, 'entry.js')].sort()).toEqual(['entry.js', 'react.js', 'shared.js']);
    expect([...staticallyLoaded(cyclic as never, 'react.js')].sort()).toEqual(['entry.js', 'react.js', 'shared.js']);
    expect([...staticallyLoaded(bundle as never, 'style.css')]).toEqual(['style.css']);
  });

  // The order of calls matters: the first `resolve` runs before the handler has stored a bundle.
  // Afterwards `entry.js` already has `react.js` and `shared.js`, leaving two of the four files,
  // while a host not in the bundle still gets the full list.
  it('leaves out of a lazy import the files its importer already loaded, and passes all through before the bundle is known', () => {
    const { plugin, modulePreload } = modulePreloads();
    const deps = ['page.js', 'shared.js', 'react.js', 'page-only.js'];
    const resolve = (host: string) => (modulePreload as { resolveDependencies: (f: string, d: string[], c: { hostId: string; hostType: 'js' }) => string[] }).resolveDependencies('page.js', deps, { hostId: host, hostType: 'js' });
    expect(resolve('entry.js')).toEqual(deps);
    (plugin.generateBundle as { handler: (o: unknown, b: unknown) => void }).handler({}, bundle);
    expect(resolve('entry.js')).toEqual(['page.js', 'page-only.js']);
    expect(resolve('unknown.js')).toEqual(deps);
  });
});

import { describe, expect, it } from 'vitest';
import { findRoute, routeDeclarations } from './routes';

describe('route declarations', () => {
  it('has unique route texts, each with a leading slash', () => {
    const names = routeDeclarations.map((r) => r.route);
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(n).toMatch(/^\/[a-zA-Z]/);
  });
  it('does not find an unknown route', () => {
    expect(findRoute('/noSuchTool')).toBeUndefined();
  });
});

/*
 * Checks the route table, the default entry and the RouteStack. Some tests feed orderDeclarations
 * small lists made with decl, others read the real routeDeclarations, so adding or moving a page
 * can change the expected slices. The table is built while routes is imported: two declarations
 * claiming one place would fail the whole file before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { ToolController } from '../common/controller/ToolController';
import { defaultRouteEntry } from './defaultRouteEntry';
import { RouteStack } from '../common/navigation';
import { findRoute, orderDeclarations, pageOrder, routeDeclarations } from './routes';
import type { RouteDeclaration } from '../common/routeTypes';

/**
 * Ordering reads just the route and the page, so this loader is a stub that the ordering tests do
 * not call.
 */
const decl = (route: string): RouteDeclaration => ({ route, load: async () => ({ Body: () => null }) });

describe('route declarations', () => {
  it('has unique route texts, each with a leading slash', () => {
    const names = routeDeclarations.map((r) => r.route);
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(n).toMatch(/^\/[a-zA-Z]/);
  });

  it('does not find an unknown route, and finds the shell routes', () => {
    expect(findRoute('/noSuchTool')).toBeUndefined();
    for (const r of ['/notFound', '/tool', '/compute', '/astrologicalDice']) expect(findRoute(r)?.route).toBe(r);
  });

  it('lists 51 pages in order, starting with /notFound, /login, /home, a tool where its own declaration places it, and ending with the converters', () => {
    const pages = routeDeclarations.slice(0, 51).map((d) => d.route);
    expect(new Set(pages).size).toBe(51);
    expect(pages.slice(0, 4)).toEqual(['/notFound', '/login', '/home', '/demo']);
    expect(pages.slice(45, 48)).toEqual(['/foodStore', '/mortgage', '/incomeTax']);
    expect(pages.slice(-2)).toEqual(['/convertUnit', '/numerationConvert']);
    // orderDeclarations ignores a name in pageOrder that nobody declares, so its presence is
    // checked here.
    expect(pageOrder.every((r) => pages.includes(r))).toBe(true);
  });

  it('orders collected lists by the page order, others after them in collected order; the first of a route wins', () => {
    const first = decl('/search');
    const ordered = orderDeclarations([
      [decl('/zeta'), first, decl('/notFound')],
      undefined,
      [decl('/alpha'), decl('/home'), decl('/search')],
    ]);
    // The ranks are 0, 2 and 4 for the first three; '/zeta' and '/alpha' both get 5, the length of
    // pageOrder, and keep their collected order. The undefined list is skipped.
    expect(ordered.map((d) => d.route)).toEqual(['/notFound', '/home', '/search', '/zeta', '/alpha']);
    // Identity shows which '/search' survived; the route text is the same for both.
    expect(ordered[2]).toBe(first);
  });

  it('puts a declaration that names its place there, and fails for two claiming one place', () => {
    const at = (route: string, page: number) => ({ ...decl(route), page });
    // The unplaced routes sort to '/home', '/bmi'. '/mine' goes in at 0, then '/ours' at 2,
    // counted in the list that already holds '/mine'.
    expect(orderDeclarations([[decl('/bmi'), at('/mine', 0), decl('/home')], [at('/ours', 2)]]).map((d) => d.route)).toEqual(['/mine', '/home', '/ours', '/bmi']);
    // '/mine' takes index 1, just after '/home'; '/ours' then fails because its page is not above
    // the last one filled.
    expect(() => orderDeclarations([[at('/mine', 1), at('/ours', 1), decl('/home')]])).toThrow(/no place at 1/);
  });

  it('collects the declarations of the app itself in page order, each route declared once', () => {
    // Placed declarations are left out, as their page decides their position. Routes missing from
    // pageOrder become 99 so that they rank behind the listed ones.
    const ranks = routeDeclarations.filter((d) => d.page === undefined).map((d) => pageOrder.indexOf(d.route)).map((i) => (i < 0 ? 99 : i));
    // Sorting a copy matters: sort works in place and would otherwise compare the array with
    // itself.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
    // The lists are collected again because routeDeclarations has already dropped repeats, which
    // would hide a route declared twice.
    const lists = [
      ...Object.values(import.meta.glob<RouteDeclaration[]>('../**/routes.ts', { eager: true, import: 'routes' })),
      ...Object.values(import.meta.glob<RouteDeclaration | RouteDeclaration[]>('../tools/**/tool.ts', { eager: true, import: 'tool' })).map((t) => [t].flat()),
    ];
    const declared = lists.flatMap((list) => (Array.isArray(list) ? list.map((d) => d.route) : []));
    expect(declared.filter((r, i) => declared.indexOf(r) !== i)).toEqual([]);
  });
});

describe('defaultRouteEntry', () => {
  it('makes a new plain tool controller keyed by the route on each call of its factory', () => {
    const entry = defaultRouteEntry('/colorTable');
    const a = entry.factory();
    expect(a).toBeInstanceOf(ToolController);
    expect(a.key).toBe('/colorTable');
    expect(entry.factory()).not.toBe(a);
  });
});

describe('RouteStack', () => {
  it('follows pushes and pops by history index', () => {
    const s = new RouteStack();
    s.visit(0, '/home');
    s.visit(1, '/tool');
    s.visit(2, '/bmi');
    expect(s.routes).toEqual(['/home', '/tool', '/bmi']);
    // Index 1 is below the current top at 2, so this counts as going back and '/bmi' is dropped.
    s.visit(1, '/tool');
    expect(s.routes).toEqual(['/home', '/tool']);
    expect(s.has('/bmi')).toBe(false);
  });

  it('keeps only the new route after a replace-all, and after going back below it', () => {
    const s = new RouteStack();
    s.visit(0, '/');
    s.visit(1, '/login');
    // The replace flag also clears '/' at index 0, leaving '/home' alone at index 1.
    s.visit(1, '/home', true);
    expect(s.routes).toEqual(['/home']);
    s.visit(2, '/bmi');
    expect(s.routes).toEqual(['/home', '/bmi']);
    // Index 0 lies below the remaining entries at 1 and 2, so none of them may stay.
    s.visit(0, '/');
    expect(s.routes).toEqual(['/']);
  });
});

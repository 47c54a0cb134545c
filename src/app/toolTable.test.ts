// @vitest-environment jsdom
// The assembled tool table, pinned: the routes in page order (and which of them are drawn
// before their file opens), the catalogue rows with their positions, and every tool's
// built-in rows. Moving a tool's declarations between files must leave it as it is; the
// stand-in service reads its catalogue from the pinned file.
import { expect, it, vi } from 'vitest';

// It loads every page of the app: a minute is what a loaded machine may take for that.
it('assembles the same tool table wherever its parts are declared', { timeout: 120_000 }, async () => {
  // The built-in rows are dated from the first use: pin the clock before any of them loads.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-01-01T08:00:00+08:00') });
  const [{ routeDeclarations, entryOnlyDeclarations, isToolRoute }, { defaultRouteEntry }, { drawsBeforeFile }, { ToolCatalog }, { builtInEntriesOf }, { builtinPresetEntries }] =
    await Promise.all([
      import('./routes'),
      import('./defaultRouteEntry'),
      import('../common/routeTypes'),
      import('../catalog/toolCatalog'),
      import('../common/controller/builtInEntries'),
      import('../common/controller/presets'),
    ]);
  const modules = await Promise.all([...routeDeclarations, ...entryOnlyDeclarations].map((decl) => decl.load()));
  const routes = routeDeclarations.map((decl, i) => {
    const module = modules[i] as Awaited<ReturnType<typeof decl.load>>;
    const tool = isToolRoute(decl.route);
    const drawnEarly = !module.frameless && tool && drawsBeforeFile((module.entry ?? defaultRouteEntry(decl.route)).factory() as never);
    return { route: decl.route, tool, drawnEarly };
  });
  vi.useRealTimers();
  const catalogue = ToolCatalog.featureMaps().map((r) => ({ ...r, status: r.status ?? 'active' }));
  const domains = [...new Set([...routes.map((r) => r.route), ...catalogue.map((r) => r.id)])];
  const builtInRows = Object.fromEntries(domains.map((d) => [d, builtInEntriesOf(d)]).filter(([, rows]) => rows.length > 0));
  const table = {
    routes,
    entryOnly: entryOnlyDeclarations.map((d) => d.route),
    catalogue,
    builtInRows,
    // Presets that name no tool (a tool stores them itself when it needs them).
    unnamedPresets: builtinPresetEntries().filter((e) => !e.domain),
  };
  await expect(JSON.stringify(table, null, 1) + '\n').toMatchFileSnapshot('./toolTable.json');
});

// A lazy import asks for its files beside it (module preloads), so a deep import does not
// wait for the one above it; but not for the files the importing file already imports: those
// have loaded with it, and each preload added to the page costs the main thread a moment.

/** The chunks `fileName` imports statically, all the way down, itself included. */
export function staticallyLoaded(bundle, fileName) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const chunk = bundle[name];
    if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
  };
  visit(fileName);
  return seen;
}

/** The build plugin and the `build.modulePreload` setting that leave the loaded files out. */
export function modulePreloads() {
  let bundle;
  return {
    // Keeps the finished bundle for the preload lists, which are written after this hook.
    plugin: {
      name: 'tamble:module-preloads',
      generateBundle: {
        order: 'pre',
        handler(_options, output) {
          bundle = output;
        },
      },
    },
    modulePreload: {
      resolveDependencies(_file, deps, { hostId }) {
        if (!bundle?.[hostId]) return deps;
        const loaded = staticallyLoaded(bundle, hostId);
        return deps.filter((dep) => !loaded.has(dep));
      },
    },
  };
}

// Build step: `import { Toast, Tabs } from 'antd-mobile'` becomes one import per component
// module. The kit's index re-exports every component, so through it every page that uses
// one component would share one chunk with all components any page uses (the animation
// library among them); per module, each page loads only its own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** The kit's exported names, each with its module and its name there ("default" for most). */
export function readAntdMobileExports(indexSource) {
  const sources = new Map();
  for (const m of indexSource.matchAll(/export\s*\{([^}]*)\}\s*from\s*'\.\/([^']+)'/g)) {
    for (const spec of m[1].split(',')) {
      const [imported, local = imported] = spec.trim().split(/\s+as\s+/);
      if (imported) sources.set(local.trim(), { module: `antd-mobile/es/${m[2]}`, imported: imported.trim() });
    }
  }
  return sources;
}

const staticImport = /import\s*\{([^}]*)\}\s*from\s*['"]antd-mobile['"]\s*;?/g;

/** The source with its imports from the kit's index split per module; unknown names stay on the index. */
export function splitAntdMobileImports(code, sources) {
  return code.replace(staticImport, (whole, names) => {
    const lines = [`import 'antd-mobile/es/global';`];
    const rest = [];
    for (const spec of names.split(',')) {
      const trimmed = spec.trim();
      if (trimmed === '' || trimmed.startsWith('type ')) continue;
      const [name, local = name] = trimmed.split(/\s+as\s+/).map((s) => s.trim());
      const source = sources.get(name);
      if (!source) rest.push(trimmed);
      else if (source.imported === 'default') lines.push(`import ${local} from '${source.module}';`);
      else lines.push(`import { ${source.imported} as ${local} } from '${source.module}';`);
    }
    if (rest.length) lines.push(`import { ${rest.join(', ')} } from 'antd-mobile';`);
    return lines.join(' ');
  });
}

export function antdMobileImports() {
  const require = createRequire(import.meta.url);
  const index = readFileSync(require.resolve('antd-mobile/es/index.js'), 'utf8');
  const sources = readAntdMobileExports(index);
  return {
    name: 'antd-mobile-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0]) || !code.includes('antd-mobile')) return null;
      const next = splitAntdMobileImports(code, sources);
      return next === code ? null : { code: next, map: null };
    },
  };
}

// The lint rule that keeps the folders of src/ in one-way layers, bottom to top:
//   db → catalog → common → service → features (account, pages/*, tools/*) → app
// A folder imports only from its own layer or the ones below it; a feature reaches another
// feature only through that feature's index.ts; nothing but src/main.tsx imports the shell.
import path from 'node:path';

export const layerOrder = ['db', 'catalog', 'common', 'service', 'features', 'app'];

const featureRoots = new Set(['pages', 'tools']);

/**
 * Where a file under src/ sits: its layer and its unit (the folder it belongs to, such as
 * "tools/kinship"); undefined for the top-level files (main.tsx, the test set-up) and
 * folders the layers do not name.
 */
export function placeOf(relative) {
  // A directory import names a folder: "account", "tools/convert".
  const parts = relative.split('/');
  const [top, second] = parts;
  if (layerOrder.includes(top) && top !== 'features') return { layer: top, unit: top, inUnit: parts.slice(1).join('/') };
  if (top === 'account') return { layer: 'features', unit: 'account', inUnit: parts.slice(1).join('/') };
  if (featureRoots.has(top) && second) return { layer: 'features', unit: `${top}/${second}`, inUnit: parts.slice(2).join('/') };
  return undefined;
}

const isIndex = (inUnit) => inUnit === '' || /^index(\.tsx?)?$/.test(inUnit);

/** The complaint about an import from one file under src/ to another, or undefined when it is fine. */
export function layerComplaint(fromRelative, toRelative) {
  const from = placeOf(fromRelative);
  const to = placeOf(toRelative);
  if (from?.layer === 'features' && /(^|\/)catalog\.ts$/.test(from.inUnit)) {
    // The catalogue collects a tool's records: its data may lean on nothing above the
    // catalogue but its own tool's route text.
    const ownTool = fromRelative.replace(/catalog\.ts$/, 'tool');
    if (to?.layer !== 'catalog' && toRelative.replace(/\.ts$/, '') !== ownTool) return "A tool's catalog.ts imports only from src/catalog and its tool.ts.";
  }
  if (!from || !to || from.unit === to.unit) return undefined;
  if (to.layer === 'app') return 'Only src/main.tsx imports the shell (src/app).';
  if (layerOrder.indexOf(to.layer) > layerOrder.indexOf(from.layer)) {
    return `src/${from.unit} sits below src/${to.unit} (layers, bottom to top: db, catalog, common, service, features, app).`;
  }
  if (to.layer === 'features' && !isIndex(to.inUnit)) return `Reach src/${to.unit} through its index.ts.`;
  return undefined;
}

function srcRelative(file, srcRoot) {
  const rel = path.relative(srcRoot, file).split(path.sep).join('/');
  return rel.startsWith('..') ? undefined : rel;
}

const mockCalls = new Set(['mock', 'doMock', 'importActual']);

export const oneWayRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the folders of src/ in one-way layers' },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const srcRoot = path.join(context.cwd ?? process.cwd(), 'src');
    const fromRelative = srcRelative(file, srcRoot);
    if (!fromRelative) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const toRelative = srcRelative(path.resolve(path.dirname(file), source.value), srcRoot);
      if (toRelative === undefined) return;
      const message = layerComplaint(fromRelative, toRelative);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          mockCalls.has(callee.property.name);
        if (isMock) check(node.arguments[0]);
      },
    };
  },
};

export default { rules: { 'one-way': oneWayRule } };

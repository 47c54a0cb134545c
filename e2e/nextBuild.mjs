// Builds the app again as a later version would be: the same code with one change in the
// page every tool shows (its top bar's element carries data-build="next"), so every file
// that holds or imports it gets a new name. Usage: node e2e/nextBuild.mjs <outDir>
import { build } from 'vite';

const outDir = process.argv[2];
if (!outDir) throw new Error('Usage: node e2e/nextBuild.mjs <outDir>');
const marked = /\/src\/main\.tsx$/;
let applied = false;
await build({
  configFile: 'vite.config.ts',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
  plugins: [
    {
      name: 'tamble:next-build',
      enforce: 'pre',
      transform(code, id) {
        if (!marked.test(id)) return null;
        applied = true;
        return `${code}\ndocument.documentElement.dataset.build = 'next';\n`;
      },
    },
  ],
});
if (!applied) throw new Error('The later build changed nothing');

/*
 * Tests the layer rule at two levels. The table feeds `layerComplaint` pairs of paths relative to
 * src/, which need no files on disk; the second test runs the whole rule over snippets of code,
 * where relative imports must first be resolved.
 */
import { RuleTester } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerComplaint, oneWayRule } from './eslint-layers.mjs';

describe('one-way layers', () => {
  // `pages/box` passes because a bare folder counts as its index. `main.tsx` has no layer, so even
  // the shell is open to it. From `common` to `service` is refused because the target stands later
  // in `layerOrder`.
  it.each([
    // allowed: same unit, downwards, a feature's index, the entry file
    ['tools/kinship/KinshipPage.tsx', 'tools/kinship/kinship.ts', undefined],
    ['common/ui/PageBottomBar.tsx', 'catalog/bottomBars.ts', undefined],
    ['service/feedback.ts', 'common/toast.ts', undefined],
    ['account/home/HomeTabPage.tsx', 'pages/box', undefined],
    ['tools/calendar/AlmanacCards.tsx', 'tools/convert/index.ts', undefined],
    ['main.tsx', 'app/RootApp.tsx', undefined],
    ['app/RootApp.tsx', 'account/index.ts', undefined],
    // refused
    ['account/home/HomeTabPage.tsx', 'app/RootApp.tsx', 'Only src/main.tsx imports the shell (src/app).'],
    ['common/launch/launchTool.ts', 'service/httpClient.ts', /^src\/common sits below src\/service/],
    ['catalog/toolCatalog.ts', 'common/translate.ts', /^src\/catalog sits below src\/common/],
    ['db/tables.ts', 'tools/convert/index.ts', /^src\/db sits below src\/tools\/convert/],
    ['tools/calendar/WorkCalendarPage.tsx', 'tools/convert/colour/ColorValue.ts', 'Reach src/tools/convert through its index.ts.'],
    ['app/RootApp.tsx', 'pages/splash/SplashPage.tsx', 'Reach src/pages/splash through its index.ts.'],
    // a tool's catalogue records: the catalogue's types and the tool's route text only
    ['tools/finance/mortgage/catalog.ts', 'catalog/toolRecordTypes.ts', undefined],
    ['tools/finance/mortgage/catalog.ts', 'tools/finance/mortgage/tool.ts', undefined],
    ['tools/finance/mortgage/catalog.ts', 'tools/finance/mortgage/MortgageController.ts', "A tool's catalog.ts imports only from src/catalog and its tool.ts."],
    ['tools/finance/mortgage/catalog.ts', 'common/routeTypes.ts', "A tool's catalog.ts imports only from src/catalog and its tool.ts."],
  ])('%s → %s', (from, to, expected) => {
    const complaint = layerComplaint(from, to);
    // Patterns check only the start of a message, the two folders; strings and undefined must
    // match exactly.
    if (expected instanceof RegExp) expect(complaint).toMatch(expected);
    else expect(complaint).toBe(expected);
  });

  it('checks imports, re-exports, dynamic imports and mocks by their resolved path', () => {
    const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
    // The rule resolves imports against this name, so `../../service/httpClient` becomes
    // `service/httpClient` under src/. A name outside src/ would switch the rule off and the
    // refused cases would fail.
    const filename = path.join(process.cwd(), 'src/common/ui/Thing.tsx');
    // Only the number of reports is checked here; the wording is covered by the table.
    const refused = (code: string) => ({ code, filename, errors: 1 });
    // `axios` is valid because the rule skips sources that do not begin with a dot.
    tester.run('one-way', oneWayRule, {
      valid: [
        { code: "import { tr } from '../translate';", filename },
        { code: "import axios from 'axios';", filename },
        { code: "import { x } from '../../catalog/toolCatalog';", filename },
      ],
      invalid: [
        refused("import { x } from '../../service/httpClient';"),
        refused("export { x } from '../../tools/convert';"),
        refused("export * from '../../account';"),
        refused("const m = () => import('../../app/routes');"),
        refused("vi.mock('../../service/httpClient', () => ({}));"),
      ],
    });
  });
});

/*
 * Checks the import splitter against the index of the installed kit, so a component that moves
 * inside the kit shows up here as a changed module path.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readAntdMobileExports, splitAntdMobileImports } from './antdMobileImports.mjs';

const sources = readAntdMobileExports(readFileSync('node_modules/antd-mobile/es/index.js', 'utf8'));

describe('imports from the UI kit split per module', () => {
  // The `Tabs` row covers most branches: the alias survives, the `type` specifier is dropped, and
  // the named export `useConfig` keeps braces. A name missing from the map stays on the index.
  it.each([
    [`import { Toast } from 'antd-mobile';`, `import 'antd-mobile/es/global'; import Toast from 'antd-mobile/es/components/toast';`],
    [
      `import { Tabs as KitTabs, type TabsProps, useConfig } from "antd-mobile"`,
      `import 'antd-mobile/es/global'; import KitTabs from 'antd-mobile/es/components/tabs'; import { useConfig as useConfig } from 'antd-mobile/es/components/config-provider';`,
    ],
    [`import { unstableSetRender } from 'antd-mobile';`, `import 'antd-mobile/es/global'; import { unstableSetRender as unstableSetRender } from 'antd-mobile/es/utils/unstable-render';`],
    [`import { NotAKitName } from 'antd-mobile';`, `import 'antd-mobile/es/global'; import { NotAKitName } from 'antd-mobile';`],
  ])('%s', (source, expected) => {
    expect(splitAntdMobileImports(source, sources)).toBe(expected);
  });

  // The pattern wants the quotes directly around `antd-mobile`, so a longer package name or a
  // relative path does not match.
  it('leaves other imports and the icon package alone', () => {
    const code = `import { AppOutline } from 'antd-mobile-icons';\nimport { x } from './antd-mobile';`;
    expect(splitAntdMobileImports(code, sources)).toBe(code);
  });

  // `default` decides that the split writes an import without braces; a name missing from the kit
  // gives undefined and fails too.
  it('knows every component the app takes from the kit', () => {
    for (const name of ['Dialog', 'Popup', 'Picker', 'DatePicker', 'CascadePicker', 'SpinLoading', 'DotLoading', 'PullToRefresh', 'InfiniteScroll', 'Swiper']) {
      expect(sources.get(name)?.imported).toBe('default');
    }
  });
});

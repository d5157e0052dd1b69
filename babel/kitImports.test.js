/** @jest-environment node */
const { mkdtempSync, mkdirSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { transformSync } = require('@babel/core');

const kitImports = require('./kitImports');

describe('the barrel map', () => {
  test('keeps the value re-exports from modules of the app, under their own names there', () => {
    // The temporary root stands in for `src`, since `readMembers` makes each path relative to its
    // `root` argument: './cards/Card' beside components/index.ts comes out as
    // '@/components/cards/Card', while '../../outside' resolves to '../outside' and is skipped.
    const root = mkdtempSync(path.join(tmpdir(), 'kit-'));
    const file = path.join(root, 'components', 'index.ts');
    mkdirSync(path.dirname(file));
    writeFileSync(
      file,
      [
        "export { Button } from './Button';",
        "export { SupplierCard as ChooseCard, Card } from './cards/Card';",
        "export { default as Rating } from './Rating';",
        "export type { Theme } from './theme';",
        "export { type Size, Bar } from './Bar';",
        "export * from './everything';",
        "export * as icons from './icons';",
        "export { Portal } from 'some-package';",
        "export { outside } from '../../outside';",
        'export const local = 1;',
      ].join('\n'),
    );
    // The whole map is compared, so the skipped forms are checked too: type exports, both star
    // forms, a package source without a leading dot, and a local export that has no source.
    expect(kitImports.readMembers(file, root)).toEqual({
      Button: { source: '@/components/Button', name: 'Button' },
      ChooseCard: { source: '@/components/cards/Card', name: 'SupplierCard' },
      Card: { source: '@/components/cards/Card', name: 'Card' },
      Rating: { source: '@/components/Rating', name: 'default' },
      Bar: { source: '@/components/Bar', name: 'Bar' },
    });
  });

  test("reads the kit's own barrel", () => {
    const members = kitImports.readMembers();
    expect(members.PhoneInput).toEqual({ source: '@/components/PhoneInput', name: 'PhoneInput' });
    expect(members.ChooseCard).toEqual({ source: '@/components/SupplierCard', name: 'SupplierCard' });
  });
});

describe('imports of the barrel', () => {
  // Passed as the plugin's option, so the cases below don't depend on the real barrel. Two names
  // share one source to show that their specifiers end up in a single declaration.
  const members = {
    Button: { source: '@/components/Button', name: 'Button' },
    Card: { source: '@/components/cards', name: 'Card' },
    ChooseCard: { source: '@/components/cards', name: 'SupplierCard' },
    Rating: { source: '@/components/Rating', name: 'default' },
  };
  // The project's own Babel config is kept out, and TypeScript and JSX are only parsed, so the
  // output shows this plugin's work alone and type imports stay visible.
  const rewrite = (code) =>
    transformSync(code, {
      filename: 'screen.tsx',
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[kitImports, { members }]],
    }).code;

  // Quotes tell the two outcomes apart: a rebuilt declaration prints with double quotes, an
  // untouched one keeps its single quotes. Names left on the barrel come first, then one import
  // per source in order of first use.
  test.each([
    ["import { Button } from '@/components';", 'import { Button } from "@/components/Button";'],
    [
      "import { Card, ChooseCard as Chooser, Button as B } from '@/components';",
      'import { Card, SupplierCard as Chooser } from "@/components/cards";\nimport { Button as B } from "@/components/Button";',
    ],
    ["import { Rating } from '@/components';", 'import { default as Rating } from "@/components/Rating";'],
    [
      "import { Unknown, type Button, Card } from '@/components';",
      'import { Unknown, type Button } from "@/components";\nimport { Card } from "@/components/cards";',
    ],
    ["import type { Button } from '@/components';", "import type { Button } from '@/components';"],
    ["import * as Kit from '@/components';", "import * as Kit from '@/components';"],
    ["import '@/components';", "import '@/components';"],
    ["import { Button } from '@/components/Button';", "import { Button } from '@/components/Button';"],
    ["import { Button } from '@/componentsKit';", "import { Button } from '@/componentsKit';"],
  ])('%s', (input, output) => {
    expect(rewrite(input)).toBe(output);
  });

  test('the bindings follow the rewrite, so that imports only types use are still dropped', () => {
    // Plugin order matters: the kit plugin's `Program` visitor runs first and crawls the scope
    // again, so the TypeScript plugin finds `Card` bound to its new import and used only as a
    // type.
    const code = transformSync(
      "import { Button, Card } from '@/components';\nexport const a = Button;\nlet c: Card;",
      {
        filename: 'screen.tsx',
        babelrc: false,
        configFile: false,
        plugins: [[kitImports, { members }], '@babel/plugin-transform-typescript'],
      },
    ).code;
    expect(code).toContain('import { Button } from "@/components/Button";');
    // Only the import path contains this text, so its absence proves the whole declaration went,
    // not just the specifier.
    expect(code).not.toContain('cards');
  });
});

// The lint configuration holds the layer order: each case is one import written in a file of one
// layer, linted with the project's own configuration (in node, outside jest, as the lint step
// runs it).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Case = [file: string, source: string, name?: string];

// Lints each case's one import line (of `x`, or of the name given; `import()` for a dynamic import)
// as the given file (which need not exist) and tells which rules it broke.
const probe = `
  const { ESLint } = require('eslint');
  (async () => {
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint();
    const results = [];
    for (const [file, source, name = 'x'] of cases) {
      const code =
        name === 'import()'
          ? 'export const y = () => import(' + JSON.stringify(source) + ');\\n'
          : 'import { ' + name + ' } from ' + JSON.stringify(source) + ';\\nexport const y = ' + name + ';\\n';
      const [result] = await eslint.lintText(code, { filePath: file });
      results.push(result.messages.map((message) => message.ruleId));
    }
    console.log(JSON.stringify(results));
  })();`;

function brokenRules(cases: readonly Case[]): string[][] {
  const root = path.join(__dirname, '..');
  return JSON.parse(
    execFileSync(process.execPath, ['-e', probe, JSON.stringify(cases)], {
      cwd: root,
      encoding: 'utf8',
    }),
  ) as string[][];
}

const refused: Case[] = [
  ['src/platform/share/probe.ts', '@/localisation'],
  ['src/platform/share/probe.ts', '@/core/dates'],
  ['src/platform/share/probe.ts', '../../brand'],
  ['src/platform/probe.ts', '../theme/useTheme'],
  ['src/localisation/probe.ts', '@/core/dates'],
  ['src/localisation/translations/probe.ts', '../../core/dates'],
  ['src/core/links/probe.ts', '@/navigation/types'],
  ['src/core/links/probe.ts', '@/navigation'],
  ['src/core/links/probe.ts', '../../navigation/routeNames'],
  ['src/core/hooks/probe.ts', '@/components/Button'],
  ['src/core/probe.ts', '../components/Button'],
  ['src/core/booking/probe.ts', '@/screens/ClassBooking'],
  ['src/core/store/probe.ts', '@/core/api'],
  ['src/core/store/probe.ts', '@/core/api/guards'],
  ['src/core/store/probe.ts', '../api/guards'],
  ['src/core/store/probe.ts', '@/navigation/useAppNavigation'],
  ['src/components/Button/probe.tsx', '@/screens/Faq'],
  ['src/components/Button/probe.tsx', '../../screens/Faq'],
  ['src/components/home/probe.tsx', '@/navigation/areaLoaders'],
  ['src/components/home/probe.tsx', '../../navigation/TabBar'],
  // An import() is an import too: a chunk of screens or of the navigator is not the components'.
  ['src/components/home/probe.tsx', '@/navigation/areas/schedule', 'import()'],
  ['src/components/home/probe.tsx', '@/screens/Faq', 'import()'],
  ['src/core/hooks/probe.ts', '@/components/Button', 'import()'],
  // Device services only through the device layer, in every app layer.
  ['src/core/links/probe.ts', 'react-native', 'Platform'],
  ['src/core/store/probe.ts', 'react-native', 'Platform'],
  ['src/localisation/probe.ts', 'react-native', 'Platform'],
  ['src/components/Button/probe.tsx', 'react-native', 'Platform'],
  ['src/screens/Faq/probe.tsx', 'react-native', 'Platform'],
];

const allowed: Case[] = [
  ['src/platform/share/probe.ts', '@/platform/deviceInfo'],
  ['src/platform/share/probe.ts', '../shared/webStorage'],
  ['src/platform/share/probe.ts', 'react-native', 'Platform'],
  ['src/localisation/probe.ts', '@/platform/keyValue'],
  ['src/localisation/locales.test.ts', '@/core/dates'],
  ['src/core/links/probe.ts', '@/core/routes'],
  ['src/core/links/probe.ts', '@/localisation'],
  ['src/core/api/probe.ts', '@/core/store'],
  ['src/core/store/probe.ts', '@/core/shape'],
  ['src/components/Button/probe.tsx', '@/core/routes'],
  ['src/components/Button/probe.tsx', '@/core/routes/useAppNavigation'],
  ['src/screens/Faq/probe.tsx', '@/components/Button'],
  ['src/navigation/probe.tsx', '@/screens/Faq'],
  ['src/navigation/probe.tsx', '@/navigation/areas/schedule', 'import()'],
  ['src/components/home/probe.tsx', '@/components/onDemand', 'import()'],
];

const cases = [...refused, ...allowed];
// Each case as its title's file and import, and its place among the results.
const titled = (list: readonly Case[]) =>
  list.map((entry) => {
    const [file, source, name] = entry;
    return [file, name ? `${name} of ${source}` : source, cases.indexOf(entry)] as const;
  });
let results: string[][] = [];
beforeAll(() => {
  results = brokenRules(cases);
}, 60000);

describe('the layer rules', () => {
  test.each(titled(refused))('refuse in %s an import of %s', (_file, _source, index) => {
    expect(results[index]).toEqual(
      expect.arrayContaining([expect.stringMatching(/^no-restricted-(imports|syntax)$/)]),
    );
  });

  test.each(titled(allowed))('allow in %s an import of %s', (_file, _source, index) => {
    expect(results[index]).toEqual([]);
  });
});

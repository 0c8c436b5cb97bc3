/**
 * @jest-environment node
 */
// The layer and front-door zones of eslint.config.js, run on one import at a time with the
// project's own config: each forbidden arrow is reported, and the allowed import beside it is not.
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
// The config is handed over as an object: jest's sandbox cannot load a config file by import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

async function restrictions(file, specifier) {
  const [result] = await eslint.lintText(`import * as target from '${specifier}';\nexport { target };\n`, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.message);
}

// [the arrow, the importing file (need not exist), a forbidden import, an allowed import]
const CASES = [
  ['platform to app code', 'src/platform/device/probe.ts', '@/app/config', '../os'],
  ['base to the kit', 'src/app/shared/theme/probe.ts', '@/app/elements/Icon', '@/app/shared/i18n/rtl'],
  ['base to a provider beyond its context', 'src/app/shared/query/probe.ts', '@/app/shared/providers', '@/app/shared/providers/ErrorProvider'],
  ['kit to the layouts', 'src/app/elements/Header/probe.tsx', '@/app/shared/layouts', '@/app/shared/i18n/rtl'],
  ['kit to a provider beyond its context', 'src/app/elements/Search/probe.tsx', '@/app/shared/providers/Modal', '@/app/shared/providers/BackdropProvider'],
  ['result screen to the layouts beyond the page frame', 'src/app/elements/Confirmation/probe.tsx', '@/app/shared/layouts/StepsLayout', '@/app/shared/layouts/Layout'],
  ['result screen to the shell', 'src/app/elements/Confirmation/probe.tsx', '@/app/shared/outcome', '@/app/elements/Button'],
  ['shell to a feature', 'src/app/shared/layouts/probe.tsx', '@/app/pages/accounts', '@/app/elements/Icon'],
  ['feature to the navigation frame', 'src/app/pages/home/probe.tsx', '@/app/navigation/MainStackNavigator', '@/app/navigation/lazyStack'],
  ['feature to the start-up', 'src/app/pages/home/probe.tsx', '@/app/bootstrap', '@/app/shared/routes'],
  ['navigation to the start-up', 'src/app/navigation/probe.tsx', '@/app/bootstrap', '@/app/pages/accounts'],
  ['feature past another feature\'s front door', 'src/app/pages/home/probe.tsx', '@/app/pages/accounts/services/AccountsService', '@/app/pages/accounts'],
  ['feature past a folder\'s front door', 'src/app/my-cards/probe.tsx', '@/app/pages/accounts/search/AccountSearch', '@/app/pages/accounts/screens'],
  ['sandbox fixture to a route', 'sandbox/src/fixtures/probe.ts', '../routes/signin.js', '../banking.js'],
  ['sandbox core to a route', 'sandbox/src/auth.ts', './routes/signin.js', './config.js'],
];

describe('layer rules', () => {
  it.each(CASES)('%s is refused, the allowed import beside it is not', async (_arrow, file, forbidden, allowed) => {
    const refused = await restrictions(file, forbidden);
    expect(refused).toHaveLength(1);
    expect(refused[0]).toMatch(/imported in restricted zone/);
    await expect(restrictions(file, allowed)).resolves.toEqual([]);
  });
});

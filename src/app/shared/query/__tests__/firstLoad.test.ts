/**
 * No screen of the login's first load reads through the query library: the app's cache is given
 * only to the stacks loaded on demand (`QueryScope`), and the library stays out of the first load.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { firstLoad, SRC, staticImports } from '@/app/shared/__testing__/firstLoad';

it('holds no import of the query library or of the query module’s index', () => {
  const importers = [...firstLoad()]
    .filter((file) => /\.tsx?$/.test(file))
    .filter((file) => staticImports(file, readFileSync(file, 'utf8')).some((specifier) => specifier.startsWith('@tanstack/') || specifier === '@/app/shared/query' || (/^\.\.?\//.test(specifier) && path.resolve(path.dirname(file), specifier) === path.join(SRC, 'app/shared/query'))))
    .map((file) => path.relative(SRC, file));
  expect(importers).toEqual([]);
});

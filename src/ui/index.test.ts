import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as index from './index';

// Widgets that serve only another widget stay out of the index; so do the icon drawings (icons.tsx files).
const INNER_ONLY = new Set([
  'Option',
  'InputRadioOption',
  'Switch',
  'SearchSection',
  'PopoverFilter',
  'I18nText',
]);

const isWidget = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol');

function widgetFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return widgetFiles(file);
    return /\.tsx$/.test(entry.name) &&
      !/\.test\.tsx$/.test(entry.name) &&
      !/[iI]cons\.tsx$/.test(entry.name) &&
      // A browser form is reached through the same import as its phone form.
      !/\.web\.tsx$/.test(entry.name) &&
      entry.name !== 'testing.tsx'
      ? [file]
      : [];
  });
}

describe('the components index', () => {
  const exported = widgetFiles(__dirname).flatMap((file) =>
    Object.entries(require(file) as Record<string, unknown>)
      .filter(
        ([name, value]) =>
          /^[A-Z](?=.*[a-z])[A-Za-z0-9]*$/.test(name) && isWidget(value) && !INNER_ONLY.has(name),
      )
      .map(([name, value]) => [path.relative(__dirname, file), name, value] as const),
  );

  it('finds the kit', () => {
    expect(exported.length).toBeGreaterThan(40);
  });

  it.each(exported.map(([file, name, value]) => [name, file, value]))(
    'offers %s (%s)',
    (name, _file, value) => {
      expect((index as Record<string, unknown>)[name]).toBe(value);
    },
  );

  it.each([['Header'], ['Footer'], ['FooterMenuItem'], ['INLINE_NOTIFICATION_ERROR'], ['AVATAR_SIZE_XS']])(
    'offers %s',
    (name) => {
      expect((index as Record<string, unknown>)[name]).toBeDefined();
    },
  );
});

/*
 * Compares what the widget modules export with what the two entry points offer. The first suite
 * walks the folders below this one, loads each widget module and expects the full entry to hold
 * the very same values, apart from the names excluded by the two sets. The second pins the small
 * index to an exact list, so a widget added there fails until the list is changed too.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import * as all from './all';
import * as index from './index';

// Widgets that serve only another widget stay out of the index; so do the icon drawings (icons.tsx files).
const INNER_ONLY = new Set([
  'Option',
  'InputRadioOption',
  'Switch',
  'SearchSection',
  'PopoverFilter',
  'I18nText',
  'Slide',
]);
// Its library brings the whole of react-native's index: it comes from its own module only.
const OWN_MODULE_ONLY = new Set(['RangeSlider']);

/**
 * Plain components are functions, while those wrapped in memo or forwardRef are objects marked
 * with a $$typeof symbol; both forms count.
 */
const isWidget = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol');

/**
 * Walks subfolders depth first and returns one flat list of paths. Only .tsx files qualify, so a
 * component in a .ts file would not be found.
 */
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

describe('the whole kit (@/ui/all)', () => {
  // Built while the suite is being defined, because it.each needs its rows before any test runs.
  // The name pattern asks for a capital first and a lower-case letter somewhere, which leaves out
  // constants such as AVATAR_SIZE_XS and hooks.
  const exported = widgetFiles(__dirname).flatMap((file) =>
    Object.entries(require(file) as Record<string, unknown>)
      .filter(
        ([name, value]) =>
          /^[A-Z](?=.*[a-z])[A-Za-z0-9]*$/.test(name) &&
          isWidget(value) &&
          !INNER_ONLY.has(name) &&
          !OWN_MODULE_ONLY.has(name),
      )
      .map(([name, value]) => [path.relative(__dirname, file), name, value] as const),
  );

  it('finds the kit', () => {
    // A floor rather than an exact count: it catches a walk or filter that silently drops much of
    // the kit, which would only make the cases below fewer.
    expect(exported.length).toBeGreaterThan(40);
  });

  it.each(exported.map(([file, name, value]) => [name, file, value]))(
    'offers %s (%s)',
    (name, _file, value) => {
      // Identity, not mere presence: a different component under the same name would fail.
      expect((all as Record<string, unknown>)[name]).toBe(value);
    },
  );

  it.each([['Header'], ['Footer'], ['FooterMenuItem'], ['INLINE_NOTIFICATION_ERROR'], ['AVATAR_SIZE_XS']])(
    'offers %s',
    (name) => {
      expect((all as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it('never offers the range slider', () => {
    expect(all).not.toHaveProperty('RangeSlider');
    expect(index).not.toHaveProperty('RangeSlider');
  });
});

describe('the index (@/ui): what the signed-out screens draw', () => {
  it('offers those widgets and the form helpers, and nothing more', () => {
    // The second letter must be lower case here, so RETURN_HEADER_HEIGHT is not taken for a
    // widget.
    const widgets = Object.keys(index).filter(
      (name) => /^[A-Z][a-z]/.test(name) && isWidget((index as any)[name]),
    );
    expect(widgets.sort()).toEqual(
      [
        'Button',
        'ErrorMessage',
        'Heading',
        'HorizontalRule',
        'InputNumber',
        'InputPassword',
        'InputText',
        'Link',
        'Logo',
        'Modal',
        'Panel',
        'Paragraph',
        'ReturnHeader',
      ].sort(),
    );
    expect(index.useForm).toBe(all.useForm);
    expect(index.checkPassword).toBe(all.checkPassword);
  });
});

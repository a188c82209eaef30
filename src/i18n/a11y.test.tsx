/*
 * Checks the accessible names both as a component reads them, through useA11yLabel, and by direct
 * calls to translateA11y. The names have their own namespace beside the screen texts, and an
 * unknown name is returned unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  a11yEn,
  dothrakiA11yTable,
  i18n,
  LocalizationProvider,
  toDothraki,
  translate,
  translateA11y,
  useA11yLabel,
} from './index';

function Probe() {
  const a11y = useA11yLabel();
  return <Text>{a11y('Picture.photoOf', { index: 2, count: 4 })}</Text>;
}

describe('accessible names', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('read in the chosen language, placeholders filled', async () => {
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Photo 2 of 4')).toBeTruthy();
    await act(() => i18n.changeLanguage('dothraki'));
    // Digits are not respelled, so respelling the filled English text gives the same result as
    // filling the respelled one.
    expect(screen.getByText(toDothraki('Photo 2 of 4'))).toBeTruthy();
  });

  it('are respelled for the test locale key for key', () => {
    expect(Object.keys(dothrakiA11yTable()).sort()).toEqual(Object.keys(a11yEn).sort());
    expect(translateA11y('Header.search', undefined, 'dothraki')).toBe(toDothraki('Search'));
  });

  it('stay apart from the screen texts', () => {
    // Unknown names show as themselves; neither table answers for the other.
    expect(translateA11y('Login.title')).toBe('Login.title');
    expect(translate('Password.show')).toBe('Password.show');
    // The key is looked up as an own property first, so it is returned before i18next could treat
    // its braces as a placeholder.
    expect(translateA11y('{{constructor}}')).toBe('{{constructor}}');
  });

  it('are checked against the English table by the type checker', () => {
    const Typed = () => {
      const a11y = useA11yLabel();
      // @ts-expect-error not a name of the table
      return <Text>{a11y('Header.nope')}</Text>;
    };
    // No provider is needed: the default context value answers accessible names in English.
    render(<Typed />);
    expect(screen.getByText('Header.nope')).toBeTruthy();
  });
});

/*
 * Renders the language screen and checks it through the button types, the title text and the
 * current path. The tests share one i18n object with the screen, so a press changes the language
 * outside the rendered tree as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { renderScreen } from '@/testing/renderScreen';
import { Lang } from './Lang';

// The language outlives a single test because it sits in the shared i18n object. Without this
// reset a test that ends in "dothraki" would hand that language to the next one, which expects to
// open in English. The act wrapper covers updates in a screen that is still mounted.
afterEach(() => {
  act(() => {
    void i18n.changeLanguage('en');
  });
});

// A primary button is drawn on its gradient; a secondary one has none.
const typeOf = (testID: string) =>
  screen.queryByTestId(`${testID}_linearGradient`) ? 'primary' : 'secondary';

describe('Lang', () => {
  it('opens in English with "English" secondary and "Dothraki" primary', () => {
    renderScreen(<Lang />, { path: '/lang' });
    expect(screen.getByTestId('Lang_title')).toHaveTextContent('Select the language', { exact: true });
    expect(typeOf('Lang_english')).toBe('secondary');
    expect(typeOf('Lang_dothraki')).toBe('primary');
  });

  it('switches to the test locale and back, the two buttons swapping their types', () => {
    renderScreen(<Lang />, { path: '/lang' });
    fireEvent.press(screen.getByTestId('Lang_dothraki'));
    expect(i18n.language).toBe('dothraki');
    // The accented text can only come from the second table, so this proves the title is looked up
    // again after the press, not just that the language code changed.
    expect(screen.getByTestId('Lang_title')).toHaveTextContent('Šéĺéçť ťĥé ĺáñğúáğé', { exact: true });
    expect(typeOf('Lang_english')).toBe('primary');
    expect(typeOf('Lang_dothraki')).toBe('secondary');
    // The titles are no keys of either table: they stay as written.
    expect(screen.getByTestId('Lang_english')).toHaveTextContent('English', { exact: true });
    expect(screen.getByTestId('Lang_dothraki')).toHaveTextContent('Dothraki', { exact: true });

    fireEvent.press(screen.getByTestId('Lang_english'));
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('Lang_title')).toHaveTextContent('Select the language', { exact: true });
    expect(typeOf('Lang_english')).toBe('secondary');
    expect(typeOf('Lang_dothraki')).toBe('primary');
  });

  it('pressing the active language changes nothing and the screen stays open', () => {
    const { location } = renderScreen(<Lang />, { path: '/lang' });
    fireEvent.press(screen.getByTestId('Lang_english'));
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('Lang_title')).toHaveTextContent('Select the language', { exact: true });
    expect(typeOf('Lang_english')).toBe('secondary');
    expect(typeOf('Lang_dothraki')).toBe('primary');
    // location is a function, so the path is read after the press and not as it was at render.
    expect(location()).toBe('/lang');
  });

  it('leads back to the root path', () => {
    const { location } = renderScreen(<Lang />, { path: '/lang' });
    fireEvent.press(screen.getByTestId('returnHeader_button'));
    expect(location()).toBe('/');
  });
});

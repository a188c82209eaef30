/*
 * Renders small probe components inside and outside LocalizationProvider and checks what they draw
 * in English and in the test locale. A press or a direct call changes the language on the shared
 * i18n instance; its languageChanged event makes the provider build a new context value, and the
 * readers of that context redraw. MarkupText goes through the same provider, with its own and a
 * custom template and with values that look like tags or options. Language and added texts live on
 * that one instance, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dothrakiTable, i18n, LocalizationContext, LocalizationProvider, MarkupText, useI18n } from './index';

afterEach(() => {
  // A tree that is still mounted redraws on this change, so the change runs inside act.
  act(() => {
    void i18n.changeLanguage('en');
  });
  // Tests lay their own texts over the test locale; each starts from the real table.
  i18n.removeResourceBundle('dothraki', 'translation');
  // withTable in i18n.ts fills in the table only when the language has no bundle at all. A bundle
  // holding just one test's override would count as present, so the whole table is put back here.
  i18n.addResourceBundle('dothraki', 'translation', dothrakiTable());
});

/**
 * Reads through useI18n and changes the language through the context handle, not the i18n
 * instance, so a press tests the handle itself.
 */
function Heading() {
  const [t, handle] = useI18n();
  return (
    <>
      <Text testID="heading">{t('settings_select_the_language')}</Text>
      <Text testID="language">{handle.language}</Text>
      <Pressable testID="toDothraki" onPress={() => handle.changeLanguage('dothraki')} />
    </>
  );
}

/**
 * Takes the context without the hook. Its key is one the test-locale table leaves out, so this
 * text also shows the fallback to English.
 */
function DirectReader() {
  const { t } = useContext(LocalizationContext);
  return <Text testID="direct">{t('Chat.chat')}</Text>;
}

describe('LocalizationProvider', () => {
  it('gives widgets the English texts and redraws them on a language change', () => {
    // These accents differ from the table's own respelling (a plain "t" here, "ť" there), so the
    // later check passes only with this override.
    i18n.addResource('dothraki', 'translation', 'settings_select_the_language', 'Šéléçt thé läñgüägé');
    render(
      <LocalizationProvider>
        <Heading />
        <DirectReader />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('heading')).toHaveTextContent('Select the language');
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByTestId('direct')).toHaveTextContent('Chats');

    // fireEvent wraps the press in act, so the new context value has been drawn by the next line.
    fireEvent.press(screen.getByTestId('toDothraki'));

    expect(screen.getByTestId('heading')).toHaveTextContent('Šéléçt thé läñgüägé');
    expect(screen.getByTestId('language')).toHaveTextContent('dothraki');
    // Missing from the test locale: falls back to English.
    expect(screen.getByTestId('direct')).toHaveTextContent('Chats');
  });

  it('follows a change made outside the tree', () => {
    render(
      <LocalizationProvider>
        <Heading />
      </LocalizationProvider>,
    );
    // The handle is bypassed here: the provider learns of the change only through its
    // useSyncExternalStore subscription to languageChanged.
    act(() => {
      void i18n.changeLanguage('dothraki');
    });
    expect(screen.getByTestId('language')).toHaveTextContent('dothraki');
  });

  // Without a provider the default context value applies: t gives an empty text, the language is
  // empty and changeLanguage does nothing. MarkupText then draws its template with no children, so
  // its element can still be found by testID.
  it('leaves a widget outside the provider with empty texts', () => {
    render(
      <>
        <Heading />
        <MarkupText i18nKey="NotificationTypeFollower.notification" values={{ name: 'Ana' }} />
      </>,
    );
    expect(screen.getByTestId('heading')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('language')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('markupText')).toHaveTextContent('', { exact: true });
    expect(() => fireEvent.press(screen.getByTestId('toDothraki'))).not.toThrow();
  });
});

/**
 * flatten merges a style array such as the default template's [styles.bold, boldStyle] into one
 * object; an element without a style gives false.
 */
const bold = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style)?.fontWeight === 'bold';

describe('MarkupText', () => {
  // MarkupText draws nothing while the context language is empty, so each case needs the provider
  // around it.
  const renderMarkup = (ui: React.ReactElement) => render(<LocalizationProvider>{ui}</LocalizationProvider>);

  it('draws the bold run in the given element and the rest plain', () => {
    // The blank before the inner Text counts as child 0, which makes the inner Text child 1, the
    // one the "<1>" tags map to. The template's own testID "plain" wins over MarkupText's default.
    renderMarkup(
      <MarkupText
        i18nKey="NotificationTypeGroupInvite.notification"
        values={{ name: 'Ana', group: 'Hikers' }}
      >
        <Text testID="plain">
          {' '}
          <Text testID="bold" style={{ fontWeight: 'bold' }} />
        </Text>
      </MarkupText>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Ana has invited you to join the Hikers group');
    // The text has two "<1>" runs, and Trans clones the inner element for each, so one testID is
    // found twice, in text order.
    const runs = screen.getAllByTestId('bold');
    expect(runs).toHaveLength(2);
    expect(runs[0]).toHaveTextContent('Ana', { exact: true });
    expect(runs[1]).toHaveTextContent('Hikers group', { exact: true });
    expect(runs.every(bold)).toBe(true);
  });

  it('uses its default template with the given styles', () => {
    renderMarkup(
      <MarkupText
        i18nKey="Thumbnail.leaveMessage"
        values={{ name: 'Hikers' }}
        style={{ color: 'gray' }}
        testID="leave"
      />,
    );
    const text = screen.getByTestId('leave');
    expect(text).toHaveTextContent('Are you sure you want to leave Hikers?');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'gray' });
    // The outer element holds the whole sentence, so an exact match on the name can only be the
    // nested bold run.
    expect(screen.getByText('Hikers')).toBeTruthy();
    expect(bold(screen.getByText('Hikers'))).toBe(true);
  });

  // MarkupText hands Trans the text with its placeholders unfilled. The tags are parsed first and
  // values go into the finished text nodes, so tags inside a name are never parsed.
  it('keeps markup inside a value as plain text', () => {
    renderMarkup(
      <MarkupText
        i18nKey="NotificationTypeFollower.notification"
        values={{ name: "<1>O'Brien</1> & <0>co" }}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row')).toHaveTextContent("<1>O'Brien</1> & <0>co started to follow you");
    expect(screen.getByText("<1>O'Brien</1> & <0>co")).toBeTruthy();
  });

  it('ignores values named like options', () => {
    // This override makes a wrongly honoured lng visible: the row would then read "Ana DOTHRAKI".
    // MarkupText takes the language from the context and passes only a numeric count on from the
    // options.
    i18n.addResource(
      'dothraki',
      'translation',
      'NotificationTypeFollower.notification',
      '<0><1>{{name}}</1> DOTHRAKI</0>',
    );
    renderMarkup(
      <MarkupText
        i18nKey="NotificationTypeFollower.notification"
        values={{ name: 'Ana', lng: 'dothraki', defaultValue: 'x' }}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row')).toHaveTextContent('Ana started to follow you');
  });

  it('redraws in the new language', () => {
    i18n.addResource(
      'dothraki',
      'translation',
      'NotificationTypeFollower.notification',
      '<0><1>{{name}}</1> ŝtärtéd</0>',
    );
    renderMarkup(<MarkupText i18nKey="NotificationTypeFollower.notification" values={{ name: 'Ana' }} />);
    act(() => {
      void i18n.changeLanguage('dothraki');
    });
    // The new text carries the same tag numbers, so the name lands in the same bold element after
    // the redraw.
    expect(screen.getByTestId('markupText')).toHaveTextContent('Ana ŝtärtéd');
    expect(bold(screen.getByText('Ana'))).toBe(true);
  });
});

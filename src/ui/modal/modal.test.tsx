/*
 * Tests the bottom sheet and the yes-or-no dialog built on it, pressing their controls by test id
 * or by text. The ModalScreen cases pass `visible` directly and watch a mock `close`. Most
 * ConfirmationMessage cases go through a small owner component that mounts and unmounts the
 * dialog, since the dialog cannot hide itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Button } from '../widgets/Button';
import { PopoverActionMenu } from '../popover/PopoverActionMenu';
import { renderWidget } from '../testing';
import { ConfirmationMessage } from './ConfirmationMessage';
import { ModalScreen } from './ModalScreen';

// The pop-over's fade reads this flag, so false keeps the animation on the JS side. Jest hoists
// the mock above the imports, so Popover already sees it when it loads.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

/** The Android back button reaches the window as its close request. */
const pressBack = (testID: string) =>
  act(() => {
    // Calls the prop directly, so the element with this id must be the one that carries
    // onRequestClose. The surrounding act flushes the state changes the call causes.
    screen.getByTestId(testID).props.onRequestClose();
  });

describe('ModalScreen', () => {
  // The table holds functions because it is built before anything is rendered; each one looks up
  // its element only when the test calls it.
  it.each([
    ['the back icon', () => fireEvent.press(screen.getByTestId('modalScreen_back'))],
    ['a touch above the sheet', () => fireEvent.press(screen.getByTestId('modalScreen_outside'))],
    ['the Android back button', () => pressBack('modalScreen')],
  ])('%s asks to close; the sheet stays until its caller hides it', (_name, closeRequest) => {
    const close = jest.fn();
    const { rerender } = renderWidget(
      <ModalScreen visible close={close} title="SettingsWrapper.settings">
        <Text>content</Text>
      </ModalScreen>,
    );
    expect(screen.getByTestId('modalScreen_title')).toHaveTextContent('Settings');
    closeRequest();
    // The mock changes nothing, so the content still being there shows that the sheet left the
    // hiding to its caller.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    rerender(
      <ModalScreen visible={false} close={close} title="SettingsWrapper.settings">
        <Text>content</Text>
      </ModalScreen>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it("a caller's header replaces the back icon and the title, and the sheet still closes", () => {
    const close = jest.fn();
    renderWidget(
      <ModalScreen
        visible
        close={close}
        title="SettingsWrapper.settings"
        header={() => <Text>own header</Text>}
      >
        <Text>content</Text>
      </ModalScreen>,
    );
    // The title key is passed as well, to show that the header takes precedence over it.
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.queryByTestId('modalScreen_back')).toBeNull();
    expect(screen.queryByTestId('modalScreen_title')).toBeNull();
    fireEvent.press(screen.getByTestId('modalScreen_outside'));
    pressBack('modalScreen');
    // One call from the touch above the sheet and one from the back button; the third way, the
    // back icon, is gone with the default header.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('draws a title given as a function', () => {
    renderWidget(
      <ModalScreen visible close={jest.fn()} title={() => <Text>Mei Tanaka</Text>}>
        <Text>content</Text>
      </ModalScreen>,
    );
    expect(screen.getByText('Mei Tanaka')).toBeTruthy();
  });

  it('the more-actions icon opens its menu; choosing an entry closes the menu', () => {
    const report = jest.fn();
    renderWidget(
      <ModalScreen
        visible
        close={jest.fn()}
        title="SettingsWrapper.settings"
        actions={(closeMenu) => (
          <PopoverActionMenu menu={[{ label: 'Settings.privacy', action: report }]} closeMenu={closeMenu} />
        )}
      >
        <Text>content</Text>
      </ModalScreen>,
    );
    // The menu element is already built by `actions`, but Popover renders nothing while it is
    // hidden.
    expect(screen.queryByTestId('PopoverActionMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('modalScreen_actions'));
    // The entry has no id of its own, so it gets the menu's id plus its index among the shown
    // entries, here 0.
    fireEvent.press(screen.getByTestId('PopoverActionMenu_item0'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PopoverActionMenu')).toBeNull();
    // The pop-over's own close request closes the menu too.
    fireEvent.press(screen.getByTestId('modalScreen_actions'));
    // The pop-over has its own window, named after its default id, so this request reaches the
    // menu and not the sheet.
    pressBack('popover_modal');
    expect(screen.queryByTestId('PopoverActionMenu')).toBeNull();
  });
});

describe('ConfirmationMessage', () => {
  // Plays the owner: it holds the open flag and unmounts the dialog on cancel and on close, but
  // not on confirm. Closes are counted apart from cancels, so a test can tell which callback ran.
  function Caller({
    onConfirm,
    onCancel,
    loading = false,
  }: {
    onConfirm: () => void;
    onCancel: () => void;
    loading?: boolean;
  }) {
    const [open, setOpen] = useState(true);
    // Lives in the owner, so the count survives each unmounting of the dialog.
    const [closes, setCloses] = useState(0);
    return (
      <>
        <Text testID="closes">{closes}</Text>
        <Button testID="reopen" title="SettingsBlockchain.save" onPress={() => setOpen(true)} />
        {open ? (
          <ConfirmationMessage
            title="SettingsSecurity.password"
            desc="Backend.invalidAttempt"
            params={{ count: 2 }}
            onConfirm={onConfirm}
            onCancel={() => {
              onCancel();
              setOpen(false);
            }}
            onClose={() => {
              setCloses((n) => n + 1);
              setOpen(false);
            }}
            loading={loading}
          />
        ) : null}
      </>
    );
  }

  it('shows the title and the translated description, and confirms', () => {
    const onConfirm = jest.fn();
    renderWidget(<Caller onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('Password')).toBeTruthy();
    // The 2 comes from the `params` given by Caller, which shows that they reach the translation.
    expect(screen.getByTestId('ConfirmationMessage_desc')).toHaveTextContent(
      'Authentication failed, total of attempts: 2',
    );
    expect(screen.getByTestId('ConfirmationMessage_confirm')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('ConfirmationMessage_confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('cancel calls onCancel; the close requests call onClose, not onCancel', () => {
    const onCancel = jest.fn();
    renderWidget(<Caller onConfirm={jest.fn()} onCancel={onCancel} />);
    // Found by its text, because the dialog gives its cancel button no test id.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ConfirmationMessage')).toBeNull();

    for (const request of [
      () => fireEvent.press(screen.getByTestId('modalScreen_back')),
      () => fireEvent.press(screen.getByTestId('modalScreen_outside')),
      () => pressBack('modalScreen'),
    ]) {
      // Each round needs a reopened dialog: the cancel above closed it before the first round, and
      // each request closes it again.
      fireEvent.press(screen.getByTestId('reopen'));
      request();
      expect(screen.queryByTestId('ConfirmationMessage')).toBeNull();
    }
    // Three requests give three closes, while onCancel stays at the single call from the cancel
    // press.
    expect(screen.getByTestId('closes')).toHaveTextContent('3');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('while loading the confirm button spins and refuses presses; cancel stays active', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWidget(<Caller onConfirm={onConfirm} onCancel={onCancel} loading />);
    expect(screen.getByTestId('ConfirmationMessage_confirm_content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmationMessage_confirm'));
    // The dialog passes onConfirm on unchanged while loading, so it is the Button that refuses the
    // press.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The first row shows that empty strings fall back to the default labels. `as const` keeps the
  // keys as literal types, which the label props require.
  it.each([
    ['empty labels', '', '', 'Confirm', 'Cancel'],
    ['own labels', 'SettingsBlockchain.save', 'SettingsSecurity.configure', 'Save', 'Configure'],
  ] as const)('%s label the buttons %s / %s', (_name, confirmLabel, cancelLabel, confirm, cancel) => {
    renderWidget(
      <ConfirmationMessage
        title="SettingsSecurity.password"
        desc="SettingsWrapper.changesSaved"
        confirmLabel={confirmLabel}
        cancelLabel={cancelLabel}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ConfirmationMessage_confirm')).toHaveTextContent(confirm);
    // The confirm button has an id of its own, so the plain `button` id matches the cancel button
    // alone.
    expect(screen.getByTestId('button')).toHaveTextContent(cancel);
  });

  it('children replace the description; a ready element is drawn unchanged', () => {
    const { rerender } = renderWidget(
      <ConfirmationMessage
        title="SettingsSecurity.password"
        desc="SettingsWrapper.changesSaved"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        onClose={jest.fn()}
      >
        <Text>own body</Text>
      </ConfirmationMessage>,
    );
    expect(screen.getByText('own body')).toBeTruthy();
    expect(screen.queryByText('Changes saved')).toBeNull();
    // Without children the body falls back to `desc`, which is an element this time and so skips
    // the translation.
    rerender(
      <ConfirmationMessage
        title="SettingsSecurity.password"
        desc={<Text>Remove Mei?</Text>}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Remove Mei?')).toBeTruthy();
  });
});

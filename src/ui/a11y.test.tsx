/*
 * Draws the kit's widgets and checks what assistive technology is told about them: roles, names
 * and states such as checked, selected and expanded. Most tests render one widget with
 * renderWidget, find it by role or label, and compare it with its test id or its props; a few
 * press it first and look again. Titles and placeholders are mostly passed as translation keys
 * while the expected names are the English texts, so a changed translation can fail a test here as
 * well as a changed widget.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_CHAT, HOME_FEED, HOME_NOTIFICATION, HOME_SIDEBAR, HOME_WALLET } from '@/core/routes/constants';
import { ImageViewer } from './imageViewer';
import { ChooseAnImageFrom } from './imageSource/ChooseAnImageFrom';
import { ConfirmationMessage, ModalScreen } from './modal';
import { Popover } from './popover';
import { SectionFilter } from './section';
import { InputRadio, Select } from './select';
import { Footer, Header, type HomeMenuEntry } from './shell';
import { keyStep, RangeSlider } from './switch/RangeSlider';
import { ToggleSwitch } from './switch/ToggleSwitch';
import { Tab, TabItem } from './tabs';
import { renderWidget } from './testing';
import { UserCard } from './userCard';
import { Avatar } from './widgets/Avatar';
import { Button } from './widgets/Button';
import { InputNumber } from './widgets/InputNumber';
import { InputPassword } from './widgets/InputPassword';
import { InputText } from './widgets/InputText';
import { Modal } from './widgets/Modal';
import { ReturnHeader } from './widgets/ReturnHeader';
import { Textarea } from './widgets/Textarea';

// babel-jest lifts this call above the imports, so the widgets already load the replaced module.
// Animations then run on the JavaScript side, with no native driver asked for.
jest.mock('./inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

const noop = () => undefined;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Without initial metrics the provider waits for a native layout event before it draws its
 * children, and no such event comes in a test. Fixed metrics make the widget appear on the first
 * render.
 */
const withInsets = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;
const Screen = () => null;
/**
 * The order matters: the footer test finds the chat entry by its index, 4. The unread count feeds
 * the header's notification name, and the badge of 120 is above 99 so that the shortened "99+"
 * form is tested.
 */
const menu = (unread = 0): HomeMenuEntry[] => [
  { route: HOME_FEED, screen: Screen, icon: 'feed' },
  { route: HOME_NOTIFICATION, screen: Screen, icon: 'notification', unread },
  { route: '/home/groups', icon: 'group', badgeValue: 120 },
  { route: HOME_WALLET, icon: 'wallet' },
  { route: HOME_CHAT, screen: Screen, icon: 'chat' },
  { route: HOME_SIDEBAR, screen: Screen, icon: 'sidebar' },
];

describe('icon buttons of the kit are named after their purpose', () => {
  // Each row holds a function instead of a finished element, so the widget is built inside its own
  // test. The last column lists names that must be present; other buttons may exist without
  // failing the row.
  it.each<[string, () => ReactElement, string[]]>([
    ['the header', () => <Header menu={menu()} />, ['Search', 'Notifications']],
    ['the header with unread notices', () => <Header menu={menu(3)} />, ['Search', 'Notifications, 3 new']],
    ['a return header', () => <ReturnHeader onPress={noop} title="SettingsWrapper.settings" />, ['Back']],
    ['a return header as a link', () => <ReturnHeader to="/home" />, ['Back']],
    [
      'a sheet with actions',
      () => <ModalScreen visible close={noop} title="SettingsWrapper.settings" actions={() => null} />,
      ['Back', 'More actions'],
    ],
    ['the picture viewer', () => <ImageViewer visible images={['https://x/a']} onClose={noop} />, ['Close']],
    ['the filter of a list', () => <SectionFilter filters={[]} />, ['Filters']],
    [
      'an icon-only button',
      () => <Button onPress={noop} icon={<Text>+</Text>} accessibilityLabel="Add photo" />,
      ['Add photo'],
    ],
  ])('%s', (_name, ui, names) => {
    renderWidget(withInsets(ui()), { path: HOME_FEED });
    // getByRole throws on no match and also on several, so each name must belong to exactly one
    // button.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a titled button keeps the "Button: " name and its busy spinner is named', () => {
    renderWidget(<Button onPress={noop} title="ConfirmationMessage.confirm" loading />);
    // The visible title is the translated "Confirm"; the label puts "Button: " in front of it,
    // also while the button is loading.
    expect(screen.getByTestId('button').props.accessibilityLabel).toBe('Button: Confirm');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('the password toggle says what a press will do', () => {
    renderWidget(<InputPassword placeholder="login.password" value="x" onChange={noop} />);
    // The label names the next action, not the current state: it reads "Show password" while the
    // text is hidden, and after one press it reads "Hide password" while secureTextEntry is false.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByTestId('inputPassword_input').props.secureTextEntry).toBe(false);
  });
});

describe('the footer menu', () => {
  it('is a named tab list whose tabs say their purpose and which one is shown', () => {
    renderWidget(withInsets(<Footer menu={menu()} />), { path: HOME_CHAT });
    // Found by its props because getByRole matches only elements that are accessible themselves,
    // which a container around tabs need not be.
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    expect(list.props['aria-label']).toBe('Main menu');
    const tabs = within(list).getAllByRole('tab');
    // Six menu entries give five tabs: the notification entry is not among them. The badge of 120
    // reads "99+ new", and entries without a count have the bare name.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Feed',
      'Groups, 99+ new',
      'Wallet',
      'Chats',
      'Menu',
    ]);
    // The chat tab is fourth in the list above but has id 4, counted from 0, because the ids
    // follow the menu's own positions and the left-out notification entry still takes up 1.
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('footer_4'));
  });
});

describe('text fields keep their name once filled', () => {
  it.each<[string, (value: string) => ReactElement, string]>([
    ['InputText', (value) => <InputText placeholder="login.email" value={value} onChange={noop} />, 'Email'],
    [
      'InputPassword',
      (value) => <InputPassword placeholder="login.password" value={value} onChange={noop} />,
      'Password',
    ],
    [
      'InputNumber',
      (value) => <InputNumber placeholder="TwoFactor.code" value={value} onChange={noop} />,
      'Code',
    ],
    [
      'Textarea',
      (value) => <Textarea placeholder="PostCommentForm.writeComment" value={value} onChange={noop} />,
      'Write a comment',
    ],
  ])('%s keeps its placeholder as its name', (_name, field, name) => {
    // The field is first drawn empty and then again with text, since a placeholder is no longer
    // visible once something is typed and the name must not vanish with it.
    const { rerender } = renderWidget(field(''));
    const input = screen.getByLabelText(name);
    // Shows that the label led to the text input itself, not to a wrapper that carries the same
    // name.
    expect(input.props.onChangeText).toBeDefined();
    rerender(field('typed'));
    expect(screen.getByLabelText(name).props.value).toBe('typed');
  });

  it("a caller's name wins over the placeholder", () => {
    renderWidget(
      <InputText placeholder="login.email" accessibilityLabel="Work email" value="a@b.c" onChange={noop} />,
    );
    expect(screen.getByLabelText('Work email')).toBe(screen.getByTestId('inputText_input'));
  });
});

describe('switches, tabs and choices expose their state', () => {
  it('a settings switch is named by its row and reports checked', () => {
    // The switch takes its value from outside, so this row keeps the state. With a handler that
    // does nothing, the press would leave it unchecked and the second query would find no match.
    function Row() {
      const [on, setOn] = useState(false);
      return <ToggleSwitch label="SettingsBlockchain.save" value={on} onChange={setOn} />;
    }
    renderWidget(<Row />);
    // The query itself asserts the starting state: it throws unless the switch is unchecked before
    // the press.
    fireEvent.press(screen.getByRole('switch', { name: 'Save', checked: false }));
    expect(screen.getByRole('switch', { name: 'Save', checked: true })).toBeTruthy();
  });

  it('tabs of a strip sit in a tab list and mark the shown one', () => {
    renderWidget(
      <Tab
        tabs={[
          { title: 'Settings.basicInformations', route: '/settings/basicInfo' },
          { title: 'Settings.privacy', route: '/settings/privacy' },
        ]}
      />,
      { path: '/settings/privacy' },
    );
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent('Privacy');
    expect(screen.getByRole('tab', { name: 'Basic Information', selected: false })).toBeTruthy();
    // Counting within the list proves that both tabs sit inside it, not just somewhere on the
    // screen.
    expect(within(screen.UNSAFE_getByProps({ role: 'tablist' })).getAllByRole('tab')).toHaveLength(2);
  });

  it('a tab item outside a strip is a plain button, since no tab list holds it', () => {
    renderWidget(<TabItem title="Settings.privacy" isActive onPress={noop} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'Privacy' })).toBe(screen.getByTestId('tabItem'));
  });

  it("a tab item's given role wins", () => {
    renderWidget(<TabItem title="Settings.privacy" accessibilityRole="link" onPress={noop} />);
    expect(screen.getByRole('link', { name: 'Privacy' })).toBe(screen.getByTestId('tabItem'));
  });

  it('a select is named by what it shows, and its open list is of options with the chosen one selected', () => {
    const options = [
      { value: 1, label: 'January' },
      { value: 2, label: 'February' },
    ];
    renderWidget(<Select placeholder="SettingsBasicInfo.monthBirthday" value={2} options={options} onChange={noop} />);
    const field = screen.getByRole('button', { expanded: false });
    expect(field).toBe(screen.getByTestId('select_touchable'));
    // The field has no label of its own, so its name comes from the text inside it. For value 2
    // that is "February"; a fixed label would hide the chosen option.
    expect(field.props.accessibilityLabel).toBeUndefined();
    expect(within(field).getByText('February')).toBeTruthy();
    fireEvent.press(field);
    expect(screen.getByRole('option', { name: 'February', selected: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'January', selected: false })).toBeTruthy();
    // The placeholder still serves as the name of the opened list, although the field shows the
    // chosen option instead.
    expect(screen.getByTestId('select_modal').props['aria-label']).toBe('Month');
  });

  it('radio options report which one is checked', () => {
    renderWidget(
      <InputRadio
        value="b"
        options={[
          { value: 'a', label: 'Search.users' },
          { value: 'b', label: 'Search.groups' },
        ]}
        onChange={noop}
      />,
    );
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('radio_b'));
    expect(screen.getByRole('radio', { checked: false })).toBe(screen.getByTestId('radio_a'));
  });

  it('filters of a list are checkboxes with their state', () => {
    renderWidget(
      <SectionFilter
        filters={[
          { label: 'Search.users', status: true, action: noop },
          { label: 'Search.groups', status: false, action: noop },
        ]}
      />,
    );
    // Asking for expanded: false first makes the later check on the same button meaningful: the
    // press must have turned it to true.
    fireEvent.press(screen.getByRole('button', { name: 'Filters', expanded: false }));
    expect(screen.getByRole('checkbox', { name: 'Users', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Groups', checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters', expanded: true })).toBeTruthy();
  });
});

describe('pictures', () => {
  it('a named avatar is a picture with the name; an unnamed one is no picture of its own', () => {
    const { rerender } = renderWidget(<Avatar accessibilityLabel="Mei Tanaka" />);
    expect(screen.getByTestId('avatar').props).toMatchObject({ role: 'img', 'aria-label': 'Mei Tanaka' });
    rerender(<Avatar />);
    // With the label gone after the redraw, the role must go too, or a nameless picture would be
    // announced.
    expect(screen.getByTestId('avatar').props.role).toBeUndefined();
  });

  it('a member card names its avatar button after the member and its menu after its purpose', () => {
    renderWidget(
      <UserCard
        user={{ username: 'Mei Tanaka', kscore: 3 }}
        goToProfile={noop}
        popoverActions={[{ label: 'Profile.unfollow', action: noop }]}
      />,
    );
    expect(screen.getByTestId('UserCard_avatarButton').props.accessibilityLabel).toBe('Mei Tanaka');
    fireEvent.press(screen.getByRole('button', { name: 'More actions', expanded: false }));
    expect(screen.getByTestId('UserCard_popover_modal').props['aria-label']).toBe('More actions');
  });

  it('the viewer names each page "Photo n of m"', () => {
    renderWidget(withInsets(<ImageViewer visible images={['https://x/a', 'https://x/b']} onClose={noop} />));
    // Test ids count from 0 and names from 1, so image1 is the second of the two pictures and
    // reads "Photo 2 of 2".
    expect(screen.getByTestId('imageViewer_image1').props.accessibilityLabel).toBe('Photo 2 of 2');
    expect(screen.getByTestId('imageViewer_modal').props['aria-label']).toBe('Pictures');
  });
});

describe('dialogs are named by their title', () => {
  // Columns are the test's title, the element, the test id of the dialog and its expected name. A
  // title given as a function draws its own content and offers no string to use, so that row
  // passes a label; the pop-over row passes none and falls back to "Menu".
  it.each<[string, () => ReactElement, string, string]>([
    [
      'a sheet',
      () => <ModalScreen visible close={noop} title="SettingsWrapper.settings" />,
      'modalScreen',
      'Settings',
    ],
    [
      'a sheet with a drawn title and a given name',
      () => <ModalScreen visible close={noop} title={() => <Text>Own</Text>} accessibilityLabel="Own title" />,
      'modalScreen',
      'Own title',
    ],
    [
      'the yes-or-no sheet',
      () => (
        <ConfirmationMessage
          title="ConfirmationMessage.confirm"
          desc="ConfirmationMessage.cancel"
          onConfirm={noop}
          onCancel={noop}
          onClose={noop}
        />
      ),
      'modalScreen',
      'Confirm',
    ],
    [
      'the picture source sheet',
      () => <ChooseAnImageFrom close={noop} openCamera={noop} selectPictures={noop} />,
      'ChooseAnImageFrom_sheet',
      'Choose an image from',
    ],
    [
      'a pop-over without a name of its own',
      () => (
        <Popover isVisible onClose={noop}>
          <Text>entries</Text>
        </Popover>
      ),
      'popover_modal',
      'Menu',
    ],
    ['a window', () => <Modal accessibilityLabel="Gifs" />, 'modal', 'Gifs'],
  ])('%s', (_name, ui, testID, name) => {
    renderWidget(ui());
    expect(screen.getByTestId(testID).props['aria-label']).toBe(name);
  });
});

describe('the slider', () => {
  it('is named and tells its bounds and value', () => {
    // The value and both bounds differ, so a mix-up between them would show. A tabIndex of 0 puts
    // the slider in the keyboard's tab order.
    renderWidget(<RangeSlider value={30} min={10} max={60} onChange={noop} accessibilityLabel="Voting power" />);
    expect(screen.getByTestId('rangeSlider_slider').props).toMatchObject({
      accessibilityLabel: 'Voting power',
      'aria-valuenow': 30,
      'aria-valuemin': 10,
      'aria-valuemax': 60,
      tabIndex: 0,
    });
  });

  // Columns are the key, the starting value and the result within 10 to 60. Arrows move by 1, so
  // 30 becomes 31 or 29, but ArrowUp at 60 and ArrowDown at 10 stay put. Home and End jump to the
  // bounds, and a key without a meaning here gives undefined, not the old value.
  it.each([
    ['ArrowRight', 30, 31],
    ['ArrowUp', 60, 60],
    ['ArrowLeft', 30, 29],
    ['ArrowDown', 10, 10],
    ['Home', 30, 10],
    ['End', 30, 60],
    ['a', 30, undefined],
  ])('%s from %s moves to %s', (key, value, expected) => {
    expect(keyStep(key, value, 10, 60)).toBe(expected);
  });

  it('reports the stepped value of a key press', () => {
    const onChange = jest.fn();
    renderWidget(<RangeSlider value={30} min={10} max={60} onChange={onChange} />);
    fireEvent(screen.getByTestId('rangeSlider_slider'), 'keyDown', { key: 'ArrowLeft' });
    fireEvent(screen.getByTestId('rangeSlider_slider'), 'keyDown', { key: 'Tab' });
    // The single entry covers both presses: ArrowLeft reports 30 - 1 = 29, and Tab reports
    // nothing, so it does not disturb the value when the focus moves on.
    expect(onChange.mock.calls).toEqual([[29]]);
  });
});

/*
 * Checks `ProfileHeader` as a profile page, as the head of the side menu and as the owner's
 * editable header. The header leaves some state to its parent: the kind of picture its menu is
 * about comes in as `type` and goes out through `setType`, and the chooser and delete dialogs are
 * requested through callbacks. `OwnHeader` plays that parent for tests that need the loop closed,
 * while the others render the header directly. Fake timers are set up and cleared around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { API_URL } from '@/core/config';
import { renderScreen } from '@/testing/renderScreen';
import { ProfileHeader, type ProfileHeaderProps, type ProfileHeaderUser } from './ProfileHeader';

/**
 * Both picture keys are set and `userVerificationStatus` is left out, so a test overrides just the
 * part it is about.
 */
const member: ProfileHeaderUser = {
  username: 'Anna Berg',
  kscore: 480,
  kfuel: 35,
  avatar: { key: 'av1' },
  cover: { key: 'cv1' },
  profile: { info: 'Sailing and code' },
};
/**
 * Builds the expected download address: `cv1` becomes `API_URL` followed by `/download/cv1`.
 */
const address = (key: string) => `${API_URL}/download/${key}`;

/** The owning screen keeps the menu's picture kind and the two dialog flags. */
function OwnHeader(props: Partial<ProfileHeaderProps> & { onChoose?: jest.Mock; onDelete?: jest.Mock }) {
  const [type, setType] = useState<string | undefined>();
  // The two mocks are taken out so they don't reach the header under their own names. `rest` is
  // spread last, so a `user` given by a test replaces `member`.
  const { onChoose, onDelete, ...rest } = props;
  return (
    <ProfileHeader
      isOwnProfile
      user={member}
      type={type}
      setType={setType}
      setShowChooseFrom={onChoose}
      setShowDeleteMessage={onDelete}
      {...rest}
    />
  );
}

/**
 * The start path matters to tests that read `location()` afterwards: it shows whether a press
 * navigated.
 */
const show = (ui: React.ReactElement) => renderScreen(ui, { path: '/ownProfile/anna.berg' });
/**
 * The anchored pattern counts the entries alone: `ProfileHeader_menuItems_item0` matches, the
 * container `ProfileHeader_menuItems` doesn't. With no match it gives an empty list, not an error.
 */
const menuItems = () => screen.queryAllByTestId(/^ProfileHeader_menuItems_item\d$/);
/**
 * Returns the menu's container, not its labels; null means the menu is closed.
 */
const menuLabels = () =>
  screen.queryByTestId('ProfileHeader_menuItems') ? screen.getByTestId('ProfileHeader_menuItems') : null;

describe('ProfileHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the counters, the name and the verified mark, and the profile text on a profile page', () => {
    show(<ProfileHeader user={{ ...member, userVerificationStatus: true }} />);
    expect(screen.getByTestId('ProfileHeader_kscore')).toHaveTextContent('480');
    expect(screen.getByTestId('ProfileHeader_kfuel')).toHaveTextContent('35');
    expect(screen.getByTestId('ProfileHeader_username')).toHaveTextContent('Anna Berg');
    expect(screen.getByTestId('ProfileHeader_verified')).toBeTruthy();
    expect(screen.getByTestId('ProfileHeader_info')).toHaveTextContent('Sailing and code');
    expect(screen.getByTestId('ProfileHeader_coverImage').props.source).toEqual({ uri: address('cv1') });
    expect(screen.getByTestId('ProfileHeader_avatar_image').props.source).toEqual({ uri: address('av1') });
  });

  it('draws the children under a rule, and no verified mark without the status', () => {
    show(
      <ProfileHeader user={member}>
        <Text testID="extra">Voting</Text>
      </ProfileHeader>,
    );
    expect(screen.getByTestId('extra')).toBeTruthy();
    expect(screen.queryByTestId('ProfileHeader_verified')).toBeNull();
  });

  it('without a cover key shows the default cover, and pressing it opens nothing', () => {
    show(<ProfileHeader user={{ ...member, cover: null }} />);
    fireEvent.press(screen.getByTestId('ProfileHeader_coverDefault'));
    expect(screen.queryByTestId('ProfileHeader_cover')).toBeNull();
    expect(screen.queryByTestId('ProfileHeader_viewer')).toBeNull();
  });

  it('a cover that fails to load gives way to the default until the key changes', () => {
    const { rerender } = show(<ProfileHeader user={member} />);
    fireEvent(screen.getByTestId('ProfileHeader_coverImage'), 'error');
    expect(screen.getByTestId('ProfileHeader_coverDefault')).toBeTruthy();
    // A new user object with the same key must not bring the failed picture back; the next render
    // changes the key to `cv2`, and that one does get a try.
    rerender(<ProfileHeader user={{ ...member }} />);
    expect(screen.getByTestId('ProfileHeader_coverDefault')).toBeTruthy();
    rerender(<ProfileHeader user={{ ...member, cover: { key: 'cv2' } }} />);
    expect(screen.getByTestId('ProfileHeader_coverImage').props.source).toEqual({ uri: address('cv2') });
  });

  it.each([
    ['the cover', 'ProfileHeader_cover', 'cv1'],
    ['the avatar', 'ProfileHeader_avatarPress', 'av1'],
  ])('on a profile page pressing %s opens it full-screen; the cross closes it', (_name, id, key) => {
    const goToProfile = jest.fn();
    // `goToProfile` is supplied so that the check below means something: on a profile page it must
    // stay uncalled, since the press belongs to the viewer.
    show(<ProfileHeader user={member} goToProfile={goToProfile} />);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('ProfileHeader_viewer_image0').props.source).toEqual({ uri: address(key) });
    expect(goToProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ProfileHeader_viewer_close'));
    expect(screen.queryByTestId('ProfileHeader_viewer')).toBeNull();
  });

  it('in the side menu (isProfile false) the avatar and the name lead to the profile; no viewer, no text', () => {
    const goToProfile = jest.fn();
    show(<ProfileHeader user={member} isProfile={false} goToProfile={goToProfile} />);
    expect(screen.queryByTestId('ProfileHeader_info')).toBeNull();
    fireEvent.press(screen.getByTestId('ProfileHeader_avatarPress'));
    fireEvent.press(screen.getByTestId('ProfileHeader_usernamePress'));
    fireEvent.press(screen.getByTestId('ProfileHeader_cover'));
    // Three presses, two calls: the avatar and the name count, the cover does nothing here.
    expect(goToProfile).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ProfileHeader_viewer')).toBeNull();
  });

  it('on a profile page without goToProfile pressing the name does nothing', () => {
    const { location } = show(<ProfileHeader user={member} />);
    fireEvent.press(screen.getByTestId('ProfileHeader_usernamePress'));
    expect(location()).toBe('/ownProfile/anna.berg');
    expect(screen.queryByTestId('ProfileHeader_viewer')).toBeNull();
  });

  it('with isOwnProfile false draws no edit button, so the menu never opens', () => {
    // `isOwnProfile` is omitted rather than passed as false, so this also pins down its default.
    show(<ProfileHeader user={member} />);
    for (const id of ['coverEdit', 'avatarEdit', 'editInfo'])
      expect(screen.queryByTestId(`ProfileHeader_${id}`)).toBeNull();
    expect(menuLabels()).toBeNull();
  });

  // Each menu looks at its own picture alone: rows two and four lack the edited one while the
  // other is present, and still offer no deletion. The empty key in row four counts as no picture,
  // just like null.
  it.each([
    ['avatar', 'ProfileHeader_avatarEdit', { avatar: { key: 'av1' } }, ['Upload', 'Delete image']],
    ['avatar', 'ProfileHeader_avatarEdit', { avatar: null, cover: { key: 'cv1' } }, ['Upload']],
    ['cover', 'ProfileHeader_coverEdit', { cover: { key: 'cv1' } }, ['Upload', 'Delete image']],
    ['cover', 'ProfileHeader_coverEdit', { cover: { key: '' }, avatar: { key: 'av1' } }, ['Upload']],
  ])('the %s menu of %s with %j offers %j', (_kind, id, pictures, entries) => {
    show(<OwnHeader user={{ ...member, ...pictures }} />);
    fireEvent.press(screen.getByTestId(id));
    expect(menuItems()).toHaveLength(entries.length);
    entries.forEach((label, index) =>
      expect(screen.getByTestId(`ProfileHeader_menuItems_item${index}`)).toHaveTextContent(label),
    );
  });

  it('tells the owner which picture the menu is about', () => {
    const setType = jest.fn();
    // `type` is not fed back here, as the mock stores nothing; what counts is the order and value
    // of the reported kinds.
    show(<ProfileHeader isOwnProfile user={member} setType={setType} />);
    fireEvent.press(screen.getByTestId('ProfileHeader_coverEdit'));
    fireEvent.press(screen.getByTestId('ProfileHeader_avatarEdit'));
    expect(setType.mock.calls).toEqual([['usercover'], ['useravatar']]);
  });

  it('"Upload" closes the menu and asks the owner to open the chooser; "Delete image" asks for the dialog', () => {
    const onChoose = jest.fn();
    const onDelete = jest.fn();
    show(<OwnHeader onChoose={onChoose} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('ProfileHeader_avatarEdit'));
    fireEvent.press(screen.getByTestId('ProfileHeader_menuItems_item0'));
    expect(onChoose).toHaveBeenCalledWith(true);
    expect(menuLabels()).toBeNull();

    fireEvent.press(screen.getByTestId('ProfileHeader_coverEdit'));
    fireEvent.press(screen.getByTestId('ProfileHeader_menuItems_item1'));
    expect(onDelete).toHaveBeenCalledWith(true);
    // Still one call, from the first half: choosing deletion must not open the chooser too.
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  it('a press beside the menu closes it', () => {
    show(<OwnHeader />);
    fireEvent.press(screen.getByTestId('ProfileHeader_coverEdit'));
    // The overlay closes when asked whether it wants the touch, not on a press event, so the
    // handler is called directly; `act` applies the resulting state change before the check.
    act(() => {
      screen.getByTestId('ProfileHeader_menu_overlay').props.onStartShouldSetResponder();
    });
    expect(menuLabels()).toBeNull();
  });

  it('the own edit button beside the name leads to the basic-information settings', () => {
    const { location } = show(<OwnHeader />);
    fireEvent.press(screen.getByTestId('ProfileHeader_editInfo'));
    expect(location()).toBe('/settings/basicInfo');
  });

  it.each([
    ['loadingPicture', 'ProfileHeader_avatarLoading'],
    ['loadingCover', 'ProfileHeader_coverLoading'],
  ])('%s dims its picture with a loading animation', (flag, id) => {
    const { rerender } = show(<ProfileHeader user={member} />);
    expect(screen.queryByTestId(id)).toBeNull();
    // The computed key turns the row's flag name into a prop, so one body serves both flags.
    rerender(<ProfileHeader user={member} {...{ [flag]: true }} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('an empty record draws without failing', () => {
    // No user at all: the score falls back to 0 and both pictures to their defaults.
    show(<ProfileHeader />);
    expect(screen.getByTestId('ProfileHeader_coverDefault')).toBeTruthy();
    expect(screen.getByTestId('ProfileHeader_avatar_fallbackImage')).toBeTruthy();
    expect(screen.getByTestId('ProfileHeader_kscore')).toHaveTextContent('0');
  });
});

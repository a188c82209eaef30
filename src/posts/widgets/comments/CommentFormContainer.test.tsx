/*
 * Exercises the comment form through a real render and store, with the photo picker and
 * FormData.append replaced. A test types, picks and presses by test id, then reads the requests
 * the form dispatched as pairs of call name and arguments. No server answers: where an outcome
 * matters, the test dispatches the SUCCEEDED action itself. The cases cover when sending is
 * allowed, new comments, replies and edits with their photos, and the delayed search for mentions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_CALL_REQUESTED } from '@/core/state/connectivity/constants';
import { renderScreen } from '@/testing/renderScreen';
import { selectComment } from '../../state/comment/actions';
import { ADD_COMMENT, UPLOAD_IMAGE } from '../../state/comment/constants';
import type { CommentRecord } from '../../state/comment/types';
import { CommentFormContainer, type CommentFormContainerProps } from './CommentFormContainer';

// Jest lifts this call above the imports, so the factory makes its own mock functions instead of
// using variables of the module; requireMock below gets hold of them.
jest.mock('@/ui/imageSource/pickImage', () => ({
  selectPicture: jest.fn(),
  takePhoto: jest.fn(),
}));
const picker = jest.requireMock('@/ui/imageSource/pickImage') as {
  selectPicture: jest.Mock;
  takePhoto: jest.Mock;
};

const anna = { id: 1, username: 'Anna Berg', permalink: 'anna.berg', avatar: null };
const memberPost = { id: 3, modelType: 'userpost' };
/**
 * Its photo has a key, which marks it as already stored: replacing or removing it means a file to
 * delete.
 */
const stored: CommentRecord = {
  id: 40,
  msg: 'Old text',
  photo: [{ key: 'stored-key', id: 9 }],
  commentGiflink: '',
  author: anna,
};
/**
 * Without a key the form takes this for a local picture, one that still has to be uploaded.
 */
const picked = { uri: 'file:///pics/new.jpg', type: 'image/jpeg' };

// Node's FormData cannot hold the phone's file record: the parts are read off `append`.
let appended: [string, unknown][] = [];
// mockReset also drops the resolved value set by an earlier test, so no pick carries over.
beforeEach(() => {
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    appended.push([name, value]);
  });
  picker.selectPicture.mockReset();
  picker.takePhoto.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The edited comment enters the store after the first render, so an edit form starts empty and is
 * filled by its change of comment, not by its initial state. Without edit: true the form ignores
 * it.
 */
function renderForm(props: Partial<CommentFormContainerProps> = {}, edited?: CommentRecord) {
  const utils = renderScreen(<CommentFormContainer postId={3} post={memberPost} testID="form" {...props} />, {
    path: '/post/3',
    state: { user: { loggedUser: anna } as never },
  });
  if (edited) act(() => void utils.store.dispatch(selectComment(edited)));
  // Reads the dispatched actions anew at each call, so it can be asked again after a later step.
  const calls = () =>
    utils.dispatched
      .filter((a: any) => a.type === API_CALL_REQUESTED)
      .map((a: any) => [a.payload.callName, a.payload.args]);
  const submit = () => screen.getByTestId('form_submit');
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('form_text_input'), text);
    fireEvent(screen.getByTestId('form_text_input'), 'selectionChange', {
      nativeEvent: { selection: { start: text.length, end: text.length } },
    });
  };
  // The result must be set before the press that asks for it. The async act lets the picker's
  // promise settle, so the picture is in the form when this returns; undefined plays a cancelled
  // pick.
  const pickFromLibrary = async (result: unknown) => {
    picker.selectPicture.mockResolvedValue(result);
    fireEvent.press(screen.getByTestId('form_pictureButton'));
    await act(async () => fireEvent.press(screen.getByTestId('form_chooser_library')));
  };
  return { ...utils, calls, submit, type, pickFromLibrary };
}

const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

describe('comment form: when it may be sent', () => {
  // The form trims before it judges: '   ' becomes '' and stays disabled, ' hi ' leaves 'hi'. A
  // picture's uri is enough without text.
  it.each([
    ['nothing at all', true, {}],
    ['spaces only', true, { text: '   ' }],
    ['a word', false, { text: ' hi ' }],
    ['a picture alone', false, { picture: true }],
  ])('with %s the submit button is disabled: %s', async (_name, disabled, given) => {
    const { submit, type, pickFromLibrary } = renderForm();
    if ('text' in given) type(given.text as string);
    if ('picture' in given) await pickFromLibrary(picked);
    expect(isDisabled(submit())).toBe(disabled);
  });

  // With text and photo both empty, only the gif link copied from the edited comment can enable
  // the button.
  it('a gif alone, from the edited comment, enables it', () => {
    const { submit } = renderForm(
      { edit: true },
      { ...stored, msg: '', photo: [], commentGiflink: 'https://g/1.gif' },
    );
    expect(isDisabled(submit())).toBe(false);
  });
});

describe('comment form: the camera', () => {
  it('asks for the 3:4 crop, the 300 by 400 a comment photo is', async () => {
    renderForm();
    picker.takePhoto.mockResolvedValue(picked);
    fireEvent.press(screen.getByTestId('form_pictureButton'));
    await act(async () => fireEvent.press(screen.getByTestId('form_chooser_camera')));
    expect(picker.takePhoto).toHaveBeenCalledWith({ allowsEditing: true, aspect: [3, 4] });
  });
});

describe('comment form: saving', () => {
  it('a new comment sends its text and no files; its success calls onComplete once and clears the outcome', () => {
    const onComplete = jest.fn();
    const { calls, submit, type, store, dispatched } = renderForm({ onComplete });
    type('Nice one');
    fireEvent.press(submit());
    expect(calls()).toEqual([
      [
        'newComment',
        { comment: 'Nice one', commentType: 'user', postId: 3, filesToUpload: false, gifLink: '' },
      ],
    ]);
    // Plays the server's answer. The form reacts because its own press marked a new comment as
    // sent; it lowers that mark before calling onComplete, so one answer completes it once.
    act(() => void store.dispatch({ type: ADD_COMMENT.SUCCEEDED, payload: { args: {}, data: { id: 77 } } }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => a.type)).toContain(ADD_COMMENT.CLEAR);
  });

  it('a new comment with a picture is made first, then its picture goes up for the new id', async () => {
    const { calls, submit, type, store, pickFromLibrary } = renderForm({ onComplete: jest.fn() });
    type('With a view');
    await pickFromLibrary(picked);
    fireEvent.press(submit());
    expect(calls()[0][1]).toMatchObject({ filesToUpload: true });
    // The upload's form is built asynchronously, so its request is dispatched only after a promise
    // settles; a plain act would return too early for the next check.
    await act(async () => {
      store.dispatch({
        type: ADD_COMMENT.SUCCEEDED,
        payload: { args: { filesToUpload: true }, data: { id: 77 } },
      });
    });
    expect(calls()[1]).toEqual([
      'uploadPostPhoto',
      expect.objectContaining({ id: 77, postId: 3, commentType: 'user' }),
    ]);
    // The exact list, in order: the file record, then the new comment's id as a string, then the
    // entity type.
    expect(appended).toEqual([
      ['file', { uri: picked.uri, name: 'new.jpg', type: 'image/jpeg' }],
      ['entity_id', '77'],
      ['entity_type', 'commentphoto'],
    ]);
  });

  it('a new comment whose answer has no id is refused by the state and uploads nothing onto the edit-mode comment', async () => {
    const { calls, type, store, pickFromLibrary } = renderForm({ onComplete: jest.fn() });
    type('x');
    await pickFromLibrary(picked);
    // Puts comment 40 into the store's edit mode, a wrong target that an upload without a new id
    // must not fall back on.
    act(() => void store.dispatch(selectComment(stored)));
    fireEvent.press(screen.getByTestId('form_submit'));
    // The request machinery turns the refusal into a failed request (see the comment workflows).
    await act(async () => {
      expect(() =>
        store.dispatch({ type: ADD_COMMENT.SUCCEEDED, payload: { args: { filesToUpload: true }, data: {} } }),
      ).toThrow();
    });
    expect(calls().map(([name]) => name)).toEqual(['newComment']);
  });

  it('a reply sends its text with the files flag and a callback that the request runs afterwards', async () => {
    const { calls, submit, type, pickFromLibrary } = renderForm({ isReply: true, parentCommentId: 102 });
    type('Thanks');
    await pickFromLibrary(picked);
    fireEvent.press(submit());
    const [[name, args]] = calls() as [string, any][];
    expect(name).toBe('replyComment');
    expect(args).toMatchObject({
      msg: 'Thanks',
      commentType: 'user',
      parentCommentId: 102,
      filesToUpload: true,
      gifLink: '',
      postId: 3,
    });
    // Only the kind of the result is checked: given the answer with the reply's id, the callback
    // returns a function, which is not run here.
    expect(typeof args.successCallback({ data: { id: 5 } })).toBe('function');
    expect(screen.getByTestId('form_submit_content')).toBeTruthy();
  });

  // The form is a reply's too, yet sends updateComment: saving looks at the edited comment before
  // it looks at isReply.
  it('an edit that replaces the stored photo deletes it, uploads the new one for the comment and updates it', async () => {
    const { calls, submit, type, pickFromLibrary } = renderForm(
      { edit: true, isReply: true, parentCommentId: 2 },
      stored,
    );
    expect(JSON.stringify(screen.getByTestId('form_picture_image').props.source)).toMatch(
      /\/download\/stored-key"/,
    );
    type('New text');
    await pickFromLibrary(picked);
    await act(async () => fireEvent.press(submit()));
    // Sent together; the upload goes last as its form is built first.
    expect(calls()).toEqual([
      ['deleteFile', { key: 'stored-key' }],
      [
        'updateComment',
        { comment: 'New text', commentType: 'user', commentId: 40, gifLink: '', parentCommentId: 2 },
      ],
      ['uploadPostPhoto', expect.objectContaining({ id: 40, parentCommentId: 2 })],
    ]);
  });

  // The stored photo is marked for deletion only once a replacement has come back. It keeps its
  // key, so it does not count as local and is not uploaded again either.
  it('a cancelled pick keeps the stored photo: saving deletes nothing', async () => {
    const { calls, submit, pickFromLibrary } = renderForm({ edit: true }, stored);
    await pickFromLibrary(undefined);
    expect(screen.getByTestId('form_picture')).toBeTruthy();
    fireEvent.press(submit());
    expect(calls().map(([name]) => name)).toEqual(['updateComment']);
  });

  // The first press shows the overlay, the second removes the picture. The file is deleted only on
  // saving, before the update is sent.
  it('removing the stored photo with its overlay deletes its file on save', () => {
    const { calls, submit } = renderForm({ edit: true }, stored);
    fireEvent.press(screen.getByTestId('form_picture'));
    fireEvent.press(screen.getByTestId('form_picture'));
    expect(screen.queryByTestId('form_picture')).toBeNull();
    fireEvent.press(submit());
    expect(calls().map(([name, args]) => [name, (args as any).key])).toEqual([
      ['deleteFile', 'stored-key'],
      ['updateComment', undefined],
    ]);
  });

  // The form has no upload of its own under way, so it passes over a success that belongs to
  // another comment.
  it('another form’s photo upload leaves this form’s picture alone', async () => {
    const { store, pickFromLibrary } = renderForm();
    await pickFromLibrary(picked);
    act(
      () =>
        void store.dispatch({
          type: UPLOAD_IMAGE.SUCCEEDED,
          payload: { args: { id: 9 }, data: { fileId: 'x' } },
        }),
    );
    expect(screen.getByTestId('form_picture')).toBeTruthy();
  });

  // Each row holds the post's modelType, the comment type sent with the update and the entity type
  // sent with the photo.
  it.each([
    ['grouppost', 'group', 'groupcommentphoto'],
    ['companypost', 'company', 'companycommentphoto'],
    ['userpost', 'user', 'commentphoto'],
  ])(
    'a %s post gives the comment type %s and photos of type %s',
    async (modelType, commentType, entityType) => {
      const { calls, submit, pickFromLibrary } = renderForm(
        { edit: true, post: { id: 3, modelType } },
        stored,
      );
      await pickFromLibrary(picked);
      await act(async () => fireEvent.press(submit()));
      expect(calls().find(([name]) => name === 'updateComment')![1]).toMatchObject({ commentType });
      expect(appended).toContainEqual(['entity_type', entityType]);
    },
  );
});

describe('comment form: mentions', () => {
  // The search waits on a timer, so the clock has to be fake before the form is rendered and typed
  // into.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 'Sa' outlasts the delay with 600 ms but is too short to search for. 'Sam' is still waiting at
  // 400 ms and goes out at 400 + 100 = 500.
  it('searches 500 ms after a keyword of 3 characters, never for 2', () => {
    const { calls, type } = renderForm();
    type('Nice @Sa');
    act(() => void jest.advanceTimersByTime(600));
    expect(calls()).toEqual([]);
    type('Nice @Sam');
    act(() => void jest.advanceTimersByTime(400));
    expect(calls()).toEqual([]);
    act(() => void jest.advanceTimersByTime(100));
    expect(calls()).toEqual([['quickSearch', { term: 'Sam' }]]);
  });
});

/*
 * Drives the photo viewer through its route with a post already in the store, and judges its
 * position by the offsets it asks the lists to scroll to. The scroll method is replaced by a
 * recorder, so nothing really moves; tests fire the layout event themselves and read the last
 * recorded offset. Page n, counted from zero, lies at n times the window width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { Route } from 'react-router-native';

import { renderScreen } from '@/testing/renderScreen';
import { initialState as postInitial } from '../state/post/reducer';
import { ImagePreviewScreen } from './ImagePreviewScreen';

// The window the strip measures its pages by.
const WIDTH = Dimensions.get('window').width;
/**
 * Ids run from 11 and keys from p1, so photos(4) has ids 11 to 14, and image 13 in a path is the
 * third photo, index 2.
 */
const photos = (count: number) => Array.from({ length: count }, (_, n) => ({ id: 11 + n, key: `p${n + 1}` }));
const postWith = (count: number, id = 15) => ({
  id,
  msg: 'Four seasons on one trail.',
  modelType: 'userpost',
  author: { id: 2, username: 'Samir Haddad', permalink: 'samir.haddad' },
  photo: photos(count),
  createdAt: '2026-03-01T06:00:00Z',
});

/**
 * Shared by the recorder and lastOffset, and emptied before each test so that no offset carries
 * over. Until something scrolls, lastOffset gives undefined.
 */
let scrolled: number[] = [];
beforeEach(() => {
  scrolled = [];
  // The spy sits on the prototype, so it catches the strip and the zoom viewer's list alike.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (this: unknown, { offset }) {
    scrolled.push(offset);
  });
});
// Puts the real scroll method back on the shared prototype.
afterEach(() => jest.restoreAllMocks());

function renderViewer(path: string, data: object) {
  const utils = renderScreen(
    <Route path="/postImageView/:postId/image/:imageId" component={ImagePreviewScreen} />,
    {
      path,
      state: {
        user: { loggedUser: { id: 1, permalink: 'anna.berg' } } as never,
        post: { ...postInitial, post: { data } } as never,
      },
    },
  );
  // The test renderer computes no layout, so the strip hears of its size only through this event.
  const layOut = () =>
    fireEvent(screen.getByTestId('ImagePreview_strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 281 } },
    });
  const lastOffset = () => scrolled[scrolled.length - 1];
  return { ...utils, layOut, lastOffset };
}

describe('the post photo viewer', () => {
  // Photo 13 is at index 2, hence two widths. The absent arrows are those at the ends: no previous
  // on page 0, no next on page 3.
  it('opened at the third of four photos, the strip lies two page widths in: "3/4"', () => {
    const { layOut, lastOffset } = renderViewer('/postImageView/15/image/13', postWith(4));
    layOut();
    expect(lastOffset()).toBe(2 * WIDTH);
    expect(screen.getByTestId('ImagePreview_counter2')).toHaveTextContent('3/4');
    expect(screen.getByTestId('ImagePreview_previous2')).toBeTruthy();
    expect(screen.getByTestId('ImagePreview_next2')).toBeTruthy();
    expect(screen.queryByTestId('ImagePreview_previous0')).toBeNull();
    expect(screen.queryByTestId('ImagePreview_next3')).toBeNull();
  });

  it('a post of one photo shows "1/1" without arrows', () => {
    // Image 99 does not exist, but with a single photo the route's image id is not even looked up,
    // and the index stays 0.
    const { layOut, lastOffset } = renderViewer('/postImageView/15/image/99', postWith(1));
    layOut();
    expect(lastOffset()).toBe(0);
    expect(screen.getByTestId('ImagePreview_counter0')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('ImagePreview_previous0')).toBeNull();
    expect(screen.queryByTestId('ImagePreview_next0')).toBeNull();
  });

  it('an image id not among the photos leaves the strip on the first', () => {
    const { layOut, lastOffset } = renderViewer('/postImageView/15/image/999', postWith(4));
    layOut();
    expect(lastOffset()).toBe(0);
  });

  it('while another post is held only the placeholder shows, none of its photos', () => {
    // The store holds post 8 while the path asks for 15, so the screen counts as loading and
    // passes on no pictures.
    renderViewer('/postImageView/15/image/13', postWith(4, 8));
    expect(screen.getByTestId('ImagePreview_shimmer')).toBeTruthy();
    expect(screen.queryByTestId('ImagePreview_picture0')).toBeNull();
  });

  it('the arrows page by one width; the zoom viewer opens at the pressed page with "n / total"', () => {
    // Image 12 is index 1, one width in; pressing next there moves to index 2, and the zoom viewer
    // takes over that same page.
    const { layOut, lastOffset } = renderViewer('/postImageView/15/image/12', postWith(4));
    layOut();
    expect(lastOffset()).toBe(WIDTH);
    fireEvent.press(screen.getByTestId('ImagePreview_next1'));
    expect(lastOffset()).toBe(2 * WIDTH);
    fireEvent.press(screen.getByTestId('ImagePreview_picture2'));
    expect(screen.getByTestId('ImagePreview_viewerCounter')).toHaveTextContent('3 / 4');
    fireEvent.press(screen.getByTestId('ImagePreview_viewerBack'));
    expect(screen.queryByTestId('ImagePreview_viewer')).toBeNull();
    expect(lastOffset()).toBe(2 * WIDTH);
  });

  it('a page reached in the zoom viewer stays after it closes, through any later layout', () => {
    const { layOut, lastOffset } = renderViewer('/postImageView/15/image/11', postWith(4));
    layOut();
    fireEvent.press(screen.getByTestId('ImagePreview_picture0'));
    // The zoom viewer's pager has no test id to ask for here, so it is found as the horizontal
    // list that is not the strip.
    const pages = screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.horizontal && list.props.testID !== 'ImagePreview_strip')!;
    // The prop is called directly, without fireEvent, so act is needed to apply the state change
    // before the next check. Three widths in is index 3, shown as "4 / 4".
    act(() => pages.props.onScroll({ nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } } }));
    expect(screen.getByTestId('ImagePreview_viewerCounter')).toHaveTextContent('4 / 4');
    fireEvent.press(screen.getByTestId('ImagePreview_viewerBack'));
    expect(lastOffset()).toBe(3 * WIDTH);
    // A second layout must place the strip at the current page again, not at photo 11, where the
    // route opened it.
    layOut();
    expect(lastOffset()).toBe(3 * WIDTH);
  });
});

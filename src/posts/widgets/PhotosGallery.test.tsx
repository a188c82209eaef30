/*
 * Renders the photo collage and the link card through renderScreen and checks what each draws and
 * what a press hands to its handlers. The collage cases feed made-up photo lists of a known size
 * and compare flattened tile styles, image addresses and the overflow figure with fixed values.
 * The link card cases cover its texts, its fallbacks and a press with and without a handler. Every
 * element is found by a testID built on the component's default prefix, so changing a default
 * prefix breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_URL } from '@/core/config';
import { renderScreen } from '@/testing/renderScreen';
import { PhotosGallery } from './PhotosGallery';
import { UrlPreview } from './UrlPreview';

/**
 * Keys count from k1 and ids from 100, so photos(3) gives k1/100, k2/101 and k3/102, and a
 * mixed-up key, id or index shows at once.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `k${i + 1}`, id: 100 + i }));
/**
 * Flattening merges a style array into one object, with later entries winning, so a test need not
 * know how the styles were layered.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The anchored pattern takes one digit after "tile", which keeps the images and the overflow tile
 * out of the count.
 */
const tileCount = () => screen.queryAllByTestId(/^PhotosGallery_tile\d$/).length;

/**
 * The heights follow from a full height of 288: 288 / 2 - 1 = 143 here, and 288 / 3 - 1 = 95 for a
 * third.
 */
const HALF = { width: '49.67%', minHeight: 143, marginBottom: '0.6%' };
const THIRD = { width: '33%', minHeight: 95 };

describe('PhotosGallery', () => {
  // From six photos on, the sizes stay those of five photos and only the figure grows: 6 - 4 = 2
  // and 7 - 4 = 3.
  it.each([
    {
      n: 2,
      sizes: [
        { width: '49.67%', minHeight: 288 },
        { width: '49.67%', minHeight: 288 },
      ],
      overflow: null,
    },
    { n: 3, sizes: [HALF, HALF, { width: '100%', minHeight: 143 }], overflow: null },
    { n: 4, sizes: [HALF, HALF, HALF, HALF], overflow: null },
    { n: 5, sizes: [HALF, HALF, THIRD, THIRD, THIRD], overflow: null },
    { n: 6, sizes: [HALF, HALF, THIRD, THIRD, THIRD], overflow: '+2' },
    { n: 7, sizes: [HALF, HALF, THIRD, THIRD, THIRD], overflow: '+3' },
  ])('$n photos: tile sizes, overflow $overflow', ({ n, sizes, overflow }) => {
    renderScreen(<PhotosGallery post={{ id: 9 }} photos={photos(n)} countPhotos={n} />);
    expect(tileCount()).toBe(sizes.length);
    sizes.forEach((size, i) => {
      expect(styleOf(`PhotosGallery_tile${i}`)).toMatchObject(size);
      // toMatchObject ignores extra properties, so a margin on a tile that should have none needs
      // its own check.
      if (!('marginBottom' in size)) expect(styleOf(`PhotosGallery_tile${i}`).marginBottom).toBeUndefined();
      // The component passes one source object, but the rendered image holds a list, hence the
      // array around the expected address.
      expect(screen.getByTestId(`PhotosGallery_image${i}`).props.source).toEqual([
        expect.objectContaining({ uri: `${API_URL}/download/k${i + 1}` }),
      ]);
    });
    if (overflow) {
      expect(screen.getByTestId('PhotosGallery_moreText')).toHaveTextContent(overflow);
      // With a third tile's size and the bottom right corner, the overflow tile lies exactly over
      // the fifth photo.
      expect(styleOf('PhotosGallery_more')).toMatchObject({
        ...THIRD,
        position: 'absolute',
        right: 0,
        bottom: 0,
      });
    } else expect(screen.queryByTestId('PhotosGallery_more')).toBeNull();
  });

  it('draws nothing without photos, and one photo as a picture sized by itself', () => {
    const { rerender } = renderScreen(<PhotosGallery post={{ id: 9 }} photos={[]} countPhotos={0} />);
    expect(screen.queryByTestId('PhotosGallery')).toBeNull();
    rerender(<PhotosGallery post={{ id: 9 }} photos={photos(1)} countPhotos={1} />);
    expect(screen.getByTestId('PhotosGallery_image0')).toBeTruthy();
    // A lone photo's tile gets no collage size; its height is left to the picture inside.
    expect(styleOf('PhotosGallery_tile0').minHeight).toBeUndefined();
    expect(styleOf('PhotosGallery_image0')).toMatchObject({ width: '100%' });
  });

  it('an album listing four of ten photos shows a 2 by 2 grid and "+6", every press opening the album', () => {
    const album = { id: 5, name: 'Trip' };
    const goToAlbumList = jest.fn();
    const goToImagePreview = jest.fn();
    renderScreen(
      <PhotosGallery
        post={album}
        photos={photos(4)}
        countPhotos={10}
        isAlbum
        goToAlbumList={goToAlbumList}
        goToImagePreview={goToImagePreview}
      />,
    );
    expect(tileCount()).toBe(4);
    // Four tiles are all halves, so no tile is a third even though the album counts ten photos.
    for (let i = 0; i < 4; i += 1) expect(styleOf(`PhotosGallery_tile${i}`)).toMatchObject(HALF);
    expect(screen.getByTestId('PhotosGallery_moreText')).toHaveTextContent('+6');
    fireEvent.press(screen.getByTestId('PhotosGallery_tile2'));
    fireEvent.press(screen.getByTestId('PhotosGallery_more'));
    // Both presses hand over the album record itself, and neither the pressed photo nor its id.
    expect(goToAlbumList.mock.calls).toEqual([[album], [album]]);
    expect(goToImagePreview).not.toHaveBeenCalled();
  });

  it("a tile press gives that photo's id, the overflow tile the first photo's", () => {
    const goToImagePreview = jest.fn();
    // A key listed twice opens its first entry.
    const list = [...photos(5), { key: 'k2', id: 999 }];
    // The second k2 sits at index 5, past the five drawn tiles, but it is still in the list that
    // the press searches by key.
    renderScreen(
      <PhotosGallery post={{ id: 9 }} photos={list} countPhotos={6} goToImagePreview={goToImagePreview} />,
    );
    fireEvent.press(screen.getByTestId('PhotosGallery_tile1'));
    fireEvent.press(screen.getByTestId('PhotosGallery_tile4'));
    fireEvent.press(screen.getByTestId('PhotosGallery_more'));
    // Tile 1 has key k2, which is found first at index 1, giving 101 and not 999. Tile 4 gives
    // 104, and the overflow tile gives 100 from the first entry.
    expect(goToImagePreview.mock.calls).toEqual([
      [{ postId: 9, imageId: 101 }],
      [{ postId: 9, imageId: 104 }],
      [{ postId: 9, imageId: 100 }],
    ]);
  });
});

describe('UrlPreview', () => {
  const preview = {
    url: 'https://news.example/a',
    image: 'https://news.example/a.png',
    providerName: 'news.example',
    title: 'The title',
    name: 'The name',
    description: 'What it says',
  };

  it('shows picture, source, title and description, and a press hands over the post id and address', () => {
    const goToPostLink = jest.fn();
    renderScreen(<UrlPreview preview={preview} postId={4} goToPostLink={goToPostLink} />);
    expect(screen.getByText(/^Source:/)).toHaveTextContent('Source: news.example');
    expect(screen.getByTestId('UrlPreview_title')).toHaveTextContent('The title');
    expect(screen.getByTestId('UrlPreview_description')).toHaveTextContent('What it says');
    expect(screen.getByTestId('UrlPreview_description').props.numberOfLines).toBe(3);
    expect(styleOf('UrlPreview_image')).toMatchObject({ minHeight: 288, width: '114%', marginLeft: -20 });
    fireEvent.press(screen.getByTestId('UrlPreview'));
    expect(goToPostLink).toHaveBeenCalledWith(4, 'https://news.example/a');
  });

  it('falls back to the name without a title and leaves out a missing description', () => {
    // The explicit undefined values override the ones spread from preview, so both fields count as
    // missing.
    renderScreen(<UrlPreview preview={{ ...preview, title: undefined, description: undefined }} />);
    expect(screen.getByTestId('UrlPreview_title')).toHaveTextContent('The name');
    expect(screen.queryByTestId('UrlPreview_description')).toBeNull();
  });

  it('is inert in the composer, drawn without a post id or handler', () => {
    renderScreen(<UrlPreview preview={preview} />);
    expect(() => fireEvent.press(screen.getByTestId('UrlPreview'))).not.toThrow();
  });
});

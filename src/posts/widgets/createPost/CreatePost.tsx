/*
 * Draws the composer: a header with the way back, the writer, the text, the link preview, the gif,
 * the pictures and the publish button. The text, pictures and gif come in as props and go back
 * through handlers, so the screen above owns them; the composer itself remembers only that publish
 * was pressed. A change of the text passes through an effect into a debounced check, which calls
 * `getPreview` or `removePreview` and expects the outcome back as the `preview` prop. The sheets
 * for images and gifs are drawn last, while their flags are set.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import type { FileRef } from '@/core/api/files';
import { colors, sizing, spacing } from '@/core/theme';
import { useA11yLabel, type TranslationKey } from '@/i18n';
import { useDebounce } from '@/ui/debounce/useDebounce';
import { type FieldBinding } from '@/ui/form/useForm';
import { ChooseAnImageFrom } from '@/ui/imageSource/ChooseAnImageFrom';
import { ToggleSwitch } from '@/ui/switch/ToggleSwitch';
import { BoxShadow } from '@/ui/widgets/BoxShadow';
import { Button } from '@/ui/widgets/Button';
import { ErrorMessage, type ErrorMessages } from '@/ui/widgets/ErrorMessage';
import { HorizontalRule } from '@/ui/widgets/HorizontalRule';
import { RETURN_HEADER_HEIGHT, ReturnHeader } from '@/ui/widgets/ReturnHeader';
import { ScreenAnimation } from '@/ui/widgets/ScreenAnimation';
import { Touchable } from '@/ui/widgets/Touchable';
import type { LinkPreview } from '../../state/op/reducer';
import { linkRegex } from '../../text';
import { RemoveIcon } from '../composerIcons';
import { GifsContainer } from '../gifs';
import { RichTextArea, type MentionedEntity } from '../richTextArea';
import { UrlPreview } from '../UrlPreview';
import { NewPostFooter } from './NewPostFooter';
import { NewPostHeader } from './NewPostHeader';
import type { ComposerPicture, SelectedPicture } from './types';
import type { QuickResults } from '../../state/search';

/** Wait after the text's last change before its links are looked at for a preview. */
export const PREVIEW_TRIGGER_DELAY = 500;

/**
 * State comes as pairs of value and setter. A setter gets the complete new value and no updater
 * function, so the caller has to hand the newest value back on the next render, or the following
 * change starts from an old one.
 */
export interface CreatePostProps {
  testID?: string;
  user?: { username?: string; avatar?: Partial<FileRef> | null } | null;
  /**
   * `newPost` holds the text, and `togglePreview` decides whether the card is drawn under the
   * preview switch.
   */
  fields: { newPost: FieldBinding<string>; togglePreview: FieldBinding<boolean> };
  onSave: () => void;
  loading?: boolean;
  errorMessages?: { failure?: ErrorMessages };
  getPreview: (text: string) => void;
  removePreview: () => void;
  preview?: LinkPreview | null;
  returnHeader?: TranslationKey;
  suggestions?: Pick<QuickResults, 'list' | 'loading'>;
  searchUsers?: (keyword: string) => void;
  clearSearch?: () => void;
  mentions?: readonly MentionedEntity[];
  /**
   * What the grid shows, stored photos and newly picked files together, in display order.
   */
  pictures: readonly ComposerPicture[];
  setPictures: (pictures: ComposerPicture[]) => void;
  selectedPicture: SelectedPicture;
  setSelectedPicture: (selected: SelectedPicture) => void;
  /**
   * The new pictures, matched with `pictures` by `id`. The list and its setter may be left out; a
   * removal then changes the shown pictures without touching uploads.
   */
  uploadPictures?: readonly ComposerPicture[];
  setUploadPictures?: (pictures: ComposerPicture[]) => void;
  /**
   * Keys of stored photos that were removed; each further removal is appended.
   */
  deleteUploadedPictures?: readonly string[];
  setDeleteUploadedPictures?: (keys: string[]) => void;
  /**
   * Shows the sheet that asks where an image comes from. The composer never changes the flag and
   * only calls `displaySelectImage` and `closeSelectImage`.
   */
  showActions?: boolean;
  displaySelectImage: () => void;
  closeSelectImage: () => void;
  selectPictures: () => void;
  openCamera: () => void;
  gif?: string | null;
  setGif: (gif?: string | null) => void;
  /**
   * Set once the gif has been pressed. Only whether it is set matters here: it brings up the
   * remove button, while the drawn image comes from `gif`.
   */
  selectedGif?: string | null;
  setSelectedGif: (gif?: string | null) => void;
  showGifs?: boolean;
  setShowGifs: () => void;
  closeGifs: () => void;
  /**
   * Applies to the publish button alone; the back control goes by the composer's own state.
   */
  disabled?: boolean;
}

/** The composer of a new or an edited post; the screens hold its state and decide what is sent. */
export function CreatePost({
  testID = 'CreatePost',
  user,
  fields,
  onSave,
  loading = false,
  errorMessages = {},
  getPreview,
  removePreview,
  preview,
  returnHeader = 'CreatePost.newPost',
  suggestions,
  searchUsers,
  clearSearch,
  mentions,
  pictures,
  setPictures,
  selectedPicture,
  setSelectedPicture,
  uploadPictures,
  setUploadPictures,
  deleteUploadedPictures,
  setDeleteUploadedPictures,
  showActions = false,
  displaySelectImage,
  closeSelectImage,
  selectPictures,
  openCamera,
  gif,
  setGif,
  selectedGif,
  setSelectedGif,
  showGifs = false,
  setShowGifs,
  closeGifs,
  disabled = false,
}: CreatePostProps) {
  const a11y = useA11yLabel();
  const history = useHistory();
  // Nothing here sets this back to false, so after the first press on publish the back control
  // stays disabled for as long as this composer is mounted.
  const [publishPressed, setPublishPressed] = useState(false);
  const text = fields.newPost.value;

  // Looked at once the member stops typing, with the newest preview and handlers.
  const triggerPreview = useDebounce((current: string | undefined) => {
    // An unset or empty text skips the match and counts as having no links. "See example.org/a
    // please" gives one link and leads to `getPreview('example.org/a')`.
    const links = current ? current.match(linkRegex) : null;
    // Without links, the `typeof` check tells an emptied text from one that is not set. With a
    // preview present, an empty string removes it, while undefined leaves it alone.
    if (links && links.length > 0) getPreview(links.join(','));
    else if (typeof current === 'string' && preview) removePreview();
  }, PREVIEW_TRIGGER_DELAY);
  // Also runs after the first render, so links in a text that is already filled in are looked at
  // without any typing. `triggerPreview` is a dependency and must keep its identity between
  // renders, otherwise unrelated renders would trigger the check too.
  useEffect(() => {
    triggerPreview(text);
  }, [text, triggerPreview]);

  // Hands over to the screen first and then locks the way back. `onSave` returns nothing, so
  // progress and failure are learned only through `loading` and `errorMessages`.
  const publish = () => {
    onSave();
    setPublishPressed(true);
  };

  // With `handled`, a press on a picture or button counts while the keyboard is open; by default
  // the first tap would only close the keyboard. The publish bar stands outside the scroll area
  // and so stays in view below a long post.
  return (
    <ScreenAnimation testID={testID}>
      <ReturnHeader
        testID={`${testID}_returnHeader`}
        title={returnHeader}
        onPress={() => history.goBack()}
        disabled={publishPressed}
        withWrapper
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <BoxShadow style={styles.card}>
          <NewPostHeader user={user} />
          <RichTextArea
            testID={`${testID}_text`}
            value={text}
            onChange={fields.newPost.onChange}
            placeholder="CreatePost.placeholder"
            suggestions={suggestions}
            searchUsers={searchUsers}
            clearSearch={clearSearch}
            mentions={mentions}
          />
          {preview ? (
            <View testID={`${testID}_previewBlock`}>
              <HorizontalRule />
              <ToggleSwitch
                testID={`${testID}_togglePreview`}
                label="CreatePost.addPreview"
                showBottomLine={false}
                value={Boolean(fields.togglePreview.value)}
                onChange={fields.togglePreview.onChange}
              />
              {fields.togglePreview.value ? (
                <UrlPreview testID={`${testID}_preview`} preview={preview} />
              ) : null}
            </View>
          ) : null}
          {gif ? (
            <View style={styles.gifRow}>
              {/* The gif and its remove button are siblings: no press area inside another. */}
              <View style={styles.gif}>
                <Touchable
                  testID={`${testID}_gif`}
                  accessibilityLabel={a11y('Picture.gif')}
                  onPress={() => setSelectedGif(gif)}
                  style={styles.gifImage}
                >
                  <Image
                    accessibilityLabel=""
                    source={{ uri: gif }}
                    style={styles.gifImage}
                    contentFit="contain"
                  />
                </Touchable>
                {selectedGif ? (
                  <View style={styles.overlay}>
                    <Touchable
                      testID={`${testID}_gifRemove`}
                      accessibilityLabel={a11y('CreatePost.removeGif')}
                      onPress={() => {
                        // Both values are cleared together. A selection left behind would cover
                        // the next chosen gif with the remove button at once.
                        setGif(undefined);
                        setSelectedGif(undefined);
                      }}
                    >
                      <RemoveIcon size={28} />
                    </Touchable>
                  </View>
                ) : null}
              </View>
            </View>
          ) : null}
          <NewPostFooter
            pictures={pictures}
            displaySelectImage={displaySelectImage}
            setPictures={setPictures}
            selectedPicture={selectedPicture}
            setSelectedPicture={setSelectedPicture}
            uploadPictures={uploadPictures}
            setUploadPictures={setUploadPictures}
            deleteUploadedPictures={deleteUploadedPictures}
            setDeleteUploadedPictures={setDeleteUploadedPictures}
            setShowGifs={setShowGifs}
          />
          {errorMessages.failure ? (
            <ErrorMessage testID={`${testID}_failure`} paragraph messages={errorMessages.failure} />
          ) : null}
        </BoxShadow>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID={`${testID}_publish`}
          title="CreatePost.publish"
          onPress={publish}
          loading={loading}
          disabled={disabled}
        />
      </View>
      {showActions ? (
        <ChooseAnImageFrom close={closeSelectImage} selectPictures={selectPictures} openCamera={openCamera} />
      ) : null}
      {showGifs ? <GifsContainer onSelect={setGif} onClose={closeGifs} /> : null}
    </ScreenAnimation>
  );
}

/**
 * The gif gets a fixed box, three units wide and two high, and `contain` fits the whole image into
 * it. The overlay is stretched to all four edges, so it lies over the gif's own press area as long
 * as the gif is selected.
 */
const styles = StyleSheet.create({
  // The boxed header lies over the screen's top.
  body: { flex: 1, marginTop: RETURN_HEADER_HEIGHT },
  bodyContent: { padding: spacing.SPACING },
  card: { padding: spacing.SPACING },
  gifRow: { alignItems: 'center', marginVertical: spacing.SPACING_SM },
  gif: { width: sizing.HEIGHT_XXXL * 3, height: sizing.HEIGHT_XXXL * 2 },
  gifImage: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BG_NEUTRAL_COLOR_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { padding: spacing.SPACING, backgroundColor: colors.BG_COLOR_0 },
});

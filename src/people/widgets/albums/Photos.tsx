/*
 * Frames the album list as a full page with a return header, an entry animation and a button that
 * starts a new album. The list does its own loading in `AlbumsContainer`; this page hands it the
 * member and the button. The count in the header comes from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import type { user as userState } from '@/accounts';
import { ALBUM_SETTINGS, HOME_SIDEBAR } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import { Button, ReturnHeader, ScreenAnimation, RETURN_HEADER_HEIGHT } from '@/ui/all';
import { CREATE } from '../../state/gallery';
import { AlbumsContainer } from './AlbumsContainer';
import { HeaderCount } from './HeaderCount';

export interface PhotosProps {
  /** The albums' total, shown when above 0. */
  count?: number;
  /**
   * Without a member the container requests no albums. Whether the cards get the owner's menus is
   * decided there too, by comparing this id with the signed-in user's.
   */
  user?: userState.UserRecord;
  testID?: string;
}

/** The signed-in member's albums page: a count, a button to create an album and the albums. */
export function Photos({ count, user, testID = 'Photos' }: PhotosProps) {
  const history = useHistory();
  // Passed down as the list's header, so the button scrolls away with the albums. Its route state
  // has a type and no album, which is how the form is opened for a new one.
  const actions = (
    <View style={styles.actions}>
      <Button
        testID={`${testID}_createAlbum`}
        title="Photos.createAlbum"
        onPress={() => history.push(ALBUM_SETTINGS, { type: CREATE })}
      />
    </View>
  );
  // The number check comes first, so an undefined total and a total of 0 both leave the badge out.
  return (
    <View testID={testID} style={styles.screen}>
      <ReturnHeader
        testID={`${testID}_header`}
        to={HOME_SIDEBAR}
        title="Photos.photosHeader"
        withWrapper
        contentRight={
          typeof count === 'number' && count > 0 ? (
            <HeaderCount label="Photos.albumsCount" count={count} testID={`${testID}_count`} />
          ) : null
        }
      />
      <ScreenAnimation testID={`${testID}_animation`}>
        <View style={styles.body}>
          <AlbumsContainer user={user} header={actions} testID={`${testID}_albums`} />
        </View>
      </ScreenAnimation>
    </View>
  );
}

/**
 * `flex: 1` on the body gives the list a bounded height, which a virtualised list needs to scroll.
 * The top padding keeps the list below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  body: { flex: 1, paddingTop: RETURN_HEADER_HEIGHT, paddingHorizontal: spacing.SPACING_XS },
  actions: { paddingVertical: spacing.SPACING },
});

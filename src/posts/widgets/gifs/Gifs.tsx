/*
 * Draws the gif picker's sheet from props alone: the search text, the cells and the in-flight
 * rules belong to the parent. Typing goes out through the search binding, nearing the end of the
 * grid calls loadMore, and a press on a cell sends its address to onSelect. Close requests from
 * the modal, the backdrop and the close control share one onClose. The sheet takes half the window
 * height, and the backdrop fills what is left above it.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useA11yLabel, useI18n } from '@/i18n';
import { colors, sizing, spacing } from '@/core/theme';
import { type FieldBinding } from '@/ui/form/useForm';
import { BoxShadow } from '@/ui/widgets/BoxShadow';
import { InputText } from '@/ui/widgets/InputText';
import { Modal } from '@/ui/widgets/Modal';
import { Touchable } from '@/ui/widgets/Touchable';
import type { GifCell } from '../../state/gif/selectors';
import { RemoveIcon, SearchIcon } from '../composerIcons';

export interface GifsProps {
  testID?: string;
  /**
   * Cells in display order; pages are added at the end, so a cell keeps its position while the
   * list grows.
   */
  data: readonly GifCell[];
  /**
   * May be called repeatedly while the end is in view; the caller has to drop calls it doesn't
   * want.
   */
  loadMore: () => void;
  fields: { search: FieldBinding<string> };
  /**
   * Picking doesn't close the sheet here: whoever handles the address also decides about closing.
   */
  onSelect: (address: string) => void;
  onClose: () => void;
}

const COLUMNS = 3;
/**
 * Keys come from the position, so a gif that turns up on two pages can't produce duplicate keys.
 */
const keyOfPosition = (_cell: GifCell, index: number) => String(index);

interface CellProps {
  cell: GifCell;
  index: number;
  onSelect: (address: string) => void;
  testID: string;
}

/**
 * Memoised so that adding a page doesn't redraw the cells already shown; this works only while
 * cell, onSelect and testID keep their identity. The label counts from 1 but the testID from 0:
 * the second cell is number 2 and ends in "_gif_1".
 */
const GifCellView = memo(function GifCellView({ cell, index, onSelect, testID }: CellProps) {
  const a11y = useA11yLabel();
  return (
    <Touchable
      testID={`${testID}_gif_${index}`}
      accessibilityLabel={a11y('Gifs.gif', { index: index + 1 })}
      style={styles.cell}
      onPress={() => {
        // A cell without a link is still drawn, but pressing it does nothing.
        if (cell.link) onSelect(cell.link);
      }}
    >
      <Image
        accessibilityLabel=""
        source={cell.thumbnail ? { uri: cell.thumbnail } : undefined}
        style={styles.image}
        contentFit="cover"
      />
    </Touchable>
  );
});

/** The sheet over the lower half of the screen: a search line and a grid of gifs. */
export function Gifs({ testID = 'gifs', data, loadMore, fields, onSelect, onClose }: GifsProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  const { height } = useWindowDimensions();
  // Kept stable between renders; an inline function would be new on every keystroke in the search
  // line.
  const renderItem = useCallback(
    ({ item, index }: { item: GifCell; index: number }) => (
      <GifCellView cell={item} index={index} onSelect={onSelect} testID={testID} />
    ),
    [onSelect, testID],
  );

  return (
    <Modal
      testID={testID}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('NewPostFooter.gif')}
    >
      <View style={styles.window}>
        {/* Only the backdrop closes: a press on the sheet between its controls keeps it open. */}
        {/* Keyboards close the sheet with Escape: the backdrop is no tab stop. */}
        <Pressable
          testID={`${testID}_outside`}
          style={styles.outside}
          onPress={onClose}
          focusable={false}
          accessible={false}
        />
        <BoxShadow testID={`${testID}_sheet`} style={[styles.sheet, { height: height / 2 }]}>
          <View style={styles.top}>
            <View style={styles.search}>
              <InputText
                testID={`${testID}_search`}
                placeholder="Gifs.search"
                icon={<SearchIcon />}
                value={fields.search.value}
                onChange={fields.search.onChange}
              />
            </View>
            <Touchable
              testID={`${testID}_close`}
              accessibilityLabel={a11y('Kit.close')}
              style={styles.close}
              onPress={onClose}
            >
              <RemoveIcon color={colors.TEXT_COLOR_3} />
            </Touchable>
          </View>
          <FlatList
            testID={`${testID}_list`}
            data={data}
            numColumns={COLUMNS}
            keyExtractor={keyOfPosition}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="handled"
          />
        </BoxShadow>
      </View>
    </Modal>
  );
}

/**
 * Three cells of 33.33% fill a row, and flexGrow shares out the remaining 0.01%. The height is
 * fixed, so a row has its full size before its pictures load.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: spacing.BORDER_RADIUS,
    borderTopRightRadius: spacing.BORDER_RADIUS,
    paddingHorizontal: spacing.SPACING_XS,
    paddingTop: spacing.SPACING_SM,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  search: { flex: 1 },
  close: { padding: spacing.SPACING_SM },
  cell: { flexBasis: '33.33%', minWidth: '33.33%', flexGrow: 1, height: sizing.HEIGHT_SM * 2, padding: 2 },
  image: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
});

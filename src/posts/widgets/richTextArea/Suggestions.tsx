import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { downloadUrl } from '@/core/api/files';
import { colors, sizing, spacing, typograph } from '@/core/theme';
import { Avatar, AVATAR_SIZE_XS } from '@/ui/widgets/Avatar';
import { BoxShadow } from '@/ui/widgets/BoxShadow';
import { Touchable } from '@/ui/widgets/Touchable';
import type { QuickResults, QuickSearchEntry } from '../../state/search';

export interface SuggestionsProps {
  testID?: string;
  keyword?: string;
  onSuggestionPress: (suggestion: QuickSearchEntry) => void;
  suggestions?: Pick<QuickResults, 'list' | 'loading'>;
  searchUsers?: (keyword: string) => void;
}

interface RowProps {
  entry: QuickSearchEntry;
  index: number;
  onPress: (entry: QuickSearchEntry) => void;
  testID: string;
}

const SuggestionRow = memo(function SuggestionRow({ entry, index, onPress, testID }: RowProps) {
  return (
    <Touchable testID={`${testID}_${index}`} style={styles.row} onPress={() => onPress(entry)}>
      <Avatar
        testID={`${testID}_${index}_avatar`}
        size={AVATAR_SIZE_XS}
        type={entry.type}
        uri={downloadUrl(entry.photo)}
      />
      <Text testID={`${testID}_${index}_name`} style={styles.name} numberOfLines={1}>
        {entry.name}
      </Text>
    </Touchable>
  );
});

/** The pop-up of matches for the keyword typed after "@". */
export function Suggestions({
  testID = 'popupSuggestions',
  keyword,
  onSuggestionPress,
  suggestions,
  searchUsers,
}: SuggestionsProps) {
  useEffect(() => {
    if (keyword !== undefined) searchUsers?.(keyword);
    // Only a new keyword searches; a new handler from a redraw does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyword]);

  const list = suggestions?.list ?? [];
  if (suggestions?.loading || list.length === 0) return null;
  return (
    <BoxShadow testID={testID} style={styles.box}>
      <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {list.map((entry, index) => (
          <SuggestionRow
            key={`${entry.type}:${entry.id}:${index}`}
            entry={entry}
            index={index}
            onPress={onSuggestionPress}
            testID={testID}
          />
        ))}
      </ScrollView>
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: sizing.HEIGHT_LG * 3, marginVertical: spacing.SPACING_XS },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.SPACING_SM,
    paddingVertical: spacing.SPACING_XXS,
  },
  name: {
    flex: 1,
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
  },
});

import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QUICK_SEARCH } from '@/core/routes/constants';
import { colors, spacing } from '@/core/theme';
import { InputText, ReturnHeader, ScreenAnimation } from '@/ui/all';
import { SearchIcon } from './icons';

export interface SearchWrapperProps {
  tab?: ReactNode;
  body?: ReactNode;
  keyword?: string;
  setKeyword: (keyword: string) => void;
  onEndReached?: () => void;
  redirect?: string;
  testID?: string;
}

/** How near the content's end a scroll asks for more: four times the widest spacing. */
export const END_REACHED_DISTANCE = 4 * spacing.SPACING_XXL;

/** Whether a scroll event's visible bottom has come within the end distance of the content's end. */
export const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE;

/** The frame of every search tab: the back header, then the term, the tabs and the results in one scroll. */
export function SearchWrapper({
  tab,
  body,
  keyword = '',
  setKeyword,
  onEndReached,
  redirect = QUICK_SEARCH,
  testID = 'SearchWrapper',
}: SearchWrapperProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onEndReached && nearEnd(event.nativeEvent)) onEndReached();
  };
  return (
    <ScreenAnimation testID={testID}>
      <View style={styles.screen}>
        <ReturnHeader title="Search.title" to={redirect} testID={`${testID}_returnHeader`} />
        <ScrollView
          testID={`${testID}_scroll`}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <InputText
            testID={`${testID}_input`}
            placeholder="Gifs.search"
            value={keyword}
            onChange={setKeyword}
            icon={<SearchIcon />}
            iconPosition="left"
          />
          {tab}
          <View style={styles.body}>{body}</View>
        </ScrollView>
      </View>
    </ScreenAnimation>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  content: { paddingHorizontal: spacing.SPACING, paddingBottom: spacing.SPACING_XXL },
  body: { marginTop: spacing.SPACING },
});

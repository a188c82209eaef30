import type { ComponentType, ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { SearchSection } from '@/ui/all';
import { EmptyView } from './EmptyView';
import { SearchWrapper } from './SearchWrapper';

type Row = Record<string, any>;

/** What every tab's view takes; the frame's part goes on to `SearchWrapper`. */
export interface SearchViewProps<T = Row> {
  tab?: ReactNode;
  list?: T[];
  loading?: boolean;
  keyword?: string;
  setKeyword: (keyword: string) => void;
  onEndReached?: () => void;
  totalResults?: number;
  testID?: string;
}

interface ResultCardProps<T> extends SearchViewProps<T> {
  icon: ReactNode;
  title: TranslationKey;
  /** The kind as the empty box names it: "users", "groups" or "companies". */
  kind: string;
  renderItem: ListRenderItem<T>;
  Shimmer: ComponentType<{ testID?: string }>;
  testID: string;
}

const THREE = [0, 1, 2];

/** A tab whose results stand in one titled card with their count, three placeholders while loading. */
export function ResultCard<T>({
  tab,
  list = [],
  loading = true,
  keyword,
  setKeyword,
  onEndReached,
  totalResults,
  icon,
  title,
  kind,
  renderItem,
  Shimmer,
  testID,
}: ResultCardProps<T>) {
  return (
    <SearchWrapper
      testID={testID}
      tab={tab}
      keyword={keyword}
      setKeyword={setKeyword}
      onEndReached={onEndReached}
      body={
        <SearchSection
          testID={`${testID}_section`}
          icon={icon}
          title={title}
          totalResults={totalResults}
          list={list}
          renderItem={renderItem}
          loading={loading}
          shimmer={
            <>
              {THREE.map((n) => (
                <Shimmer key={n} testID={`${testID}_shimmer${n}`} />
              ))}
            </>
          }
          renderEmpty={loading ? null : <EmptyView type={kind} testID={`${testID}_empty`} />}
        />
      }
    />
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { scale, verticalScale } from './metrics';
import { NoRecordsView } from './NoRecordsView';

type Handled =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl';

export interface AppListProps<T> extends Omit<FlatListProps<T>, Handled> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A stable key from the row itself; never the index. */
  keyExtractor: (item: T) => string;
  /** A load has finished: only then does an empty list say it is empty. */
  loaded: boolean;
  /** What an empty list says once loaded. */
  emptyText?: string;
  /** A further page is on its way: a spinner under the rows. */
  footerBusy?: boolean;
  /** Text under the rows, such as "No More Records Found", or null; not shown without rows. */
  endNotice?: string | null;
  /** Pull to refresh, where the screen offers it. */
  onRefresh?: () => void;
  refreshing?: boolean;
}

export const DEFAULT_EMPTY_TEXT = 'No Records Found.';

/*
 * Rows drawn at first and per batch. A page of the back end holds 20, so the
 * first page shows whole; the window of five screens keeps the number of
 * mounted rows (and DOM nodes on the web) bounded however far one scrolls.
 */
const INITIAL_ROWS = 20;
const ROWS_PER_BATCH = 10;
const WINDOW_SCREENS = 5;

/**
 * A list whose rows end within its threshold (one screen length for the paged
 * lists) asks for the next page when its rows or its size change, not only
 * when it is scrolled: rows that do not fill the list leave nothing to
 * scroll, and the web list does not always report its end on its own. The
 * loader decides whether there is a page to ask for.
 */
function useEndWithinReach<T>({
  rows,
  footerBusy,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
}: Pick<
  FlatListProps<T>,
  'onEndReached' | 'onEndReachedThreshold' | 'onLayout' | 'onContentSizeChange' | 'onScroll'
> & {
  rows: number;
  footerBusy: boolean;
}) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const offset = useRef(0);

  useEffect(() => {
    if (!onEndReached || rows === 0 || footerBusy || viewport <= 0 || content <= 0) return;
    const distanceFromEnd = Math.max(0, content - viewport - offset.current);
    if (distanceFromEnd <= (onEndReachedThreshold ?? 0) * viewport) onEndReached({ distanceFromEnd });
    // Asked again only when what is drawn changes; a new loader alone asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content, footerBusy, rows, viewport]);

  const measureViewport = useCallback(
    (event: LayoutChangeEvent) => {
      setViewport(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );
  const measureContent = useCallback(
    (width: number, height: number) => {
      setContent(height);
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  const follow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  return { onLayout: measureViewport, onContentSizeChange: measureContent, onScroll: follow };
}

/** The one list wrapper: windowed rows, the empty view once loaded, the paging footer. */
export function AppList<T>({
  data,
  loaded,
  emptyText = DEFAULT_EMPTY_TEXT,
  footerBusy = false,
  endNotice = null,
  onRefresh,
  refreshing = false,
  contentContainerStyle,
  ...rest
}: AppListProps<T>) {
  const measured = useEndWithinReach<T>({ rows: data.length, footerBusy, ...rest });
  const footer = useMemo(() => {
    if (footerBusy) {
      return (
        <View style={styles.footer} accessible accessibilityRole="progressbar" accessibilityLabel="Loading more">
          <ActivityIndicator size={30} color={colorPalette.primary} {...decorative} />
        </View>
      );
    }
    // An empty list says so through the empty view alone.
    if (endNotice && data.length > 0) {
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{endNotice}</Text>
        </View>
      );
    }
    return null;
  }, [data.length, endNotice, footerBusy]);

  const empty = useMemo(() => (loaded ? <NoRecordsView Text={emptyText} /> : null), [emptyText, loaded]);

  // The empty view centres itself in a content area that fills the list.
  const content = useMemo<StyleProp<ViewStyle>>(
    () => (data.length === 0 ? [styles.grow, contentContainerStyle] : contentContainerStyle),
    [contentContainerStyle, data.length],
  );

  return (
    <FlatList<T>
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      // Safe on Android; on iOS and the web clipping can leave rows blank.
      removeClippedSubviews={Platform.OS === 'android'}
      {...rest}
      {...measured}
      data={data}
      contentContainerStyle={content}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colorPalette.primary]} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  footer: { paddingVertical: verticalScale(16), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily: fonts.bold, fontSize: scale(14), color: colorPalette.GunPowder, textAlign: 'center' },
});

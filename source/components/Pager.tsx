import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { screenHeight, screenWidth } from './theme';

// A list that pages one page at a time, sideways or up and down: a paging FlatList, since a
// native pager view does not build for the web. It reports the page on show once a scroll has
// come to rest, whether a swipe or `scrollToIndex` moved it: phones say so at the end of the
// scroll's momentum, the web only stops sending scroll events.

/** How long the web's scroll events must pause before the page counts as settled. */
const SETTLE_MS = 150;

export interface PagerHandle {
  /**
   * Scrolls, animated, to the page. A pager that is not drawn yet ignores it; an index outside
   * the pages throws.
   */
  scrollToIndex(index: number): void;
}

export interface PagerProps<Item> {
  data: readonly Item[];
  renderPage: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** Pages sideways; up and down otherwise. */
  horizontal?: boolean;
  /** The length of a page along the paging direction; the pager's own length when absent. */
  pageLength?: number;
  /** Called with the index of each new page on show. */
  onPageChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

/** A paging list; see above. */
export function Pager<Item>({
  data,
  renderPage,
  keyOf,
  horizontal = false,
  pageLength,
  onPageChange,
  style,
  testID,
  ref,
}: PagerProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [measured, setMeasured] = useState<number | undefined>();
  const length = pageLength ?? measured ?? (horizontal ? screenWidth : screenHeight);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index) => list.current?.scrollToIndex({ index, animated: true }),
    }),
    [],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  const settleAt = useCallback(
    (offset: number) => {
      clearTimeout(settle.current);
      const index = Math.max(0, Math.min(data.length - 1, Math.round(offset / length)));
      if (data.length === 0 || index === shown.current) return;
      shown.current = index;
      setCurrent(index);
      onPageChange(index);
    },
    [data.length, length, onPageChange],
  );

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = offsetOf(event);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = horizontal ? width : height;
    if (size > 0) setMeasured(size);
  };

  const pageStyle = horizontal ? { width: length } : { height: length };

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={style}
      data={data}
      horizontal={horizontal}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      // Every page is built at once, so that a jump far along finds its page drawn.
      initialNumToRender={data.length}
      windowSize={data.length * 2 + 1}
      keyExtractor={keyOf}
      getItemLayout={(_items, index) => ({ length, offset: length * index, index })}
      onLayout={pageLength === undefined ? onLayout : undefined}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onMomentumScrollEnd={(event) => settleAt(offsetOf(event))}
      renderItem={({ item, index }) => {
        // Only the page on show speaks to screen readers.
        const hidden = index !== current;
        return (
          <PageFrame style={pageStyle} hidden={hidden}>
            {renderPage(item, index)}
          </PageFrame>
        );
      }}
      extraData={current}
    />
  );
}

function PageFrame({
  style,
  hidden,
  children,
}: {
  style: ViewStyle;
  hidden: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.page, style]} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });

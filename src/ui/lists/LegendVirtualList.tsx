import { LegendList, type LegendListProps, type LegendListRef } from '@legendapp/list/react-native';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { os } from '@/platform/os';

import { ScrollRest, ScrollRestContext } from './scrollRest';
import type { ViewabilityInfo, ViewToken, VirtualListProps, VirtualListRef } from './types';

type Rows<T> = Pick<VirtualListProps<T>, 'data' | 'keyExtractor'>;

/** The token with the row its key names in the data now (the token as it came if none does). */
function withRowNow<T>(token: ViewToken<T>, { data, keyExtractor }: Rows<T>): ViewToken<T> {
  const at = token.index;
  if (at !== null && at < data.length && keyExtractor(data[at], at) === token.key) {
    return { ...token, item: data[at] };
  }
  const index = data.findIndex((row, place) => keyExtractor(row, place) === token.key);
  return index < 0 ? token : { ...token, item: data[index], index };
}

/** The list over Legend List, recycling its containers. */
export function LegendVirtualList<T>({
  listRef,
  onScroll,
  onScrollEvent,
  showsScrollIndicator = false,
  onRefresh,
  refreshing,
  progressViewOffset,
  ItemSeparatorComponent,
  contentContainerStyle,
  style,
  testID,
  viewabilityConfigCallbackPairs,
  ...props
}: VirtualListProps<T> & { listRef?: Ref<VirtualListRef> }) {
  const inner = useRef<LegendListRef>(null);
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (options) => void inner.current?.scrollToOffset(options),
    scrollToEnd: (options) => void inner.current?.scrollToEnd(options),
    // A recycling list must be told before a layout animation that its next cells are not reused ones;
    // Legend List keys its containers by item and lays a change out anew, so there is nothing to prepare.
    prepareForLayoutAnimationRender: () => undefined,
  }));
  // A timed pair is told of its rows with the data of the moment its time started, under the keys of
  // the data now: rows rebuilt meanwhile (a sponsored product mixed into a listing) reached the pair as
  // the rows they replaced, and were never told again. Each token is given the row its key names now.
  const latest = useRef({ data: props.data, keyExtractor: props.keyExtractor });
  useEffect(() => {
    latest.current = { data: props.data, keyExtractor: props.keyExtractor };
  }, [props.data, props.keyExtractor]);
  // Legend List keeps one visibility record per `viewabilityConfig.id`: pairs without one would share it,
  // and the pair whose timer ran first would take every change from the others (the listing's sponsored
  // pair, timed after the slots' 1 % one, would be told nothing). Each pair is given an id of its own.
  const pairs = useMemo(
    () =>
      viewabilityConfigCallbackPairs?.map((pair, index) => ({
        viewabilityConfig: { ...pair.viewabilityConfig, id: String(index) },
        onViewableItemsChanged: (info: ViewabilityInfo<T>) =>
          pair.onViewableItemsChanged({
            viewableItems: info.viewableItems.map((token) => withRowNow(token, latest.current)),
            changed: info.changed.map((token) => withRowNow(token, latest.current)),
          }),
      })),
    [viewabilityConfigCallbackPairs],
  );
  const [rest] = useState(() => new ScrollRest());
  useEffect(() => () => rest.dispose(), [rest]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    const offset = props.horizontal ? contentOffset.x : contentOffset.y;
    rest.onScroll(offset);
    onScroll?.(offset);
    onScrollEvent?.(event);
  };
  // The list does not hand a test id to the page: its box carries it.
  return (
    <View style={[!props.horizontal && styles.box, style]} testID={testID}>
      <ScrollRestContext.Provider value={rest}>
        <LegendList<T>
          ref={inner}
          {...props}
          data={props.data as T[]}
          viewabilityConfigCallbackPairs={pairs as LegendListProps<T>['viewabilityConfigCallbackPairs']}
          recycleItems
          onScroll={handleScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={showsScrollIndicator}
          showsHorizontalScrollIndicator={showsScrollIndicator}
          ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
          onRefresh={os.IS_WEB ? undefined : onRefresh}
          refreshing={os.IS_WEB ? undefined : refreshing}
          progressViewOffset={progressViewOffset}
          contentContainerStyle={contentContainerStyle}
          style={props.horizontal ? undefined : styles.box}
        />
      </ScrollRestContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

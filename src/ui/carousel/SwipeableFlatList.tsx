/*
 * Draws items as fixed-width horizontal pages with a row of dots, and can advance on a timer.
 * Whether a scroll comes from a finger, a dot or the timer, the scroll event alone settles the
 * page in view: it sets `activeIndex` for the timer and `shownIndex` for the dots, then tells the
 * caller. Autoplay is a chain of single timeouts, each arming the next, which ends on unmount and
 * is cancelled when the app goes to the background. Callbacks read props through the `latest` ref,
 * so they keep their identity across renders.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/ui/theme';

/** The app window's width, read once at start. */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Added to the interval after a dot tap: with 3000 ms between pages the next advance comes 4000 ms
 * after the tap.
 */
const DOT_RESTART_DELAY = 1000;

export interface SwipeableFlatListProps<T> {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  itemWidth?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  showDots?: boolean;
  changedIndex?: (index: number) => void;
  /**
   * Its width, opacity and background colour lose to the dots' own; height, radius and margins can
   * be changed.
   */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotsContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const isBackgroundish = (state: unknown) =>
  typeof state === 'string' && (state.includes('inactive') || state.includes('background'));

/** A horizontal pager with optional dots and automatic advance. */
export function SwipeableFlatList<T>({
  data,
  renderItem,
  itemWidth = WINDOW_WIDTH,
  autoplay = false,
  autoplayInterval = 3000,
  loop = true,
  showDots = true,
  changedIndex,
  dotStyle,
  activeDotStyle,
  dotsContainerStyle,
  containerStyle,
}: SwipeableFlatListProps<T>) {
  const pages = data ?? [];
  const count = pages.length;
  const listRef = useRef<FlatList<T>>(null);
  // A ref beside the state below: the timer reads the page from here without being rebuilt, while
  // `shownIndex` serves to redraw the dots.
  const activeIndex = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shared with the timers, which may fire after the carousel has left the screen.
  const onScreen = useRef(false);
  const lastAppState = useRef<unknown>(AppState.currentState);
  const latest = useRef({ count, itemWidth, autoplayInterval, loop, autoplay, changedIndex });
  // Refreshed on each render, so a timeout armed earlier still sees the current count, width and
  // `loop` when it fires.
  latest.current = { count, itemWidth, autoplayInterval, loop, autoplay, changedIndex };

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // Only asks the list to move; `activeIndex` changes when the resulting scroll events arrive.
  // Page 2 at a width of 300 is offset 600. An index outside the data is ignored.
  const scrollTo = useCallback((index: number) => {
    const list = listRef.current;
    if (!list || !onScreen.current || index < 0 || index >= latest.current.count) return;
    list.scrollToOffset({ offset: index * latest.current.itemWidth, animated: true });
  }, []);

  // Cancels a pending timeout before setting one, so two callers do not leave two chains running.
  // The next page is worked out when the timeout fires, hence a swipe made meanwhile counts: from
  // page 1 of 3 it goes to 2, then to 0.
  const armAutoplay = useCallback(() => {
    if (!onScreen.current || latest.current.count < 2) return;
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!onScreen.current) return;
      let next = activeIndex.current + 1;
      if (next >= latest.current.count) {
        next = 0;
        // Leaves without arming again, so the carousel rests on the last page until something else
        // restarts the timer.
        if (!latest.current.loop) return;
      }
      scrollTo(next);
      if (onScreen.current) armAutoplay();
    }, latest.current.autoplayInterval);
  }, [cancelTimer, scrollTo]);

  // Must stay above the autoplay effect: effects run in order, and that one arms nothing while
  // `onScreen` is false.
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  // `loop` and `itemWidth` are listed though the body does not read them: a change to either
  // starts the interval afresh.
  useEffect(() => {
    cancelTimer();
    if (autoplay && onScreen.current && count >= 2) armAutoplay();
    return cancelTimer;
  }, [autoplay, autoplayInterval, count, loop, itemWidth, armAutoplay, cancelTimer]);

  // Coming back starts a full interval, not the rest of the old one. The previous state is kept
  // because only a move from background to active counts.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (
        isBackgroundish(lastAppState.current) &&
        state === 'active' &&
        latest.current.autoplay &&
        onScreen.current
      ) {
        armAutoplay();
      } else if (isBackgroundish(state) && timer.current !== null) {
        cancelTimer();
      }
      lastAppState.current = state;
    });
    return () => subscription.remove();
  }, [autoplay, autoplayInterval, loop, armAutoplay, cancelTimer]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = latest.current.itemWidth;
    if (!width) return;
    // The nearest page wins: at a width of 300, x = 140 gives 0 and x = 150 gives 1. Events within
    // the same page stop at the comparison below, so a change is reported once.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== activeIndex.current) {
      activeIndex.current = index;
      setShownIndex(index);
      latest.current.changedIndex?.(index);
    }
  }, []);

  const onDotPress = useCallback(
    (index: number) => {
      scrollTo(index);
      if (latest.current.autoplay && onScreen.current) {
        cancelTimer();
        // `armAutoplay` replaces a pending timeout, so taps at 0 and 500 ms end in one timer,
        // armed at 1500 ms.
        setTimeout(() => {
          if (onScreen.current) armAutoplay();
        }, DOT_RESTART_DELAY);
      }
    },
    [scrollTo, cancelTimer, armAutoplay],
  );

  // Stable across page changes, so that a page change redraws the dots and not the pages.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={[styles.page, { width: itemWidth }]}>{renderItem({ item, index })}</View>
    ),
    [renderItem, itemWidth],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );

  // Comes after the hooks, which must run in the same order on every render, empty data included.
  if (count === 0) return null;

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        ref={listRef}
        testID="carousel-list"
        // Reachable by keyboard, so that its pages can be scrolled without a pointer.
        focusable
        accessibilityLabel="Carousel"
        data={pages as T[]}
        horizontal
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={slideKey}
        getItemLayout={getItemLayout}
        renderItem={renderPage}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        // The page in view and one on either side: a long list of pages costs no more to hold.
        windowSize={3}
        removeClippedSubviews={Platform.OS === 'android'}
        maintainVisibleContentPosition={MAINTAIN_POSITION}
      />
      {showDots && count >= 2 ? (
        <Dots
          count={count}
          active={shownIndex}
          onPress={onDotPress}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          dotsContainerStyle={dotsContainerStyle}
        />
      ) : null}
    </View>
  );
}

const slideKey = (_: unknown, index: number) => `slide-${index}`;
const MAINTAIN_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 10 };

/** At most this many dots are drawn at once: a window of the row that follows the page in view. */
export const DOT_WINDOW = 15;
const DOT_GROW_MS = 200;

/** The first dot drawn, so that the active one lies in the window, centred where it can be. */
export function dotWindowStart(count: number, active: number): number {
  if (count <= DOT_WINDOW) return 0;
  // Seven dots lie left of the active one when there is room. With 1000 pages, page 500 starts at
  // 493; page 6 gives -1, raised to 0; page 999 gives 992, lowered to 985 so that the window stays
  // full.
  const centred = active - Math.floor(DOT_WINDOW / 2);
  return Math.max(0, Math.min(centred, count - DOT_WINDOW));
}

interface DotsProps {
  count: number;
  active: number;
  onPress: (index: number) => void;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotsContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The dot row: one dot per page, plain views drawn again only when the page changes; only the
 * active dot moves, growing from a neighbour's size to its own.
 */
const Dots = memo(function Dots({
  count,
  active,
  onPress,
  dotStyle,
  activeDotStyle,
  dotsContainerStyle,
}: DotsProps) {
  const first = dotWindowStart(count, active);
  const last = Math.min(count, first + DOT_WINDOW);
  const dots: ReactElement[] = [];
  for (let index = first; index < last; index++) {
    dots.push(
      <Pressable
        key={`dot-${index}`}
        testID={`dot-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Page ${index + 1}`}
        style={pressedStyle}
        onPress={() => onPress(index)}
      >
        {index === active ? (
          <ActiveDot dotStyle={dotStyle} activeDotStyle={activeDotStyle} />
        ) : (
          <View style={[styles.dot, dotStyle, styles.restingDot]} />
        )}
      </Pressable>,
    );
  }
  return (
    <View style={[styles.dots, dotsContainerStyle]} testID="carousel-dots">
      {dots}
    </View>
  );
});

const pressedStyle = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

/** The active page's dot: it grows to full width and opacity when it becomes the active one. */
function ActiveDot({ dotStyle, activeDotStyle }: Pick<DotsProps, 'dotStyle' | 'activeDotStyle'>) {
  // Starts at 0 on each mount. A new active page mounts a new ActiveDot, under another key, so the
  // growth runs again without a reset.
  const grown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript.
    const animation = Animated.timing(grown, {
      toValue: 1,
      duration: DOT_GROW_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [grown]);
  // Starts from the resting dot's width of 8 and opacity of 0.5, so the change begins without a
  // jump.
  const animated = {
    opacity: grown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    width: grown.interpolate({ inputRange: [0, 1], outputRange: [8, 24] }),
    backgroundColor: COLORS.primary,
  };
  // Later styles win: `dotStyle` cannot change the animated width, opacity or colour, but
  // `activeDotStyle` can.
  return <Animated.View style={[styles.dot, dotStyle, animated, activeDotStyle]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 7,
  },
  dot: { height: 8, borderRadius: 4, backgroundColor: COLORS.grey3, marginHorizontal: 4 },
  restingDot: { width: 8, opacity: 0.5, backgroundColor: COLORS.primary },
});

import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/ui/theme';

/** The app window's width, read once at start. */
const WINDOW_WIDTH = Dimensions.get('window').width;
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
  const scrollX = useRef(new Animated.Value(0)).current;
  const activeIndex = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Shared with the timers, which may fire after the carousel has left the screen.
  const onScreen = useRef(false);
  const lastAppState = useRef<unknown>(AppState.currentState);
  const latest = useRef({ count, itemWidth, autoplayInterval, loop, autoplay, changedIndex });
  latest.current = { count, itemWidth, autoplayInterval, loop, autoplay, changedIndex };

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const scrollTo = useCallback((index: number) => {
    const list = listRef.current;
    if (!list || !onScreen.current || index < 0 || index >= latest.current.count) return;
    list.scrollToOffset({ offset: index * latest.current.itemWidth, animated: true });
  }, []);

  const armAutoplay = useCallback(() => {
    if (!onScreen.current || latest.current.count < 2) return;
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!onScreen.current) return;
      let next = activeIndex.current + 1;
      if (next >= latest.current.count) {
        next = 0;
        if (!latest.current.loop) return;
      }
      scrollTo(next);
      if (onScreen.current) armAutoplay();
    }, latest.current.autoplayInterval);
  }, [cancelTimer, scrollTo]);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      cancelTimer();
    };
  }, [cancelTimer]);

  useEffect(() => {
    cancelTimer();
    if (autoplay && onScreen.current && count >= 2) armAutoplay();
    return cancelTimer;
  }, [autoplay, autoplayInterval, count, loop, itemWidth, armAutoplay, cancelTimer]);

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

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const width = latest.current.itemWidth;
        if (!width) return;
        const index = Math.round(event.nativeEvent.contentOffset.x / width);
        if (index !== activeIndex.current) {
          activeIndex.current = index;
          setShownIndex(index);
          latest.current.changedIndex?.(index);
        }
      },
    }),
  ).current;

  const onDotPress = (index: number) => {
    scrollTo(index);
    if (autoplay && onScreen.current) {
      cancelTimer();
      setTimeout(() => {
        if (onScreen.current) armAutoplay();
      }, DOT_RESTART_DELAY);
    }
  };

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
        keyExtractor={(_, index) => `slide-${index}`}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: itemWidth }]}>{renderItem({ item, index })}</View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
      />
      {showDots && count >= 2 ? (
        <View style={[styles.dots, dotsContainerStyle]} testID="carousel-dots">
          {pages.map((_, index) => {
            const p = Animated.divide(scrollX, itemWidth || 1);
            const range = [index - 1, index, index + 1];
            const animated = {
              opacity: p.interpolate({
                inputRange: range,
                outputRange: [0.5, 1, 0.5],
                extrapolate: 'clamp',
              }),
              width: p.interpolate({
                inputRange: range,
                outputRange: [8, 24, 8],
                extrapolate: 'clamp',
              }),
              backgroundColor: COLORS.primary,
            };
            return (
              <Pressable
                key={`dot-${index}`}
                testID={`dot-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Page ${index + 1}`}
                style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
                onPress={() => onDotPress(index)}
              >
                <Animated.View
                  style={[
                    styles.dot,
                    dotStyle,
                    animated,
                    index === shownIndex ? activeDotStyle : null,
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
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
});

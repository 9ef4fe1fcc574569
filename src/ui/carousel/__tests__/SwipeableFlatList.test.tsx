/*
 * Checks the carousel's timing, swipes and dots with fake timers. A mocked `scrollToOffset`
 * answers at once by calling `onScroll`, so the component's own loop from timer to page change
 * runs whole. `renderCarousel` gives a log that keeps filling as the clock moves, each entry a
 * page index and the milliseconds since rendering. App-state changes are sent by calling the
 * captured listener.
 */
import { AppState, FlatList, StyleSheet, type AppStateStatus } from 'react-native';
import { Text } from '@/ui/text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeableFlatList } from '@/ui/carousel';
import { DOT_WINDOW, dotWindowStart } from '@/ui/carousel/SwipeableFlatList';
import { COLORS } from '@/ui/theme';

const WIDTH = 300;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Scrolling in the test renderer moves nothing: report the scroll the list was asked for.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: FlatList,
    params,
  ) {
    // Runs synchronously, so the active page is already updated when the timer callback arms the
    // next advance.
    this.props.onScroll?.({ nativeEvent: { contentOffset: { x: params.offset, y: 0 } } } as never);
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Given props are spread last and so replace the defaults: three pages, 300 wide, autoplay on at
 * the component's 3000 ms.
 */
function renderCarousel(props: Partial<Parameters<typeof SwipeableFlatList<string>>[0]> = {}) {
  const pages: [number, number][] = [];
  const start = Date.now();
  render(
    <SwipeableFlatList<string>
      data={['a', 'b', 'c']}
      itemWidth={WIDTH}
      autoplay
      renderItem={({ item }) => <Text>{item}</Text>}
      changedIndex={(index) => pages.push([index, Date.now() - start])}
      {...props}
    />,
  );
  return pages;
}

/**
 * `act` flushes the state updates and effects that the timers set off.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SwipeableFlatList', () => {
  it('advances to pages 1, 2, 0 and 1 at 3, 6, 9 and 12 s', () => {
    const pages = renderCarousel();
    tick(12000);
    expect(pages).toEqual([
      [1, 3000],
      [2, 6000],
      [0, 9000],
      [1, 12000],
    ]);
  });

  // The timer also fires at 9 s, finds no page 3 and is not armed again, hence the silence up to
  // 20 s.
  it('without loop stops on the last page', () => {
    const pages = renderCarousel({ loop: false });
    tick(20000);
    expect(pages).toEqual([
      [1, 3000],
      [2, 6000],
    ]);
  });

  // Tapped at 1000 ms: 1000 + 1000 + 3000 = 5000 ms, so at 4999 ms only the tap is logged. From
  // the last page the advance wraps to 0.
  it('after a dot tap the next advance comes 1000 ms + the interval later', () => {
    const pages = renderCarousel();
    tick(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    tick(3999);
    expect(pages).toEqual([[2, 1000]]);
    tick(1);
    expect(pages).toEqual([
      [2, 1000],
      [0, 5000],
    ]);
  });

  // The return comes at 2000 + 10000 = 12000 ms, and a full 3000 ms more gives 15000; the 2000 ms
  // waited before do not count.
  it('does not advance in the background and resumes a full interval after coming back', () => {
    const pages = renderCarousel();
    tick(2000);
    act(() => appStateListener?.('background'));
    tick(10000);
    expect(pages).toEqual([]);
    act(() => appStateListener?.('active'));
    tick(2999);
    expect(pages).toEqual([]);
    tick(1);
    expect(pages).toEqual([[1, 15000]]);
  });

  it('counts from a swiped page and reports each change once', () => {
    const pages = renderCarousel();
    const list = screen.getByTestId('carousel-list');
    const swipe = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: WIDTH, height: 100 },
          contentSize: { width: WIDTH * 3, height: 100 },
        },
      });
    swipe(140);
    swipe(150); // 0.5 page rounds up
    // 310 / 300 still rounds to page 1, so nothing is logged again.
    swipe(310);
    tick(3000);
    expect(pages).toEqual([
      [1, 0],
      [2, 3000],
    ]);
  });

  // Coming back from the background calls `armAutoplay` without the effect's count check, so its
  // own must stop it.
  it.each([
    [['only'], 'one page'],
    [[], 'no pages'],
  ])('with %p (%s) draws no dots and never advances', (data) => {
    const pages = renderCarousel({ data });
    tick(10000);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    tick(10000);
    expect(pages).toEqual([]);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  const dotLabels = () =>
    screen.getAllByRole('button', { name: /^Page \d+$/ }).map((d) => d.props.accessibilityLabel);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 100 },
        contentSize: { width: WIDTH * 1000, height: 100 },
      },
    });

  // Covers both ends: up to 15 pages start at 0, page 8 of 1000 starts at 8 - 7 = 1, and page 999
  // stops at 985.
  it.each([
    [10, 0, 0],
    [10, 9, 0],
    [1000, 0, 0],
    [1000, 6, 0],
    [1000, 8, 1],
    [1000, 500, 493],
    [1000, 999, 1000 - DOT_WINDOW],
  ])('of %p pages with page %p in view draws the dots from index %p', (count, active, first) => {
    expect(dotWindowStart(count, active)).toBe(first);
  });

  it('with 1000 pages mounts a few pages and a window of dots that follows the page', () => {
    const data = Array.from({ length: 1000 }, (_, i) => `page ${i}`);
    const drawn: number[] = [];
    renderCarousel({
      data,
      renderItem: ({ item, index }) => {
        drawn.push(index);
        return <Text>{item}</Text>;
      },
    });
    expect(screen.queryAllByText(/^page \d+$/).length).toBeLessThan(10);
    expect(dotLabels()).toEqual(Array.from({ length: DOT_WINDOW }, (_, i) => `Page ${i + 1}`));
    drawn.length = 0;
    // Scroll events within a page redraw nothing.
    scrollTo(10);
    scrollTo(40);
    expect(drawn).toEqual([]);
    scrollTo(WIDTH * 500);
    const labels = dotLabels();
    expect(labels).toHaveLength(DOT_WINDOW);
    // Page 500 starts the window at index 493, and labels count from 1.
    expect(labels[0]).toBe('Page 494');
    expect(labels).toContain('Page 501');
  });

  it('draws the active dot wide and in the primary colour, over its own styles', () => {
    renderCarousel({
      dotStyle: { backgroundColor: 'black' },
      activeDotStyle: { borderColor: 'red' },
    });
    // Past the 200 ms of growth, yet short of the 3000 ms advance that would make another dot
    // active.
    tick(500);
    const style = (label: string) => {
      const node = screen.getByRole('button', { name: label });
      // The dot inside the pressable box.
      const [, dot] = node.findAll((n) => typeof n.type === 'string' && n.props.style);
      return StyleSheet.flatten(dot?.props.style);
    };
    expect(style('Page 1')).toMatchObject({
      width: 24,
      opacity: 1,
      backgroundColor: COLORS.primary,
      borderColor: 'red',
    });
    // The black of `dotStyle` loses to the resting dot's own colour.
    expect(style('Page 2')).toMatchObject({
      width: 8,
      opacity: 0.5,
      backgroundColor: COLORS.primary,
    });
  });
});

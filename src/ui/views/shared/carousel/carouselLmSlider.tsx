import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isDialogOpen } from '@/ui/views/shared/dialog/dialogRoute';
import { useSize } from '@/ui/style/sizeStyle';

export enum PageChangeReason {
  timed = 'timed',
  manual = 'manual',
  controller = 'controller',
}

export interface SliderOptions {
  height?: number | null;
  aspectRatio?: number;
  viewportFraction?: number;
  enableInfiniteScroll?: boolean;
  reverse?: boolean;
  autoPlay?: boolean;
  /** Milliseconds. */
  autoPlayInterval?: number;
  enlargeCenterPage?: boolean;
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  onScrolled?: (position: number) => void;
  disableCenter?: boolean;
}

/** What the controller reaches of a started slider. */
export interface SliderRecord {
  options: SliderOptions;
  itemCount: number;
  basePage: number;
  initialPage: number;
  animateToPage: (page: number) => void;
  currentPage: () => number;
  stopTimer: () => void;
  resumeTimer: () => void;
  changeMode: (reason: PageChangeReason) => void;
}

/** Lets an owner move the pages of a slider once it has started. */
export class SliderController {
  record: SliderRecord | null = null;

  /** The slider hands over its record when it starts or changes. */
  attach(record: SliderRecord): void {
    this.record = record;
  }

  nextPage(): void {
    this.move(1);
  }

  previousPage(): void {
    this.move(-1);
  }

  private move(step: number): void {
    const r = this.record;
    if (!r) return;
    r.changeMode(PageChangeReason.controller);
    r.animateToPage(r.currentPage() + step);
  }
}

export const autoPlayAnimationMs = 800;
export const enlargeFactor = 0.3;

/** The base page: a whole multiple of the item count far from both ends when endless. */
export function basePageOf(itemCount: number, infinite: boolean): number {
  return infinite ? itemCount * 1000 : 0;
}

/** The item shown at a page position. */
export function realIndex(position: number, basePage: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  const i = (position - basePage) % itemCount;
  return i < 0 ? i + itemCount : i;
}

/** The toolkit's ease-out curve. */
export const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The scale of a page at `offset` pages from the centre. */
export function enlargeScale(offset: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - Math.abs(offset) * enlargeFactor)));
}

/** The app's horizontal carousel: endless paging, auto-play that pauses on touch. */
export function CarouselLmSlider({
  items,
  options,
  controller,
}: {
  items: ReactNode[];
  options: SliderOptions;
  controller: SliderController;
}) {
  const window = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const itemCount = items.length;
  const infinite = options.enableInfiniteScroll ?? true;
  const basePage = basePageOf(itemCount, infinite);
  const fraction = options.viewportFraction ?? 0.8;
  const [width, setWidth] = useState(window.width);
  const pageWidth = width * fraction;
  const height = options.height ?? width / (options.aspectRatio ?? 16 / 9);
  const pageCount = infinite ? Math.max(1, itemCount) * 2000 : itemCount;
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);

  const list = useRef<FlatList<number>>(null);
  const page = useRef(basePage);
  const reason = useRef(PageChangeReason.controller);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [position] = useState(() => new Animated.Value(basePage));
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  // Tab reaches each item once, from the page on show on: an endless row that let it go on would
  // draw the next page for every Tab and keep the keyboard in the slider for ever.
  const [firstReachable, setFirstReachable] = useState(basePage);
  const report = useCallback(
    (next: number) => {
      if (next === page.current) return;
      page.current = next;
      setFirstReachable(next);
      optionsRef.current.onPageChanged?.(realIndex(next, basePage, itemCount), reason.current);
    },
    [basePage, itemCount],
  );

  const animateToPage = useCallback(
    (next: number) => {
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      report(next);
    },
    [pageWidth, report],
  );

  const clearTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const resumeTimer = useCallback(() => {
    if (timer.current || !optionsRef.current.autoPlay) return;
    timer.current = setInterval(() => {
      // Nothing moves while another page or a dialog lies above.
      if ((navigation && !navigation.isFocused()) || isDialogOpen()) return;
      const found = reason.current;
      reason.current = PageChangeReason.timed;
      let next = Math.round(page.current) + 1;
      if (!infinite && next >= itemCount) next = 0;
      animateToPage(next);
      setTimeout(() => {
        reason.current = found;
      }, autoPlayAnimationMs);
    }, optionsRef.current.autoPlayInterval ?? 4000);
  }, [animateToPage, infinite, itemCount, navigation]);

  useEffect(() => {
    controller.attach({
      options,
      itemCount,
      basePage,
      initialPage: 0,
      animateToPage,
      currentPage: () => page.current,
      stopTimer: clearTimer,
      resumeTimer,
      changeMode: (r) => {
        reason.current = r;
      },
    });
  });
  useEffect(() => {
    clearTimer();
    if (options.autoPlay) resumeTimer();
    return clearTimer;
  }, [options.autoPlay, options.autoPlayInterval, resumeTimer, clearTimer]);
  // The pages start at the window's width; once the slider's own width is measured, the current page
  // must stay in place instead of showing the seam of two pages.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: page.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const p = pageWidth > 0 ? e.nativeEvent.contentOffset.x / pageWidth : 0;
    position.setValue(p);
    options.onScrolled?.(p);
  };
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    report(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
  };

  const pageSize = useSize(pageWidth, height);
  const frame = useSize(undefined, height);
  const renderPage = ({ index }: { index: number }) => {
    const item = itemCount === 0 ? null : items[realIndex(index, basePage, itemCount)];
    const reachable = index >= firstReachable && index < firstReachable + itemCount;
    const content = (
      <View
        style={options.disableCenter ? undefined : styles.centre}
        {...(reachable ? null : unreachable)}
      >
        {item}
      </View>
    );
    if (!options.enlargeCenterPage) {
      return <View style={pageSize}>{content}</View>;
    }
    const scale = position.interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [enlargeScale(1), 1, enlargeScale(1)],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={{ width: pageWidth, height, transform: [{ scale }] }}>
        {content}
      </Animated.View>
    );
  };

  return (
    <View
      testID="carousel"
      style={frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width || window.width)}
      onTouchStart={() => {
        clearTimer();
        reason.current = PageChangeReason.manual;
      }}
      onTouchEnd={() => resumeTimer()}
      onTouchCancel={() => resumeTimer()}
      // The pages hold still while the keyboard is in them.
      onFocus={clearTimer}
      onBlur={() => resumeTimer()}
    >
      <FlatList
        ref={list}
        horizontal
        inverted={options.reverse ?? false}
        data={pages}
        keyExtractor={(i) => String(i)}
        renderItem={renderPage}
        initialScrollIndex={pageCount > 0 ? basePage : undefined}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          reason.current = PageChangeReason.manual;
        }}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        scrollEventThrottle={16}
        extraData={firstReachable}
        windowSize={3}
        initialNumToRender={3}
      />
    </View>
  );
}

/** A copy of an item Tab and screen readers pass by (the browser's `inert`). */
const unreachable = { inert: true, 'aria-hidden': true } as object;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useCubitState } from '@/core/cubit';
import type { BannerModel } from '@/data/models/banner/response/banner_model';
import { NetworkImage } from '@/ui/cards/network_image';
import type { HomeCubit } from './home_cubit';
import { SliderShimmer } from './slider_shimmer';
import { useIsCurrentRoute } from '@/ui/use_is_current_route';

const pageRatio = 134 / 65;
const autoPlayEvery = 3000;
const autoPlayStep = 800;
const swipeStep = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

const mod = (a: number, n: number) => ((a % n) + n) % n;

// Each banner list gets its own track, which starts again at the first page.
const listIds = new WeakMap<readonly BannerModel[], number>();
let nextListId = 1;
function pagesKey(banners: readonly BannerModel[], isLoading: boolean): string {
  if (isLoading) return 'loading';
  let id = listIds.get(banners);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(banners, id);
  }
  return `banners-${id}`;
}

/**
 * The home's banners, one page each, endless both ways. While the banners load it holds one
 * placeholder page and stands still; otherwise it moves on every 3 seconds while its page is on
 * top and nobody touches it. Each change of page is reported to the screen's `HomeCubit`.
 */
export function BannerCarousel({ cubit }: { cubit: HomeCubit }) {
  const { data } = useCubitState(cubit, ['getBanners', 'isLoadingSlider']);
  const { banners, isLoadingSlider } = data;
  const isCurrentRoute = useIsCurrentRoute();
  const [width, setWidth] = useState(0);
  const [touching, setTouching] = useState(false);
  const pageCount = isLoadingSlider ? 1 : banners.length;
  const bannerCount = banners.length;

  const onPageChanged = useCallback(
    (page: number) => void cubit.changeSliderIndex(bannerCount === 0 ? 0 : mod(page, bannerCount)),
    [cubit, bannerCount],
  );
  const renderPage = (index: number) =>
    isLoadingSlider ? (
      <SliderShimmer />
    ) : (
      <NetworkImage testID={`banner-page-${index}`} path={banners[index].photo} style={styles.picture} />
    );

  return (
    <View
      testID="banner-carousel"
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
    >
      {width > 0 && pageCount > 0 && (
        <CarouselTrack
          key={pagesKey(banners, isLoadingSlider)}
          width={width}
          pageCount={pageCount}
          autoPlay={!isLoadingSlider && isCurrentRoute && !touching}
          onPageChanged={onPageChanged}
          renderPage={renderPage}
        />
      )}
    </View>
  );
}

/**
 * Where the row of pages stands and where it goes: the page on show (endless, page k shows item
 * k modulo the page count), the auto-play timer and the moves to a page.
 */
class CarouselMotion {
  /** Where the row stands, in pages. */
  readonly position = new Animated.Value(0);
  private page = 0;
  private width = 0;
  private moving = false;
  private attached = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onPageChanged: (page: number) => void) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly currentPage = () => this.page;

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
    this.autoPlay(false);
    this.position.stopAnimation();
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** Starts (again, for a full period) or stops the timer. */
  autoPlay(on: boolean): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (!on) return;
    this.timer = setInterval(() => {
      if (!this.moving) this.goTo(this.page + 1, autoPlayStep);
    }, autoPlayEvery);
  }

  goTo(target: number, duration: number): void {
    this.moving = true;
    Animated.timing(this.position, { toValue: target, duration, easing: fastOutSlowIn, useNativeDriver }).start(
      ({ finished }) => {
        if (!finished || !this.attached) return;
        this.moving = false;
        if (target === this.page) return;
        this.page = target;
        for (const listener of [...this.listeners]) listener();
        this.onPageChanged(target);
      },
    );
  }

  grab(): void {
    this.position.stopAnimation();
    this.moving = false;
  }

  follow(translationX: number): void {
    if (this.width > 0) this.position.setValue(this.page - translationX / this.width);
  }

  /** Far enough, or flung: the next page that way; otherwise back to the page on show. */
  settle(translationX: number, velocityX: number): void {
    if (translationX < -this.width / 5 || velocityX < -300) this.goTo(this.page + 1, swipeStep);
    else if (translationX > this.width / 5 || velocityX > 300) this.goTo(this.page - 1, swipeStep);
    else this.goTo(this.page, swipeStep);
  }
}

interface CarouselTrackProps {
  width: number;
  pageCount: number;
  autoPlay: boolean;
  /** With the endless page number; called only while the track is mounted. */
  onPageChanged: (page: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** The moving row: the page on show and one on each side, dragged sideways or moved on a timer. */
function CarouselTrack({ width, pageCount, autoPlay, onPageChanged, renderPage }: CarouselTrackProps) {
  const [motion] = useState(() => new CarouselMotion(onPageChanged));
  const page = useSyncExternalStore(motion.subscribe, motion.currentPage, motion.currentPage);
  const [dragging, setDragging] = useState(false);
  const translateX = useMemo(() => Animated.multiply(motion.position, -width), [motion, width]);

  useEffect(() => {
    motion.attach();
    return () => motion.detach();
  }, [motion]);
  useEffect(() => motion.setWidth(width), [motion, width]);
  useEffect(() => motion.autoPlay(autoPlay && !dragging), [motion, autoPlay, dragging]);

  // Sideways only, so that an upward drag still scrolls the page or moves the sheet.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-8, 8])
        .failOffsetY([-8, 8])
        .onStart(() => {
          motion.grab();
          setDragging(true);
        })
        .onUpdate((e) => motion.follow(e.translationX))
        .onEnd((e) => motion.settle(e.translationX, e.velocityX))
        .onFinalize(() => setDragging(false)),
    [motion],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          {[page - 1, page, page + 1].map((k) => (
            <View key={k} style={[styles.page, { left: k * width, width }]}>
              {renderPage(mod(k, pageCount))}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: pageRatio, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});

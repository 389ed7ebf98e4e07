/*
 * Translates between scroll offsets and slide indexes for a sideways list. Scroll events yield the
 * index in view, state keeps it, and an effect hands it to the owner; a press on a dot only
 * scrolls, and the scroll events that follow move the highlight. The owner supplies the list ref
 * and can therefore scroll the same list itself.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { FlatList as PlatformFlatList } from 'react-native';
import {
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FlatList } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { activeIndexAt, offsetOfIndex } from './carouselDirection';

const inactiveDot = '#DFDEDF';

export type CarouselProps<ItemT> = Omit<FlatListProps<ItemT>, 'data' | 'horizontal'> & {
  data: ItemT[];
  flatListRef: RefObject<PlatformFlatList<ItemT> | null>;
  /**
   * The list does not size its slides: renderItem has to draw them at this width, or snapping and
   * the index drift away from what is visible.
   */
  slideItemWidth?: number;
  slidesGap?: number;
  getActiveIndex?: (index: number) => void;
};

/** A horizontal paging list with one dot per slide; the dot of the slide in view is highlighted. */
export function Carousel<ItemT>({
  data,
  flatListRef,
  slideItemWidth = 300,
  slidesGap = 25,
  getActiveIndex,
  ...listOptions
}: CarouselProps<ItemT>) {
  const { t, i18n } = useTranslation();
  const rtl = i18n.dir() === 'rtl';
  // Distance between the starts of two neighbouring slides, 300 + 25 = 325 by default.
  const step = slideItemWidth + slidesGap;
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    // Also runs after mounting, so the owner receives index 0 before any scrolling.
    getActiveIndex?.(activeIndex);
    // Reports changes of the index only, not a new callback from the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = activeIndexAt(event.nativeEvent.contentOffset.x, step, data.length, rtl);
    // An offset past either end can round to an index without a slide; the last valid one then
    // stays. With a step of 325, offset 490 rounds from 1.51 to slide 2.
    if (index >= 0 && index < data.length) setActiveIndex(index);
  };

  const showSlide = (index: number) => {
    flatListRef.current?.scrollToOffset({
      offset: offsetOfIndex(index, step, rtl),
      animated: true,
    });
  };

  // The caller's options are spread first, so the props set after them win, onScroll and
  // snapToInterval included.
  return (
    <View style={{ gap: slidesGap / 2 }}>
      <FlatList
        {...listOptions}
        ref={flatListRef}
        data={data}
        horizontal
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        ItemSeparatorComponent={() => <View style={{ width: slidesGap }} />}
        contentContainerStyle={{ paddingHorizontal: slidesGap }}
        // The slides scroll sideways: the region takes the keyboard focus so arrow keys reach it.
        focusable
        role="region"
        accessibilityLabel={t('slides')}
      />
      <View style={styles.dotsPill}>
        {data.map((_item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === activeIndex }}
            accessibilityLabel={t('slide_position', { index: index + 1, count: data.length })}
            testID={`carousel-dot-${index}`}
            onPress={() => showSlide(index)}
            style={[
              styles.dot,
              { backgroundColor: index === activeIndex ? Colors.primary : inactiveDot },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotsPill: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 100,
    backgroundColor: 'rgba(254, 80, 0, 0.1)',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, useWindowDimensions, View, type ViewToken } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { followServerAction } from '@/navigation/navigation';
import { Loading } from '@/components/Loading';
import { Pagination } from '@/components/Pagination';
import { isRecord } from '@/lib/records';
import { firstVisibleIndex } from '@/lib/slider';
import { useGetAdsQuery, type AdSlide } from '@/services/api';
import { Colors } from '@/whitelabel';
import { log } from '@/lib/log';
import { useAppSelector } from '@/store/hooks';
import { useRefetchOnChange } from '@/screens/club/shared/useRefetchOnChange';
import { useReadGate } from '@/navigation/useReadGate';
import { BANNER_ADVANCE_MS, BANNER_START_INDEX, bannerHeight, nextBannerIndex } from '../homeRules';
import { LogLabel } from '@/lib/logLabels';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function slidesOf(answer: unknown): AdSlide[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as AdSlide[]) : [];
}

/** The club's banners: one page per banner, moving on 5 s after each change of the current slide. */
export function BannerSlider() {
  const { t } = useTranslation('Club');
  const [texts] = useState(() => ({ title: t('Wait'), message: t('LoadingOfferInfo') }));
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);

  const { skip } = useReadGate('anyone');
  const ads = useGetAdsQuery(undefined, { refetchOnMountOrArgChange: true, skip });
  const authenticated = useAppSelector((state) => state.loggedUser.authenticated);
  useRefetchOnChange(authenticated, ads.refetch, !skip);
  const slides = useMemo(() => slidesOf(ads.data), [ads.data]);

  const [index, setIndex] = useState(BANNER_START_INDEX);
  const listRef = useRef<FlatList<AdSlide>>(null);
  const countRef = useRef(slides.length);
  const indexRef = useRef(index);
  const [scrollX] = useState(() => new Animated.Value(0));
  useEffect(() => {
    countRef.current = slides.length;
    indexRef.current = index;
  });

  // The wait starts anew at every change of the current slide and ends with the screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextBannerIndex(indexRef.current, countRef.current);
      if (next === null) return;
      try {
        listRef.current?.scrollToIndex({ index: next, animated: true });
      } catch (e) {
        log.warn(LogLabel.banner, e instanceof Error ? e.name : 'falha ao rolar');
      }
    }, BANNER_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index]);

  // FlatList requires this handler to keep its identity.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<AdSlide>[] }) => {
    setIndex(firstVisibleIndex(viewableItems.map((v) => v.index)));
  }, []);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );
  const getItemLayout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  if (ads.isLoading) return <Loading title={texts.title} message={texts.message} />;
  if (slides.length === 0) return null;

  return (
    <View style={{ height }} testID="banner-slider">
      <FlatList
        ref={listRef}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide, i) => `${String(slide.id ?? '')}:${i}`}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => (
          <Pressable
            onPress={item.actionSettings ? () => followServerAction(navigation, item.actionSettings) : undefined}
            accessibilityLabel={typeof item.title === 'string' && item.title !== '' ? item.title : undefined}
            testID={`banner-${i}`}
          >
            {item.urlImage ? (
              <Image source={{ uri: item.urlImage }} style={{ width, height }} resizeMode="cover" />
            ) : (
              <View style={{ width, height }} />
            )}
          </Pressable>
        )}
      />
      {/* Each dot fades from white to the brand's second colour as its banner reaches the centre. */}
      <Pagination
        data={slides}
        scrollX={scrollX}
        index={index}
        ground={Colors.primary_bg}
        dotColor={Colors.white}
        activeColor={Colors.secondary_color}
        fade
        testID="banner-dots"
      />
    </View>
  );
}

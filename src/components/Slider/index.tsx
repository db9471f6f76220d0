import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Image, Text, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { followServerAction, useAppNavigation } from '@/navigation/navigation';
import { firstVisibleIndex, SLIDER_TICK_MS, sliderHeight, sliderTick } from '@/lib/slider';
import { log } from '@/lib/log';
import { HtmlText } from '../HtmlText';
import { Loading } from '../Loading';
import { Pagination } from '../Pagination';
import { PressTarget } from '../PressTarget';
import { CARD_GROUND, styles } from './styles';
import { LogLabel } from '@/lib/logLabels';

/** The fields of a banner/carousel slide that the carousel uses. */
export interface SliderSlide {
  id?: number | string | null;
  urlImage?: string | null;
  title?: string | null;
  /** HTML body of a text card. */
  message?: string | null;
  actionSettings?: unknown;
}

export interface SliderProps {
  /** The slides; absent while they load. */
  data?: readonly SliderSlide[] | null;
  /** Width of the carousel and of every slide. */
  widthImage: number;
  /** Number of cells in the caller's row; any count other than 1 makes the slides square. */
  columns?: number;
  testID?: string;
}

// Fixed texts of the carousel's loading state.
const LOADING_TITLE = 'Aguarde..';
const LOADING_MESSAGE = 'Estamos carregando as informações da oferta!';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** "b" + id for each slide; a slide without an id, or repeating one, is keyed by its position too. */
export function slideKeys(slides: readonly SliderSlide[]): string[] {
  const seen = new Set<string>();
  return slides.map((slide, position) => {
    if (slide.id === undefined || slide.id === null || slide.id === '') return 'p' + position;
    const key = 'b' + slide.id;
    if (seen.has(key)) return key + '@' + position;
    seen.add(key);
    return key;
  });
}

/**
 * The shared carousel: one page per slide, dots over its foot, and an 8000 ms timer that moves
 * on by itself. A press follows the slide's server action; a text slide without one opens its
 * notification.
 */
export function Slider({ data: given, widthImage, columns, testID = 'slider' }: SliderProps) {
  // Slides come from the server; anything but a list counts as not loaded.
  const data = Array.isArray(given) ? given : undefined;
  const nav = useAppNavigation();
  const navigation = useNavigation();
  const height = sliderHeight(widthImage, columns);

  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const dataRef = useRef(data);
  const widthRef = useRef(widthImage);
  const listRef = useRef<FlatList<SliderSlide>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  // The timer reads the latest slides and width without restarting.
  useEffect(() => {
    dataRef.current = data;
    widthRef.current = widthImage;
  });

  const assignIndex = useCallback((value: number) => {
    indexRef.current = value;
    setIndex(value);
  }, []);

  // Restarted at each change of index; released when the carousel closes.
  useEffect(() => {
    const timer = setInterval(() => {
      try {
        const { scrollTo, index: next } = sliderTick(indexRef.current, dataRef.current?.length ?? 0);
        if (scrollTo !== null) {
          listRef.current?.scrollToOffset({ offset: scrollTo * widthRef.current, animated: true });
        }
        assignIndex(next);
      } catch (e) {
        log.error(LogLabel.slider, e);
      }
    }, SLIDER_TICK_MS);
    return () => clearInterval(timer);
  }, [index, assignIndex]);

  // FlatList requires this handler to keep its identity.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SliderSlide>[] }) => {
      assignIndex(firstVisibleIndex(viewableItems.map((v) => v.index)));
    },
    [assignIndex],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  const pressSlide = (slide: SliderSlide) => {
    if (slide.actionSettings) {
      followServerAction(navigation, slide.actionSettings);
      return;
    }
    if (slide.urlImage) return;
    if (slide.id === undefined || slide.id === null || slide.id === '') {
      log.warn(LogLabel.slider, 'text slide without id');
      return;
    }
    nav.open('DetailsNotification', { notificationId: slide.id });
  };

  const keys = useMemo(() => slideKeys(data ?? []), [data]);
  const box = { width: widthImage, height };

  if (!data) {
    return (
      <View style={[styles.box, box]} testID={testID}>
        <Loading title={LOADING_TITLE} message={LOADING_MESSAGE} />
      </View>
    );
  }

  if (data.length === 1) {
    const only = data[0];
    return (
      <View style={[styles.box, box]} testID={testID}>
        {only?.urlImage ? (
          <Image source={{ uri: only.urlImage }} style={[styles.image, box]} resizeMode="cover" testID={`${testID}-slide-0`} />
        ) : null}
      </View>
    );
  }

  const renderItem = ({ item, index: position }: ListRenderItemInfo<SliderSlide>) => (
    <PressTarget style={box} onPress={() => pressSlide(item)} testID={`${testID}-slide-${position}`}>
      {item.urlImage ? (
        <Image source={{ uri: item.urlImage }} style={[styles.image, box]} resizeMode="cover" />
      ) : (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{' ' + (item.title ?? '')}</Text>
          <View>
            <HtmlText html={item.message} style={styles.cardMessage} testID={`${testID}-slide-${position}-message`} />
          </View>
        </View>
      )}
    </PressTarget>
  );

  return (
    <View style={[styles.box, box]} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => keys[i] ?? 'p' + i}
        renderItem={renderItem}
        getItemLayout={(_, i) => ({ length: widthImage, offset: widthImage * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        testID={`${testID}-list`}
      />
      <Pagination data={data} scrollX={scrollX} index={index} ground={CARD_GROUND} testID={`${testID}-dots`} />
    </View>
  );
}

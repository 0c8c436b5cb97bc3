/*
 * Runs the first-start pager of video slides and hands over to the main app. Two values follow the
 * pager: a shared value with the raw scroll offset, passed to the dots and slides, and the
 * position state with the current page, which decides which video plays and whether the skip
 * button and dots show. A finished video advances both the state and the list, while a swipe by
 * hand changes the state once scrolling settles. Skipping and starting end in the same completion
 * step.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, View } from 'react-native';
import Animated, { runOnJS, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { Icon, IconType } from '@/app/elements/Icon';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { StorageKey } from '@/app/shared/storage';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { crudeOilScale10 } from '@/app/shared/theme/tokens';
import { screenHeight } from '@/platform/device';
import { useMomentumEnd } from '@/platform/scroll';
import { useSafeInsets, windowMetrics } from '@/platform/screen';
import { keyValueStore } from '@/platform/storage';

import { LAST_POSITION, pickRendition, positionOf, type SlideData, SLIDES } from './constants';
import { Dot } from './Dot';
import { OnboardingStyled as S, SLIDE_BACKGROUND } from './OnboardingStyled';
import { Slide } from './Slide';

/** The first-run presentation: three video slides; "Skip" or "Start Now" ends it for good. */
export function Onboarding() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Onboarding'>>();
  const insets = useSafeInsets();
  const { width } = windowMetrics();
  const [position, setPosition] = useState(0);
  // Offset in pixels, not pages. As a shared value it can change on every scroll event without
  // rendering the component.
  const scrolling = useSharedValue(0);
  const list = useRef<FlatList<SlideData>>(null);
  // The physical screen picks the rendition, once.
  const sources = useMemo(() => SLIDES.map((slide) => pickRendition(slide.video, screenHeight())), []);

  const settleAt = useCallback((offset: number) => setPosition(positionOf(offset, width)), [width]);
  // Browsers send no momentum end; the scroll capability settles the page after the last scroll.
  const momentum = useMomentumEnd(({ x }) => settleAt(x));

  // The momentum helper expects a scroll event, so one is rebuilt from the two numbers, with
  // contentOffset as its sole content.
  const scrolledTo = useCallback(
    (x: number, y: number) => momentum.onScroll({ nativeEvent: { contentOffset: { x, y } } } as NativeSyntheticEvent<NativeScrollEvent>),
    [momentum],
  );
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrolling.set(event.contentOffset.x);
        // The handler is a worklet on the UI thread, and scrolledTo is an ordinary JavaScript
        // function, so the call has to be passed across with runOnJS.
        runOnJS(scrolledTo)(event.contentOffset.x, event.contentOffset.y);
      },
    },
    [scrolledTo],
  );

  const onVideoPlayed = useCallback(
    (played: number) => {
      // Example: slide 0 ends on a page 400 wide, so next is 1 and the list scrolls to offset 400.
      const next = played + 1;
      if (next > LAST_POSITION) return;
      // Set ahead of the scroll, so the next slide may play at once instead of waiting for the
      // animation to settle.
      setPosition(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [width],
  );

  const complete = useCallback(async () => {
    try {
      // Storing comes first and is awaited: if it fails, the catch below logs it and the viewer
      // stays here, able to try again.
      await keyValueStore.setItem(StorageKey.OnBoardingShowed, 'true');
      route.params?.setOnBoardingShowed?.(true);
      // A reset, not a push, so going back can't return to the presentation.
      navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    } catch (error) {
      logger.error(error instanceof Error ? error.message : 'Onboarding could not be completed');
    }
  }, [navigation, route.params]);

  const dark = SLIDES[position]?.variant === 'dark';

  // The fixed item layout lets the list reach an offset without measuring slides. The slides' data
  // never changes, so extraData is what makes the list render again when position does.
  return (
    <View style={S.Container} testID="onboarding">
      <Animated.FlatList
        ref={list}
        testID="onboarding-pager"
        data={SLIDES as SlideData[]}
        keyExtractor={(item) => item.title}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        scrollEventThrottle={1}
        onScroll={onScroll}
        onMomentumScrollEnd={momentum.onMomentumScrollEnd}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Slide
            title={item.title}
            variant={item.variant}
            bgVideo={sources[index]}
            position={index}
            isLast={index === LAST_POSITION}
            scrolling={scrolling}
            shouldPlay={index === position}
            onVideoPlayed={index < LAST_POSITION ? onVideoPlayed : undefined}
            handleStart={() => void complete()}
          />
        )}
        extraData={position}
      />

      {position < LAST_POSITION && (
        <Pressable accessibilityRole="button" style={[S.Skip, { top: insets.top + scaleSize(16, true), backgroundColor: dark ? SLIDE_BACKGROUND.dark : SLIDE_BACKGROUND.light }]} onPress={() => void complete()} testID="onboarding-skip">
          <Icon type={IconType.RightArrow} size={18} color={dark ? Colors.White : Colors.Dark} />
          <QivText color={dark ? Colors.White : crudeOilScale10}>{t('on-boarding.link.skip')}</QivText>
        </Pressable>
      )}

      {position !== LAST_POSITION ? (
        <View style={S.Dots} pointerEvents="none">
          {SLIDES.map((slide, index) => (
            <Dot key={slide.title} index={index} position={scrolling} />
          ))}
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

import { useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useKeepClear } from '@/app/shared/keep-clear';
import { Colors, scaleSize, SurfaceProvider } from '@/app/shared/theme';
import { os } from '@/platform/os';
import { useSafeInsets } from '@/platform/screen';

import { ANDROID_EXTRA_TOP, FOOTER_MIN_BOTTOM, LayoutStyled } from './LayoutStyled';
import {
  keyboardShouldPersistTapsEnum,
  LayoutVariant,
  type KeyboardShouldPersistTaps,
  type LayoutVariantScheme,
} from './LayoutVariant';

/** An element laid ahead of the framed page (behind it when it positions itself absolutely). */
export interface LayoutExtra {
  component?: ReactNode;
  backgroundColor?: string;
}

export interface LayoutProps {
  /** The navigation row of the header area (back and close buttons, a title row). */
  header?: ReactNode;
  /** The block under the navigation row (a title, a summary). */
  headerContent?: ReactNode;
  content?: ReactNode;
  /** Placed in the body after `content`. */
  children?: ReactNode;
  /** With it the page, header, body and footer turn transparent so that it shows through. */
  extra?: LayoutExtra;
  noContentPadding?: boolean;
  variant?: LayoutVariantScheme;
  /** Pinned to the bottom of the screen; the body keeps clear of it. */
  footer?: ReactNode;
  /** The footer lies over the content without a ground, and the body is not shortened. */
  isTransparentFooter?: boolean;
  isScrollView?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardShouldPersistTaps?: KeyboardShouldPersistTaps;
  showsVerticalScrollIndicator?: boolean;
  /** The scrolling body takes the focus itself, for a page with nothing focusable in it: a keyboard can still scroll it. */
  focusableScroll?: boolean;
  /** Reaches the scrolling body; stays empty while `isScrollView` is false. */
  ref?: Ref<ScrollView>;
}

/** The frame of every full screen: status bar, header area, body and pinned footer. */
export function Layout({
  header,
  headerContent,
  content,
  children,
  extra,
  noContentPadding = false,
  variant = LayoutVariant.Light,
  footer,
  isTransparentFooter = false,
  isScrollView = true,
  onScroll,
  keyboardShouldPersistTaps = keyboardShouldPersistTapsEnum.Handled,
  showsVerticalScrollIndicator = true,
  focusableScroll = false,
  ref,
}: LayoutProps) {
  const insets = useSafeInsets();
  // The top bar and what stands under it (the title, a search field): the toast keeps clear of them.
  const keepHeaderClear = useKeepClear('top-bar');
  const [footerHeight, setFooterHeight] = useState(0);
  const isIos = os() === 'ios';

  const hasFooter = footer !== undefined && footer !== null && footer !== false;
  const framed = extra ? Colors.Transparent : undefined;
  const pageBackground = framed ?? variant.backgroundColor;
  const headerBackground = framed ?? variant.headerBackground;
  const footerBackground = isTransparentFooter || extra ? Colors.Transparent : variant.backgroundColor;
  // A footer made transparent by `extra` still takes its room; only `isTransparentFooter` gives it up.
  const bottomInset = hasFooter && !isTransparentFooter ? footerHeight : 0;
  const headerTop = scaleSize(insets.top + (isIos ? 0 : ANDROID_EXTRA_TOP), true);
  const contentPadding = noContentPadding ? undefined : LayoutStyled.ContentPadding;

  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);

  const body = isScrollView ? (
    <ScrollView
      ref={ref}
      testID="layout-scroll"
      focusable={focusableScroll || undefined}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentContainerStyle={[LayoutStyled.ScrollContent, contentPadding, { paddingBottom: bottomInset }]}
    >
      {content}
      {children}
    </ScrollView>
  ) : (
    <View testID="layout-column" style={[LayoutStyled.FixedColumn, contentPadding, { paddingBottom: bottomInset }]}>
      {content}
      {children}
    </View>
  );

  return (
    <View testID="layout" style={[LayoutStyled.Outer, { backgroundColor: extra?.backgroundColor ?? Colors.Transparent }]}>
      <StatusBar
        translucent
        animated
        backgroundColor={Colors.Transparent}
        barStyle={variant.status}
        showHideTransition="slide"
      />
      {extra?.component}
      <KeyboardAvoidingView style={LayoutStyled.KeyboardAvoiding} behavior={isIos ? 'padding' : 'height'}>
        <View testID="layout-page" style={[LayoutStyled.Page, { backgroundColor: pageBackground }]}>
          <View testID="layout-header" ref={keepHeaderClear} style={{ backgroundColor: headerBackground, paddingTop: headerTop }}>
            {header ? <View style={LayoutStyled.HeaderNavigation}>{header}</View> : null}
            {headerContent ? <View style={LayoutStyled.HeaderContent}>{headerContent}</View> : null}
          </View>
          <View testID="layout-body" style={[LayoutStyled.Body, { backgroundColor: pageBackground }]}>
            <SurfaceProvider value={variant.surface}>{body}</SurfaceProvider>
            {hasFooter ? (
              <View
                testID="layout-footer"
                onLayout={onFooterLayout}
                style={[
                  LayoutStyled.Footer,
                  { backgroundColor: footerBackground, paddingBottom: Math.max(insets.bottom, FOOTER_MIN_BOTTOM) },
                ]}
              >
                {footer}
              </View>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

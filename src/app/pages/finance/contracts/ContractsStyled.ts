/*
 * Builds the style sheet for the contract views, scaling nearly all distances and drawing
 * separators at hairline width, the thinnest line the device shows.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Number is a circle only while its radius, 15, is half its width and height of 30, so change the
 * three together. BoxPicture is positioned absolutely in the box's corner and takes no room from
 * the text. Details fills a narrow parent but stops growing at a scaled 344 and stays centred.
 * Condition sets no flexDirection, because the component supplies it per language.
 */
export const ContractsStyled = StyleSheet.create({
  Page: { paddingBottom: scaleSize(24, true) },
  Title: { marginBottom: scaleSize(16, true) },
  Download: { marginBottom: scaleSize(16, true) },
  Box: { padding: scaleSize(16, true), borderRadius: scaleSize(8, true), marginBottom: scaleSize(16, true) },
  BoxPicture: { position: 'absolute', top: scaleSize(12, true), right: scaleSize(12, true), width: scaleSize(40, true), height: scaleSize(40, true) },
  Line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray60, marginVertical: scaleSize(8, true) },
  Condition: { alignItems: 'flex-start', marginVertical: scaleSize(6, true) },
  Number: { width: scaleSize(30, true), height: scaleSize(30, true), borderRadius: scaleSize(15, true), borderWidth: 1, borderColor: Colors.Dark, alignItems: 'center', justifyContent: 'center' },
  ConditionText: { flex: 1, marginHorizontal: scaleSize(10, true) },
  Check: { marginTop: scaleSize(12, true) },
  Footer: { gap: scaleSize(8, true) },
  Link: { marginVertical: scaleSize(12, true), paddingVertical: scaleSize(6, true) },
  LinkText: { textDecorationLine: 'underline' },
  Details: { maxWidth: scaleSize(344, true), width: '100%', alignSelf: 'center', backgroundColor: Colors.GraySeparator, borderRadius: scaleSize(8, true), padding: scaleSize(16, true), marginBottom: scaleSize(16, true) },
  DetailRow: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(8, true) },
  DetailLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray60 },
  CopyButton: { padding: scaleSize(8, true) },
  Modal: { padding: scaleSize(16, true), gap: scaleSize(12, true) },
});

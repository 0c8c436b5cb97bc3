/*
 * Styles for an upload box: a dashed, centred frame of fixed height, its state variants and the
 * texts around it. `BoxDone` and `BoxFailed` hold just the border property they change, so they
 * take effect only when listed after `Box` in a style array. `Preview` is laid absolutely over the
 * box, and `overflow: 'hidden'` on `Box` cuts it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const UploadFieldStyled = StyleSheet.create({
  Container: { marginBottom: scaleSize(29, true) },
  /** Also titles the requirements list of the finance document step. */
  TextBold: {
    fontWeight: 'bold',
    fontSize: scaleSize(14, true),
    lineHeight: 20,
    color: Colors.FontColorBlack,
    marginBottom: scaleSize(12, true),
  },
  Frame: { position: 'relative', width: '100%' },
  Box: {
    height: 168,
    width: '100%',
    borderRadius: 6,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  BoxDone: { borderWidth: 0 },
  BoxFailed: { borderColor: Colors.Danger },
  Preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  Status: { marginTop: scaleSize(21, true) },
  FileRow: { alignItems: 'center', marginVertical: 15, marginHorizontal: 5 },
  FileText: { fontSize: 10, color: Colors.FontColorBlack, marginHorizontal: 5 },
  Error: { marginTop: scaleSize(8, true), marginBottom: 0 },
});

/*
 * Holds the style sheet shared by the inbox, the conversation, the message form, its attachment
 * row and the load states, so a change to one entry can show on several screens.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Row, RowStart, AttachmentRow and AttachmentBox name no flexDirection, because the components add
 * it by language. AttachmentRule stretches against the box's centring: 60 high less 12 of padding
 * at both ends leaves a line of 36.
 */
export const MailboxStyled = StyleSheet.create({
  Heading: { paddingTop: scaleSize(40, true), paddingBottom: scaleSize(25, true) },
  HeadingRule: { height: 1, backgroundColor: Colors.Gray },
  CentredTitle: { paddingVertical: scaleSize(40, true) },
  Fill: { flex: 1 },
  Loading: { alignItems: 'center', paddingVertical: 24 },
  Row: { alignItems: 'center', paddingVertical: 17, borderBottomWidth: 1, borderBottomColor: Colors.Gray, gap: 8 },
  RowStart: { flex: 1, alignItems: 'center', gap: 8 },
  Dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Primary },
  Subject: { maxWidth: 230, flexShrink: 1 },
  Footer: { paddingHorizontal: 16, paddingBottom: 16 },
  Failed: { gap: 12, paddingVertical: 16 },
  Body: { paddingTop: 8 },
  ConversationHead: { gap: 4, paddingBottom: 12, marginBottom: 12, borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  Gap: { marginTop: 15 },
  Error: { marginHorizontal: 16, marginTop: 16 },
  AttachmentRow: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  AttachmentBox: { height: 60, backgroundColor: Colors.GhostWhite, borderRadius: 6, padding: 12, marginTop: 16, alignItems: 'center' },
  AttachmentRule: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.Gray, marginHorizontal: 12 },
  AttachmentName: { flex: 1 },
  ResultNote: { marginBottom: 12 },
});

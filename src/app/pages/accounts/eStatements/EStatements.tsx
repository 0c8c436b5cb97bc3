/*
 * Lists account statements by type and lets the customer preview, save or share each one as a PDF.
 * The types load first and become badges; the selected badge then decides which statements are
 * requested. Saving and sharing both look for a stored copy before fetching, and share one fetch
 * routine that marks the row as busy. Query failures and those of saving or sharing reach the
 * shared error shown above the badges. The preview sheet receives the same save and share
 * functions as the rows.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge } from '@/app/elements/Badge';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { PlainRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { BackdropSize, useBackdrop, useError, useNotifications } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { shareSheet } from '@/platform/share';

import { useStatementsQuery, useStatementTypesQuery } from '../queries';
import { EStatementsInfo } from './EStatementsInfo';
import { type EStatementRecord, eStatementsService, statementPdfPath } from './eStatementsService';
import { saveStatement, savedStatement } from './savedStatements';
import { ALL_STATEMENTS } from './statementTypes';
import type { AccountsNavigation, AccountsParamList } from '@/app/pages/accounts/AccountsStack';

/**
 * Both are optional: without `value`, or with one that matches no badge, nothing is selected at
 * first and no statements are requested.
 */
export interface EStatementsRouteParams {
  /** The type to select first: a `STATEMENTS_TYPE` text, or "All". */
  value?: string;
  /**
   * Shown as given, without translation; the general title stands in when it is missing.
   */
  title?: string;
}

/**
 * `value` identifies the badge and is what the route's `value` is compared with. `id` goes to the
 * statements query and is absent on the badge for all types. `title` is passed through `t` when
 * shown.
 */
interface StatementBadge {
  value: string;
  id?: number | string;
  title: string;
}

/** The badge row moves to the asked type once the badges have had time to lay out. */
const SCROLL_TO_BADGE_DELAY_MS = 300;

/**
 * One shared array, so "nothing to show" keeps the same identity from render to render.
 */
const NO_STATEMENTS: EStatementRecord[] = [];

/** The bank's statements of the last year by type, to preview, save and share. */
export function EStatements() {
  const { t } = useTranslation();
  const language = useLanguage();
  const row = getFlexDirectionValue(language);
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<AccountsParamList, 'EStatements'>>();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const backdrop = useBackdrop();
  // `undefined` means the customer hasn't picked yet, so the route's type still applies. A press
  // stores the badge, and from then on the route's value no longer affects the selection.
  const [chosen, setSelected] = useState<StatementBadge | null | undefined>(undefined);
  // Keyed by document name, so several rows can be busy at once. The list also gets it as
  // `extraData`; without that, its rows would not redraw when a flag changes while the statements
  // stay the same.
  const [fetching, setFetching] = useState<Record<string, boolean>>({});
  const badgeRow = useRef<ScrollView>(null);
  // Holds the horizontal place of each badge by `value`. A ref is enough, since the places are
  // read later by the scroll timer and should cause no render.
  const badgeX = useRef<Record<string, number>>({});
  const service = eStatementsService(httpClient);

  const types = useStatementTypesQuery();
  // The badge for all types comes first, but it too waits for the types, so the row is empty until
  // they are known. Three types give four badges.
  const badges = useMemo<StatementBadge[]>(
    () => (types.data ? [{ value: ALL_STATEMENTS, title: 'common.label.all' }, ...types.data.map((type) => ({ value: type.estatementType, id: type.id, title: type.type }))] : []),
    [types.data],
  );
  // The type asked for is selected once the types are known, until the customer picks another.
  const selected = chosen !== undefined ? chosen : (badges.find((badge) => badge.value === params?.value) ?? null);
  // The second argument is needed because the id alone is ambiguous: it is undefined both for the
  // badge of all types and when nothing is selected.
  const listed = useStatementsQuery(selected?.id, selected !== null);
  const statements = selected && listed.data ? listed.data : NO_STATEMENTS;
  // `isFetching` also covers a repeated request, so the spinner replaces the list during a refresh
  // too. Without a selection only the types can keep the screen loading.
  const loading = (types.isPending && !types.isError) || (selected !== null && listed.isFetching);
  // The types' failure goes first, as no statements can be chosen without them.
  useQueryFailure(types.error ?? listed.error);

  useEffect(() => {
    // Looks for the route's type rather than the selected one, so the row doesn't move again when
    // the customer presses another badge.
    const wanted = badges.find((badge) => badge.value === params?.value);
    if (!wanted) return undefined;
    const timer = setTimeout(() => {
      // A badge that has not reported its place counts as 0, which scrolls to the start of the
      // row.
      badgeRow.current?.scrollTo({ x: badgeX.current[wanted.value] ?? 0, animated: true });
    }, SCROLL_TO_BADGE_DELAY_MS);
    // Stops a pending scroll when the screen closes or the badges change, so that at most one
    // timer is waiting.
    return () => clearTimeout(timer);
  }, [badges, params?.value]);

  /** Fetches the statement's PDF and saves it; the row's icon spins meanwhile. */
  const fetchStatement = useCallback(
    async (statement: EStatementRecord) => {
      // Builds on the latest flags rather than those of this render, so two downloads started
      // close together don't erase each other's mark.
      setFetching((flags) => ({ ...flags, [statement.document]: true }));
      try {
        const pdf = await service.getPDF(statementPdfPath(statement));
        // Awaited inside the `try`, so a failure to store the file is logged as well and the row
        // stays busy until the file is written.
        return await saveStatement(statement.document, pdf);
      } catch (failure) {
        logger.error('Error fetching the statement', failure as ApiError);
        // Thrown on so that the caller can show the error and skip its success message; swallowing
        // it here would make a failed download look finished.
        throw failure;
      } finally {
        // Runs after success and failure alike, so the row's buttons come back and the customer
        // can try again.
        setFetching((flags) => ({ ...flags, [statement.document]: false }));
      }
    },
    [service],
  );

  const save = useCallback(
    async (statement: EStatementRecord) => {
      try {
        // A statement that is already stored is not fetched or written again; the customer is told
        // that the file exists.
        if (await savedStatement(statement.document)) {
          notifications.open('', t('e-statements.file-exists-notification'));
          return;
        }
        await fetchStatement(statement);
        notifications.open('', t('e-statements.success-notification'));
      } catch (failure) {
        // Also catches a failure while looking for the stored copy, which `fetchStatement` never
        // sees.
        setError(failure as ApiError);
      }
    },
    [fetchStatement, notifications, setError, t],
  );

  const share = useCallback(
    async (statement: EStatementRecord) => {
      try {
        // The stored copy is used when there is one, and only otherwise is the PDF fetched and
        // saved. Either way the result is a file status that the sheet can open.
        const status = (await savedStatement(statement.document)) ?? (await fetchStatement(statement));
        // Closing the sheet without sharing is no failure: the statement stays saved, and says so.
        if (status.path) {
          // Needs a file with a path; without one neither the sheet nor the message appears. A
          // rejection from the sheet goes to the shared error.
          await shareSheet.shareFile(status.uri, { mimeType: 'application/pdf' });
          notifications.open('', t('e-statements.success-notification'));
        }
      } catch (failure) {
        setError(failure as ApiError);
      }
    },
    [fetchStatement, notifications, setError, t],
  );

  const preview = (statement: EStatementRecord) => {
    // Only a statement in the current list can be opened, so a press on a row that has since been
    // replaced does nothing.
    if (!statements.some((listedOne) => listedOne.document === statement.document)) return;
    // The sheet saves and shares through the same functions as the row, so the check for a stored
    // copy holds there too and the row shows the progress.
    backdrop.open(<EStatementsInfo data={statement} onClose={backdrop.close} onShare={share} onDownload={save} />, { size: BackdropSize.ExtraLarge });
  };

  const renderStatement = ({ item }: { item: EStatementRecord }) => {
    // A document without a flag has not been fetched since the screen opened and counts as idle.
    const busy = fetching[item.document] === true;
    // While a row is busy its preview and share icons stay visible but disabled, and the spinner
    // takes the place of the download icon. This keeps a second fetch of the same document from
    // being started from the row.
    const icon = (testID: string, type: IconType, label: string, onPress: () => void) => (
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} disabled={busy} onPress={onPress} style={({ pressed }) => pressed && !busy && styles.Pressed}>
        <Icon type={type} size={24} color={Colors.ObscureGray} />
      </Pressable>
    );
    return (
      <View testID={`estatement-${item.document}`} style={[styles.Row, { flexDirection: row }]}>
        <View style={styles.RowTexts}>
          <QivText color={Colors.Dark}>{item.statementDate}</QivText>
          <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
            {item.document}
          </QivText>
        </View>
        <View style={[styles.RowIcons, { flexDirection: row }]}>
          {icon(`estatement-preview-${item.document}`, IconType.EyeShown, t('e-statements.preview-button'), () => preview(item))}
          {busy ? (
            <View testID={`estatement-spinner-${item.document}`}>
              <LoadingIcon size={24} />
            </View>
          ) : (
            icon(`estatement-download-${item.document}`, IconType.Download, t('e-statements.download-pdf'), () => void save(item))
          )}
          {icon(`estatement-share-${item.document}`, IconType.Share, t('e-statements.share-pdf'), () => void share(item))}
        </View>
      </View>
    );
  };

  return (
    <Layout
      isScrollView={false}
      noContentPadding
      header={<NavbarHeader noCloseButton />}
      footer={<Button testID="estatements-questions" outline label={t('settings.main-menu.any-questions')} onPress={() => navigation.navigate(PlainRoute.GetHelpStack)} />}
    >
      <View testID="estatements" style={styles.Page}>
        <QivText testID="estatements-title" align="center" size={TextSize.Title} style={styles.Title}>
          {params?.title ?? t('cards.e-statements.title')}
        </QivText>
        {error ? <ErrorMessage error={error} /> : null}
        <ScrollView
          ref={badgeRow}
          testID="estatements-badges"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.BadgeRow}
          contentContainerStyle={[styles.Badges, { flexDirection: row }]}
        >
          {badges.map((badge) => (
            <Badge
              key={badge.value}
              testID={`estatements-badge-${badge.value}`}
              onLayout={(event) => {
                // The place is measured inside the scrolled content, so it can be used directly as
                // the scroll offset. It is written again on each layout, for example when the
                // labels change width with the language.
                badgeX.current[badge.value] = event.nativeEvent.layout.x;
              }}
              label={t(badge.title)}
              selected={selected?.value === badge.value}
              onPress={() => setSelected(badge)}
            />
          ))}
        </ScrollView>
        {loading ? (
          <View testID="estatements-loading" style={styles.Loading}>
            <LoadingIcon />
          </View>
        ) : (
          <FlatList
            testID="estatements-list"
            data={selected ? statements : []}
            keyExtractor={(item) => item.document}
            renderItem={renderStatement}
            extraData={fetching}
            contentContainerStyle={styles.List}
            ListEmptyComponent={
              <QivText testID="estatements-empty" align="center" color={Colors.ObscureGray}>
                {t('e-statements.no-results')}
              </QivText>
            }
          />
        )}
      </View>
    </Layout>
  );
}

/**
 * `RowTexts` ends at half the row's width, which leaves room for the three icons beside a long
 * document name. `Page` fills the layout so that the list can scroll within the height left over.
 */
const styles = StyleSheet.create({
  Page: { flex: 1 },
  Title: { marginBottom: scaleSize(44, true) },
  // The row keeps its chips' full height: the list under it takes the room that is left.
  BadgeRow: { flexGrow: 0, flexShrink: 0, marginBottom: 24 },
  Badges: { paddingHorizontal: 16, gap: 12 },
  Loading: { alignItems: 'center', paddingTop: 24 },
  List: { paddingHorizontal: 16 },
  Row: {
    height: scaleSize(72, true),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: 6,
    marginBottom: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  RowTexts: { maxWidth: '50%', gap: 2 },
  RowIcons: { gap: 12, alignItems: 'center' },
  Pressed: { opacity: 0.5 },
});

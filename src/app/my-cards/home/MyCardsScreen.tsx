import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { FabButton } from '@/app/elements/FabButton';
import { Header } from '@/app/elements/Header';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { getActionsByType, getOptionsByType, OperateMenuTypes, type OperationOption, OperationsIds } from '@/app/navigation/operations';
import { useOperationsMenu } from '@/app/navigation/operations-menu';
import { type ApiError, isApiError, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { logger } from '@/app/shared/logger';
import { AppSkinType, useAppSkin } from '@/app/shared/theme';

import { CARD_KINDS, type CardKind, type CardProductsRecord, withoutFullNumbers } from '../model';
import { MyCardsService } from '../services';
import { CardKindChips } from './CardKindChips';
import { MyCardsStyled as S } from './MyCardsStyled';
import type { CreditCardSelection } from './tabProps';
import { CreditCardsScreen } from '../credit-cards/CreditCardsScreen';
import { HouseholdCardsScreen } from '../household-cards/HouseholdCardsScreen';
import { MadaCardsScreen } from '../mada-cards/MadaCardsScreen';
import { ShoppingCardsScreen } from './tabs/ShoppingCardsScreen';
import { TravelCardsScreen } from './tabs/TravelCardsScreen';

/** The cards home's route parameters, all optional. */
export interface MyCardsRouteParams {
  /** The kind word to open on. */
  cardType?: string;
  /** A current account's index (the accounts screen sends it with `selectedType` "debit"). */
  accountIdx?: number | null;
  selectedType?: string;
}

/** The chips in their fixed order: mada always, then each kind whose flag the bank set. */
export function kindsOf(products: CardProductsRecord | null): CardKind[] {
  const kinds: CardKind[] = [CARD_KINDS.Debit];
  if (!products) return kinds;
  if (products.creCrdFlg) kinds.push(CARD_KINDS.Credit);
  if (products.trvCrdFlg) kinds.push(CARD_KINDS.Travel);
  if (products.shpCrdFlg) kinds.push(CARD_KINDS.Shopping);
  if (products.householdFlg) kinds.push(CARD_KINDS.Household);
  return kinds;
}

/** The kind to open on: the accounts screen's choice, else the caller's, else mada. */
export function initialKind(params: MyCardsRouteParams | undefined): string {
  if (params?.accountIdx && params.selectedType) return params.selectedType;
  if (params?.cardType) return params.cardType;
  return CARD_KINDS.Debit;
}

/** The menu rows of a kind; travel and household keep whatever was set before (travel sets its own). */
function rowsOf(kind: string, credit: CreditCardSelection): OperationOption[] | undefined {
  switch (kind) {
    case CARD_KINDS.Credit: {
      // The records ride in the rows' route parameters: without the full numbers.
      const { card, account } = withoutFullNumbers(credit);
      return getOptionsByType(OperateMenuTypes.Credit, [
        { id: OperationsIds.CreditCardMakePayment, params: { card, account, isDeductionMethod: false } },
        { id: OperationsIds.CreditCardChangePaymentMethod, params: { card, account, isDeductionMethod: true } },
      ]);
    }
    case CARD_KINDS.Debit:
      return getOptionsByType(OperateMenuTypes.Mada);
    case CARD_KINDS.Shopping:
      return getOptionsByType(OperateMenuTypes.Shopping);
    default:
      return undefined;
  }
}

const asError = (error: unknown): ApiError => (isApiError(error) ? error : { message: UNEXPECTED_ERROR });

/**
 * The cards home: a chip per card kind the customer holds, the tab of the chosen kind, and the
 * new-operation button with that kind's rows. Everything it knows of the customer's cards lives
 * in its own state and goes with it.
 */
export function MyCardsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ParamListBase>>() as { params?: MyCardsRouteParams };
  const httpClient = useHttpClient();
  const { skin } = useAppSkin();
  const openMenu = useOperationsMenu();

  const [kinds, setKinds] = useState<CardKind[]>([CARD_KINDS.Debit]);
  const [selected, setSelected] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ApiError | null>(null);
  const [showChips, setShowChips] = useState(true);
  const [showFab, setShowFab] = useState(true);
  const [operations, setOperations] = useState<OperationOption[]>([]);
  const selectedRef = useRef<string | null>(null);
  const creditRef = useRef<CreditCardSelection>({});

  // The rows follow the chosen kind and the credit card in view, at the moment either changes.
  const select = useCallback((kind: string) => {
    selectedRef.current = kind;
    setSelected(kind);
    const rows = rowsOf(kind, creditRef.current);
    if (rows) setOperations(rows);
  }, []);

  // The kinds are read once per mounting; later parameters do not move the chosen chip.
  const [openingParams] = useState(params);
  useEffect(() => {
    let live = true;
    MyCardsService(httpClient)
      .haveProducts()
      .then(
        (products) => {
          if (live) setKinds(kindsOf(products));
        },
        (failure: unknown) => {
          logger.warn('The card products could not be loaded', failure);
          // Every customer has mada: its chip and tab stay, with the error above them.
          if (live) setError(asError(failure));
        },
      )
      .finally(() => {
        if (!live) return;
        select(initialKind(openingParams));
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [httpClient, openingParams, select]);

  const setShowFavButton = useCallback((shown: unknown) => setShowFab(Boolean(shown)), []);
  const setCardAccount = useCallback((selection: CreditCardSelection) => {
    creditRef.current = selection;
    if (selectedRef.current === CARD_KINDS.Credit) setOperations(rowsOf(CARD_KINDS.Credit, selection) ?? []);
  }, []);
  const setCardOperations = useCallback((rows: OperationOption[]) => setOperations(withoutFullNumbers(rows)), []);

  const onFab = () => openMenu(selected === CARD_KINDS.Household ? [] : operations, getActionsByType(OperateMenuTypes.Credit));

  const accountIdx = typeof openingParams?.accountIdx === 'number' ? openingParams.accountIdx : null;
  const tab = useMemo(() => {
    switch (selected) {
      case CARD_KINDS.Debit:
        return <MadaCardsScreen accountIdx={accountIdx} setShowFavButton={setShowFavButton} setShow={setShowChips} />;
      case CARD_KINDS.Credit:
        return <CreditCardsScreen setCardAccount={setCardAccount} setShowFavButton={setShowFavButton} setShow={setShowChips} />;
      case CARD_KINDS.Travel:
        return <TravelCardsScreen setCardOperations={setCardOperations} setShowFavButton={setShowFavButton} />;
      case CARD_KINDS.Shopping:
        return <ShoppingCardsScreen setShowFavButton={setShowFavButton} />;
      case CARD_KINDS.Household:
        return <HouseholdCardsScreen setShowFavButton={setShowFavButton} />;
      default:
        return null;
    }
  }, [selected, accountIdx, setShowFavButton, setCardAccount, setCardOperations]);

  const dark = skin === AppSkinType.Dark;
  const content = (
    <View testID="my-cards" style={[S.Container, dark && S.ContainerDark]}>
      {loading && <OverlayLoading translucid />}
      {error && <ErrorMessage error={error} style={S.Error} />}
      {showChips && kinds.length > 0 && <CardKindChips kinds={kinds} selected={selected} onSelect={select} />}
      {tab}
    </View>
  );

  return (
    <Layout isScrollView={false} noContentPadding variant={dark ? LayoutVariant.Dark : LayoutVariant.Light} header={<Header skinType={skin} />} content={content}>
      {showFab && <FabButton label={t('credit-cards.common.fab-button')} onPress={onFab} />}
    </Layout>
  );
}

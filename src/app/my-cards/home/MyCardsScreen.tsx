import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { FabButton } from '@/app/elements/FabButton';
import { Header } from '@/app/elements/Header';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { getActionsByType, getOptionsByType, OperateMenuTypes, type OperationOption, OperationsIds } from '@/app/navigation/operations';
import { useOperationsMenu } from '@/app/navigation/operations-menu';
import { type ApiError, isApiError, UNEXPECTED_ERROR } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { AppSkinType, useAppSkin } from '@/app/shared/theme';

import { CARD_KINDS, type CardKind, type CardProductsRecord, withoutFullNumbers } from '../model';
import { useCardProductsQuery } from '../queries';
import { CardKindChips } from './CardKindChips';
import { MyCardsStyled as S } from './MyCardsStyled';
import type { CreditCardSelection } from './tabProps';
import { CreditCardsScreen } from '../credit-cards/CreditCardsScreen';
import { HouseholdCardsScreen } from '../household-cards/HouseholdCardsScreen';
import { MadaCardsScreen } from '../mada-cards/MadaCardsScreen';
import { ShoppingCardsScreen } from '../shopping-cards/ShoppingCardsScreen';
import { TravelCardsScreen } from '../travel-cards/TravelCardsScreen';
import type { MyCardsParamList } from '../MyCardsStack';
import { NavigationRoute } from '@/app/shared/routes';

/** The cards home's route parameters, all optional. */
export interface MyCardsRouteParams {
  /** The kind word to open on. */
  cardType?: CardKind;
  /** A current account's index (the accounts screen sends it with `selectedType` "debit"). */
  accountIdx?: number | null;
  selectedType?: CardKind;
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
export function initialKind(params: MyCardsRouteParams | undefined): CardKind {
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
  const { params } = useRoute<RouteProp<MyCardsParamList, typeof NavigationRoute.MyCards>>();
  const { skin } = useAppSkin();
  const openMenu = useOperationsMenu();

  const products = useCardProductsQuery();
  // Every customer has mada: its chip and tab stay when the products fail, with the error above them.
  const kinds = useMemo<CardKind[]>(() => (products.isSuccess ? kindsOf(products.data) : [CARD_KINDS.Debit]), [products.isSuccess, products.data]);
  const loading = products.isPending;
  const error = products.error ? asError(products.error) : null;
  const [chosen, setChosen] = useState<string | null>(null);
  const [showChips, setShowChips] = useState(true);
  const [showFab, setShowFab] = useState(true);
  const [rows, setOperations] = useState<OperationOption[] | null>(null);
  const selectedRef = useRef<string | null>(null);
  const creditRef = useRef<CreditCardSelection>({});

  // The kinds are read once per mounting; later parameters do not move the chosen chip, which
  // stands once the kinds are known.
  const [openingParams] = useState(params);
  const selected = loading ? null : (chosen ?? initialKind(openingParams));
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  // Until a chip or the credit tab sets them, the rows are the opening kind's own.
  const operations = rows ?? (selected ? (rowsOf(selected, {}) ?? []) : []);

  // The rows follow the chosen kind and the credit card in view, at the moment either changes.
  const select = useCallback((kind: string) => {
    selectedRef.current = kind;
    setChosen(kind);
    const kindRows = rowsOf(kind, creditRef.current);
    if (kindRows) setOperations(kindRows);
  }, []);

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

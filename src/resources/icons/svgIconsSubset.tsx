import Svg, { Path } from 'react-native-svg';

import { scaleSize } from '@/app/shared/theme';

import {
  BILL_SHEET,
  type ColorDrawingProps,
  CROSS_22,
  CUBE,
  SEARCH_GLASS,
  type SvgProps,
  THREE_ARROWS,
  TWO_DIAMONDS,
  UP_SMALL_SHAPES,
} from './svgIcons';
import { SvgIcons } from './svgIconsList';

// The second name list: most names serve the very drawings of SvgIcons; nine draw their own
// forms, unscaled and deaf to `fill` where their namesakes differ.

const SVG_NS = { xmlns: 'http://www.w3.org/2000/svg' } as object;
const DARK_INK = '#0C0D12';

/** The caller's properties without the paint this list's drawings set themselves. */
function withoutPaint({ fill: _fill, stroke: _stroke, ...rest }: SvgProps): SvgProps {
  return rest;
}

function Cross(props: SvgProps) {
  return (
    <Svg width={22} height={22} fill="none" {...SVG_NS} {...withoutPaint(props)}>
      <Path d={CROSS_22} stroke={props.stroke ?? DARK_INK} />
    </Svg>
  );
}

function MenuApplyProduct(props: SvgProps) {
  return (
    <Svg width={32} height={32} fill="none" {...SVG_NS} {...withoutPaint(props)}>
      <Path d={CUBE} fill={props.fill ?? DARK_INK} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

function MenuMoveMoney(props: SvgProps) {
  return (
    <Svg width={34} height={32} fill="none" {...SVG_NS} {...withoutPaint(props)}>
      {TWO_DIAMONDS.map((d) => (
        <Path key={d} d={d} stroke={props.stroke ?? DARK_INK} strokeWidth={1.3} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

function MenuPayBill(props: SvgProps) {
  return (
    <Svg width={32} height={32} fill="none" {...SVG_NS} {...withoutPaint(props)}>
      <Path d={BILL_SHEET} stroke={props.stroke ?? DARK_INK} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

function MenuSendMoney(props: SvgProps) {
  return (
    <Svg width={32} height={32} fill="none" {...SVG_NS} {...withoutPaint(props)}>
      <Path d={THREE_ARROWS} stroke={props.stroke ?? DARK_INK} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two banknotes: one outlined in front, the corner of a second behind it, up and to the right. */
function MenuWithdrawCash(props: SvgProps) {
  const stroke = props.stroke ?? DARK_INK;
  return (
    <Svg width={32} height={32} fill="none" {...SVG_NS} {...withoutPaint(props)}>
      <Path d="M3 11h21a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V12a1 1 0 0 1 1-1zM13.5 15a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z" stroke={stroke} strokeWidth={1.3} />
      <Path d="M7 8V7a1 1 0 0 1 1-1h21a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1h-1" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** The magnifier unscaled in its 20-unit box: 1.2 times the one of SvgIcons, whose view box is 24. */
function Search(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...SVG_NS} {...props}>
      <Path d={SEARCH_GLASS} stroke={DARK_INK} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function UpSmall(props: SvgProps) {
  const side = scaleSize(16, true);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16" fill="none" {...SVG_NS} {...props}>
      {UP_SMALL_SHAPES}
    </Svg>
  );
}

/** Three centred bars, 7 apart; an empty colour takes the default too. No screen draws it. */
function Hamburguer(props: ColorDrawingProps) {
  return (
    <Svg width={32} height={32} fill="none" {...SVG_NS} {...props}>
      <Path d="M4 9h24M4 16h24M4 23h24" stroke={props.color || '#00ff00'} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The second name list of drawings: what the start-up intro, the paid-bills list and the server screen draw from. */
export const SvgIconsSubset = Object.freeze({
  BackChevron: SvgIcons.BackChevron,
  Block: SvgIcons.Block,
  Book: SvgIcons.Book,
  Card: SvgIcons.Card,
  CardIcon: SvgIcons.CardIcon,
  ChevronDown: SvgIcons.ChevronDown,
  ChevronUp: SvgIcons.ChevronUp,
  Cog: SvgIcons.Cog,
  Confirmed: SvgIcons.Confirmed,
  Cross,
  DashboardOrganizer: SvgIcons.DashboardOrganizer,
  Download: SvgIcons.Download,
  Exclude: SvgIcons.Exclude,
  Eye: SvgIcons.Eye,
  Food: SvgIcons.Food,
  FoodDining: SvgIcons.FoodDining,
  GreenOk: SvgIcons.GreenOk,
  Groceries: SvgIcons.Groceries,
  Hamburguer,
  Home: SvgIcons.Home,
  Household: SvgIcons.Household,
  Insurance: SvgIcons.Insurance,
  InternationalTransfer: SvgIcons.InternationalTransfer,
  LocalTransfer: SvgIcons.LocalTransfer,
  MastercardColor: SvgIcons.MastercardColor,
  MenuApplyProduct,
  MenuMoveMoney,
  MenuPayBill,
  MenuSendMoney,
  MenuWithdrawCash,
  NewBill: SvgIcons.NewBill,
  OkGreen: SvgIcons.OkGreen,
  Operate: SvgIcons.Operate,
  OrvelWhite: SvgIcons.OrvelWhite,
  OtherAccount: SvgIcons.OtherAccount,
  OutlinedPlus: SvgIcons.OutlinedPlus,
  Ray: SvgIcons.Ray,
  Restaurants: SvgIcons.Restaurants,
  Search,
  Shopping: SvgIcons.Shopping,
  Stats: SvgIcons.Stats,
  Umbrella: SvgIcons.Umbrella,
  Up: SvgIcons.Up,
  UpSmall,
  ViewPin: SvgIcons.ViewPin,
});

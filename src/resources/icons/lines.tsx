import { IconType } from '@/app/elements/Icon/IconType';

import { strokeIcon } from './stroke';
import type { IconDrawing } from './types';

// The line pictograms of the shell and the widget kit: navigation, actions and the operations
// menu. Every line takes the icon's colour.
export const LINE_ICONS: Partial<Record<IconType, IconDrawing>> = {
  [IconType.Burger]: strokeIcon(['M3 6h18', 'M3 12h18', 'M3 18h18']),
  // The locator's map pin of the sign-in headers.
  [IconType.Pointer]: strokeIcon(['M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z', { circle: [12, 10, 2.5] }]),
  [IconType.BackArrow]: strokeIcon(['M20 12H4', 'M10 6l-6 6 6 6']),
  [IconType.BackArrowInverted]: strokeIcon(['M4 12h16', 'M14 6l6 6-6 6']),
  [IconType.RightArrow]: strokeIcon(['M9 5l7 7-7 7']),
  [IconType.RightArrowInverted]: strokeIcon(['M15 5l-7 7 7 7']),
  [IconType.Cross]: strokeIcon(['M6 6l12 12', 'M18 6L6 18']),
  [IconType.Info]: strokeIcon([{ circle: [12, 12, 9] }, 'M12 11v6', { circle: [12, 7.5, 1], filled: true }]),
  [IconType.Plus]: strokeIcon(['M12 5v14', 'M5 12h14'], 2),
  [IconType.PlusThin]: strokeIcon(['M12 5v14', 'M5 12h14'], 1),
  [IconType.SearchThin]: strokeIcon([{ circle: [11, 11, 6.5] }, 'M20 20l-4.4-4.4'], 1),
  // The dark-skin search glass: the same lines, drawn in the white its caller passes.
  [IconType.SearchThinWhite]: strokeIcon([{ circle: [11, 11, 6.5] }, 'M20 20l-4.4-4.4'], 1),
  [IconType.Filter]: strokeIcon(['M4 7h16', 'M7 12h10', 'M10 17h4']),
  [IconType.FabButton]: strokeIcon([{ circle: [12, 12, 9] }, 'M9 9l6 6', 'M15 9l-6 6']),
  [IconType.Camera]: strokeIcon(['M3.5 8h3.5l2-3h6l2 3h3.5v11h-17z', { circle: [12, 13.5, 3.5] }]),
  [IconType.Light]: strokeIcon([
    { circle: [12, 12, 4] },
    'M12 2.5v2',
    'M12 19.5v2',
    'M2.5 12h2',
    'M19.5 12h2',
    'M5.3 5.3l1.4 1.4',
    'M17.3 17.3l1.4 1.4',
    'M5.3 18.7l1.4-1.4',
    'M17.3 6.7l1.4-1.4',
  ]),
  [IconType.Dark]: strokeIcon(['M20 14.5A8.5 8.5 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z']),
  [IconType.Collapsed]: strokeIcon(['M6 9l6 6 6-6']),
  [IconType.Expanded]: strokeIcon(['M6 15l6-6 6 6']),
  [IconType.ArrowDown]: strokeIcon(['M12 4v16', 'M6 14l6 6 6-6']),
  [IconType.Check]: strokeIcon(['M5 12.5l4.5 4.5L19 7.5'], 2),
  [IconType.EyeShown]: strokeIcon(['M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', { circle: [12, 12, 3] }]),
  [IconType.EyeHidden]: strokeIcon([
    'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
    { circle: [12, 12, 3] },
    'M4 20L20 4',
  ]),
  [IconType.Upload]: strokeIcon(['M12 16V4', 'M7 9l5-5 5 5', 'M4 16v4h16v-4']),
  [IconType.Pencil]: strokeIcon(['M4 20l1.2-4.8L16 4.4l3.6 3.6L8.8 18.8z', 'M13.6 6.8l3.6 3.6']),
  [IconType.Connect]: strokeIcon(['M10 14l4-4', 'M8.5 11.5l-2 2a3 3 0 0 0 4.2 4.2l2-2', 'M15.5 12.5l2-2a3 3 0 0 0-4.2-4.2l-2 2']),
  [IconType.LoadFund]: strokeIcon(['M12 3v11', 'M8 10l4 4 4-4', 'M4 17v3h16v-3']),
  [IconType.UnloadFunds]: strokeIcon(['M12 14V3', 'M8 7l4-4 4 4', 'M4 17v3h16v-3']),
  [IconType.Currency]: strokeIcon([
    { circle: [12, 12, 9] },
    'M14.6 9.2c-.4-.9-1.4-1.5-2.6-1.5-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2.1 2.6.9 2.6 2.1-1.1 2-2.6 2c-1.3 0-2.3-.6-2.7-1.6',
    'M12 6v1.7',
    'M12 16.3V18',
  ]),
  [IconType.SupplementaryCard]: strokeIcon([{ rect: [3, 5, 14, 10, 2] }, 'M7 18h12a2 2 0 0 0 2-2V9', 'M3 9h14']),
  [IconType.ExtraCard]: strokeIcon([{ rect: [3, 6, 18, 12, 2] }, 'M3 10h18', 'M15 14h3', 'M16.5 12.5v3']),
  [IconType.Withdraw]: strokeIcon([{ rect: [3, 4, 18, 6, 1] }, 'M12 10v10', 'M8 16l4 4 4-4']),
  [IconType.SendMoney]: strokeIcon(['M4 11.5L20 4l-6.5 16-2.8-6.2z', 'M10.7 13.8L20 4']),
  [IconType.Categories]: strokeIcon([{ rect: [4, 4, 6, 6, 1] }, { rect: [14, 4, 6, 6, 1] }, { rect: [4, 14, 6, 6, 1] }, { rect: [14, 14, 6, 6, 1] }]),
  [IconType.StandingOrders]: strokeIcon([{ rect: [4, 5, 16, 15, 2] }, 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M9 15l2 2 4-4']),
  [IconType.Sadad]: strokeIcon(['M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6']),
  [IconType.Moi]: strokeIcon(['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M9 12l2 2 4-4']),
  [IconType.ESAL]: strokeIcon(['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6']),
  [IconType.NewLoan]: strokeIcon([{ circle: [12, 12, 9] }, 'M12 8v8', 'M8 12h8']),
  [IconType.Recurring]: strokeIcon(['M4 12a8 8 0 0 1 14-5.3', 'M18 3v4h-4', 'M20 12a8 8 0 0 1-14 5.3', 'M6 21v-4h4']),
};

/*
 * Lays out an intro over a video and uses it for home finance. `FinanceIntro` is given its texts
 * and callbacks by the caller but reads the current error itself through `useError`, so a failure
 * set there appears without being passed as a prop. `FinanceHomeIntro` wires the button to the
 * portal opener behind a single-submit guard, whose lock doubles as the button's loading state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { type FinanceChecklistEntry, HOME_DOCUMENTS_ICON_SIZE, HomeDocuments } from '../constants';
import { useOpenPortal } from '../portal';
import { FinanceChecklist, FinanceVideo } from './financeParts';
import { FinanceIntroStyled as I } from './FinanceStyled';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

/**
 * Holds translation keys and checklist entries only; what the link and the button do comes
 * separately as callbacks, so the same layout can serve another intro.
 */
export interface FinanceIntroTexts {
  title: string;
  link: string;
  options: string;
  button: string;
  checklist: readonly FinanceChecklistEntry[];
  /**
   * Passed on to `FinanceChecklist` for the whole list, so the entries share one icon size.
   */
  iconSize: number;
}

/** An intro over the clip: title, a link, what to have ready, the error box and the footer button. */
export function FinanceIntro({ texts, onLink, onStart, closeAction, busy, testID, children }: { texts: FinanceIntroTexts; onLink: () => void; onStart: () => void; closeAction?: () => void; busy?: boolean; testID: string; children?: ReactNode }) {
  const { t } = useTranslation();
  // The box sits between the checklist and `children`, and takes up no room while there is no
  // error.
  const { error } = useError();
  return (
    <Layout
      variant={LayoutVariant.DarkTransparent}
      extra={{ component: <FinanceVideo />, backgroundColor: Colors.Dark }}
      header={<NavbarHeader iconColor={Colors.White} customCloseAction={closeAction} />}
      content={
        <View style={I.Content} testID={testID}>
          <QivText size={TextSize.Title} bold color={Colors.White} style={I.Title} accessibilityRole="header">
            {t(texts.title)}
          </QivText>
          <QivText color={Colors.White} style={I.Link} accessibilityRole="link" onPress={onLink} testID={`${testID}-link`}>
            {t(texts.link)}
          </QivText>
          <QivText bold color={Colors.White} style={I.Options}>
            {t(texts.options)}
          </QivText>
          <FinanceChecklist entries={texts.checklist} iconSize={texts.iconSize} testID={`${testID}-checklist`} />
          {error ? <ErrorMessage error={error} /> : null}
          {children}
        </View>
      }
      footer={<Button testID={`${testID}-start`} label={t(texts.button)} onPress={onStart} isLoading={busy} />}
    />
  );
}

/**
 * A module constant, as the texts never change at run time; the icon size is kept next to the
 * checklist it belongs to.
 */
const HOME_INTRO: FinanceIntroTexts = {
  title: 'finance-home.intro.title',
  link: 'finance-home.intro.subtitle',
  options: 'finance-home.intro.options',
  button: 'finance-home.intro.button',
  checklist: HomeDocuments,
  iconSize: HOME_DOCUMENTS_ICON_SIZE,
};

/** The home-finance intro; its button opens the bank's portal in the browser. */
export function FinanceHomeIntro({ navigation }: { navigation: FinanceNavigation }) {
  // Returns the function that opens the portal; nothing opens until `start` runs it.
  const openPortal = useOpenPortal();
  const guard = useSingleSubmit();
  // Each press runs the whole sequence again; a press while one runs is the same press.
  const start = () => void guard.run(openPortal);
  // The link goes to the home-finance landing, not to the portal. `closeAction` is not passed, so
  // `NavbarHeader` gets no custom close action, and `busy` follows the guard's lock for as long as
  // the portal sequence runs.
  return <FinanceIntro texts={HOME_INTRO} testID="finance-home-intro" busy={guard.locked} onLink={() => navigation.navigate(NavigationRoute.FinanceHome)} onStart={start} />;
}

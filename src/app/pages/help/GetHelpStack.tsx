/*
 * Registers the help area's screens on one native stack and types what each route carries. The
 * param list is the single source: the navigator and the navigation type are both derived from it,
 * so a wrong route name or payload fails at compile time. `HelpScreens` imports that navigation
 * type back from here, as a type only, which keeps the two modules from depending on each other in
 * a circle at run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { lazyStack } from '@/app/navigation/lazyStack';
import { NavigationRoute } from '@/app/shared/routes';

import { ContactUs } from './ContactUs';
import { FAQArticle, GetHelp, SubCategories } from './HelpScreens';
import { Inbox } from './mailbox/Inbox';
import { NewMessage } from './mailbox/NewMessage';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { FaqCategory } from './faq/types';
import type { FaqArticleParams } from './HelpScreens';
import type { MailboxMessageRecord } from './mailbox/records';

export type GetHelpParamList = Pick<CodeAndResultParamList, typeof NavigationRoute.Confirmation> & {
  GetHelp: undefined;
  ContactUs: undefined;
  Inbox: undefined;
  NewMessage: undefined;
  /**
   * Carries the whole message record and not just a key to look it up by.
   */
  Conversation: { data: MailboxMessageRecord };
  SubCategories: { category: FaqCategory };
  FAQArticle: FaqArticleParams;
};
export type GetHelpNavigation = StackNavigation<GetHelpParamList>;

const Stack = createNativeStackNavigator<GetHelpParamList>();

// The HTML renderer comes with the message screen only, on its first opening.
const Conversation = lazyStack('Conversation', () => import('./mailbox/Conversation').then((m) => m.Conversation));

/** Drawer route "GetHelpStack": help home, FAQ, contact page and the mailbox's routes. */
export function GetHelpStack() {
  // The start route is named, so reordering the screens does not change where the stack opens. The
  // native header is off because screens such as the contact page pass their own to `Layout`.
  return (
    <Stack.Navigator initialRouteName="GetHelp" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GetHelp" component={GetHelp} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="NewMessage" component={NewMessage} />
      <Stack.Screen name="Conversation" component={Conversation} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} />
      <Stack.Screen name="SubCategories" component={SubCategories} />
      <Stack.Screen name="FAQArticle" component={FAQArticle} />
    </Stack.Navigator>
  );
}

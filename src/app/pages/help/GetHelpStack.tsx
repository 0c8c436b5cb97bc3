import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen } from '@/app/navigation/placeholders';

import { ContactUs } from './ContactUs';
import { FAQArticle, GetHelp, SubCategories } from './HelpScreens';

const Stack = createNativeStackNavigator();

// The mailbox is still to come: its routes keep their names on placeholder screens.
const MailboxPlaceholder = () => <PlaceholderScreen stack="GetHelpStack" />;

/** Drawer route "GetHelpStack": help home, FAQ, contact page and the mailbox's routes. */
export function GetHelpStack() {
  return (
    <Stack.Navigator initialRouteName="GetHelp" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GetHelp" component={GetHelp} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="Inbox" component={MailboxPlaceholder} />
      <Stack.Screen name="NewMessage" component={MailboxPlaceholder} />
      <Stack.Screen name="Conversation" component={MailboxPlaceholder} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} />
      <Stack.Screen name="SubCategories" component={SubCategories} />
      <Stack.Screen name="FAQArticle" component={FAQArticle} />
    </Stack.Navigator>
  );
}

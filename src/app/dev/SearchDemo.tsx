/*
 * Shows the search field and the nickname editor first, then replaces them with the signed-in
 * drawer opened on its global search. The sandbox session is started in the outer component and
 * passed down, and the button that leads to the drawer stays disabled until it is ready. The
 * drawer gets its own navigation container and query cache, and the search route is opened once
 * that container reports that it is ready.
 */
import { NavigationContainer, NavigationIndependentTree, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button, ButtonType, EditNickNameModal, Search } from '@/app/elements';
import { PrivateDrawerNavigator } from '@/app/navigation/PrivateDrawerNavigator';
import { useBackdrop } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';

import { type SandboxSession, useSandboxSession } from './useSandboxSession';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppQueryClient } from '@/app/shared/query';

/**
 * Created once when the module loads, so its cache survives re-renders and a remount of the demo.
 * A client made inside the component would start with an empty cache on each render.
 */
const demoQueries = createAppQueryClient();

// The search field and the nickname editor on their own, then the global search inside the
// signed-in drawer with its placeholder feature stacks. The drawer needs a signed-in customer: the
// demo signs one in through the sandbox bank's control route (?user= keeps browser tests apart).

function Widgets({ onOpenGlobalSearch, session }: { onOpenGlobalSearch: () => void; session: SandboxSession }) {
  const backdrop = useBackdrop();
  const [text, setText] = useState('');
  // Counts the calls of `onChangeText`, not the characters. With the 500 ms debounce, the number
  // shows whether a burst of typing arrived as one report.
  const [reports, setReports] = useState(0);
  const [filtersVisible, setFiltersVisible] = useState(false);
  const [filtered, setFiltered] = useState(false);
  const [nickname, setNickname] = useState('Salary account');

  // The counter uses the updater form so that reports batched into one render are each counted.
  const report = (next: string) => {
    setText(next);
    setReports((n) => n + 1);
  };

  // The editor is built at the press with the nickname of that moment. Saving updates the state
  // here, so the next opening starts from the saved name.
  const editNickname = () =>
    backdrop.open(
      <EditNickNameModal nicknameValue={nickname} nicknameTitle="my-accounts.details.nickname" autoFocus onSave={setNickname} />,
      { size: 260, noLine: true },
    );

  return (
    <ScrollView testID="search-demo" contentContainerStyle={{ padding: 16 }}>
      <Search
        testID="demo-search"
        placeholder="Search billers"
        editable
        debounceTimeout={500}
        defaultValue={text}
        onChangeText={report}
        filters={
          <View>
            <Button
              testID="demo-apply-filters"
              label={filtered ? 'Clear filters' : 'Apply filters'}
              onPress={() => {
                // The button toggles: the same press applies the filters or clears them, and its
                // label follows the new state.
                setFiltered((on) => !on);
                // The panel's visibility is owned by this component, so applying has to close it
                // explicitly.
                setFiltersVisible(false);
              }}
            />
          </View>
        }
        filtersTitle="Filters"
        isFiltersVisible={filtersVisible}
        setIsFiltersVisible={setFiltersVisible}
        isActive={filtered}
      />
      <Text testID="demo-search-reported">{`reported: "${text}" (${reports})`}</Text>
      <Search testID="demo-search-error" placeholder="With an error" errorMessage="Nothing matches" />

      <Button testID="demo-edit-nickname" label="Edit nickname" type={ButtonType.Secondary} onPress={editNickname} />
      <Text testID="demo-nickname">{`nickname: ${nickname}`}</Text>

      <Button
        testID="demo-open-global-search"
        label={session === 'ready' ? 'Global search in the private area' : session === 'failed' ? 'Sign-in failed' : 'Signing in…'}
        disabled={session !== 'ready'}
        onPress={onOpenGlobalSearch}
      />
    </ScrollView>
  );
}

/**
 * The session hook sits above the switch between the two views, so the sign-in is not repeated
 * when the drawer replaces the widgets. Nothing sets `inDrawer` back to false; only a fresh mount
 * shows the widgets again.
 */
export function SearchDemo() {
  const session = useSandboxSession('Search demo');
  const [inDrawer, setInDrawer] = useState(false);
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);

  // This return must stay below the hooks, since React requires the same hooks to run on every
  // render.
  if (!inDrawer) return <Widgets session={session} onOpenGlobalSearch={() => setInDrawer(true)} />;

  // The top bar's search button does this from any signed-in screen.
  const openSearch = () => container.current?.navigate('GlobalSearch');
  // `NavigationIndependentTree` allows this container to sit inside another one, which React
  // Navigation otherwise rejects. Navigation waits for `onReady`, because before that no navigator
  // is mounted to handle the search route.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.White }} testID="search-demo-drawer">
      {/* The demo's own drawer reads the bank's data as the app does: through a query cache of its own. */}
      <QueryClientProvider client={demoQueries}>
        <NavigationIndependentTree>
          <NavigationContainer ref={container} onReady={openSearch}>
            <PrivateDrawerNavigator />
          </NavigationContainer>
        </NavigationIndependentTree>
      </QueryClientProvider>
    </View>
  );
}

import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createInstance } from 'i18next';
import { createElement as h } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const SERVER_TIME = gql`
  query BareServerTime {
    serverTime
  }
`;

const i18next = createInstance();
i18next.use(initReactI18next).init({
  lng: 'cs',
  resources: { cs: { translation: { welcome: 'Vítejte v obchodě' } } },
  initAsync: false,
  interpolation: { escapeValue: false },
});

const client = new ApolloClient({
  // A JSON POST with a header a plain form could not send: the back end takes GETs for persisted
  // queries only and refuses requests without such a header (CSRF prevention).
  link: new HttpLink({
    uri: '/graphql',
    headers: { 'apollo-require-preflight': 'true' },
  }),
  cache: new InMemoryCache(),
});

/**
 * The home route at once, its content once the query has answered: the same two finish lines as the
 * app's home (`home.screen`, then `home.screen.ready` with the data drawn).
 */
function Home() {
  const { t } = useTranslation();
  const { data } = useQuery(SERVER_TIME);
  return h(
    View,
    { testID: 'home.screen' },
    data
      ? h(
          View,
          { testID: 'home.screen.ready' },
          h(Text, null, t('welcome')),
          h(Text, null, String(data.serverTime)),
        )
      : null,
  );
}

const Empty = () => null;
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const TAB_NAMES = ['Shop', 'Basket', 'Lists', 'Account'];

function TabScreens() {
  return h(
    Tabs.Navigator,
    null,
    h(Tabs.Screen, { name: 'Home', component: Home }),
    ...TAB_NAMES.map((name) => h(Tabs.Screen, { key: name, name, component: Empty })),
  );
}

export function BareApp() {
  return h(
    SafeAreaProvider,
    null,
    h(
      I18nextProvider,
      { i18n: i18next },
      h(
        ApolloProvider,
        { client },
        h(
          NavigationContainer,
          null,
          h(
            Stack.Navigator,
            { screenOptions: { headerShown: false } },
            h(Stack.Screen, { name: 'Main', component: TabScreens }),
          ),
        ),
      ),
    ),
  );
}

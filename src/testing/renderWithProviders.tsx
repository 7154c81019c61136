import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorFallbackViews } from '@/app/errorFallback';
import { GeneralErrorProvider } from '@/core/generalError/GeneralErrorProvider';
import { createCache, createLocalState } from '@/data/apollo/createApolloClient';
import { requestTimeMiddleware } from '@/services/monitoring/requestTiming';

/** The phone the tests draw on: the browser tests' viewport, without insets. */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A route screen of any props: function screens typed by their own route (`never` takes them all)
 * and class components such as `View`.
 */
export type TestScreen = ComponentType<never> | ComponentType<object>;

/**
 * A screen as a stack takes it. The app's route modules hand screens over the same way: the stack
 * gives each screen the route and navigation its own props are typed by.
 */
export const stackScreen = (screen: TestScreen) => screen as ComponentType<object>;

type Options = {
  /**
   * The route screens, the first one opened; route names as the app registers them. Any screen
   * component fits, whatever its props: the stack hands each its route and navigation, as the app's
   * route tables do through `getComponent`.
   */
  screens: Record<string, TestScreen>;
  /** Answers of the GraphQL documents the screens send. */
  mocks?: readonly MockLink.MockedResponse[];
  /** Route params of the first screen. */
  initialParams?: object;
  /** Links every request passes before its answer is looked up in `mocks` (one holding a request). */
  links?: readonly ApolloLink[];
};

const Stack = createNativeStackNavigator();

/**
 * Draws route screens as the app does: safe area, the general-error state, a GraphQL client that
 * answers from `mocks`, and a navigation stack, so a feature test is only its behaviour.
 */
export function renderWithProviders({ screens, mocks = [], initialParams, links = [] }: Options) {
  // The app's cache and client-only fields, and its request timing writing each answer's monitoring
  // context: a document that selects it (`context @client`) needs no copy of it in every mock.
  const link = ApolloLink.from([requestTimeMiddleware, ...links, new MockLink(mocks)]);
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <MockedProvider link={link} cache={createCache()} localState={createLocalState()}>
        {/* The network is not followed: the provider would start on a timer five seconds after the
            first draw, and on a loaded machine that state update fell between a test's steps. */}
        <GeneralErrorProvider fallbacks={errorFallbackViews} followsNetwork={false}>
          <NavigationContainer>
            <Stack.Navigator>
              {Object.entries(screens).map(([name, component], index) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={stackScreen(component)}
                  initialParams={index === 0 ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </GeneralErrorProvider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
}

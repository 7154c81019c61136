/*
 * Draws the provider inside the two providers it reads its configuration and error handler from,
 * then draws the tree again with another label and compares the shared client reference.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GeneralErrorProvider } from '@/core/generalError';
import { RuntimeAppConfigProvider } from '@/core/runtime';

import { apolloClientRef } from './apolloClientRef';
import { ApolloProvider } from './ApolloProvider';

function App({ label }: { label: string }) {
  return (
    <RuntimeAppConfigProvider initialRoute="home">
      <GeneralErrorProvider>
        <ApolloProvider>
          <Text>{label}</Text>
        </ApolloProvider>
      </GeneralErrorProvider>
    </RuntimeAppConfigProvider>
  );
}

it('builds the client once and keeps it across drawings', () => {
  const screen = render(<App label="first" />);
  const client = apolloClientRef.current;
  expect(client).not.toBeNull();
  screen.rerender(<App label="second" />);
  expect(screen.getByText('second')).toBeTruthy();
  // A second build would overwrite the reference, so the same object here means that the state
  // initialiser ran once.
  expect(apolloClientRef.current).toBe(client);
  screen.unmount();
});

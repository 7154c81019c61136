/*
 * Opens the placeholder with hostile-looking link parameters and checks that only the route name
 * is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('draws its route name and none of the parameters a link gave it', async () => {
    renderWithProviders({
      screens: { 'app view': PlaceholderScreen },
      initialParams: { redirectUrl: 'javascript:alert(1)', title: '<img src=x onerror=alert(1)>' },
    });
    expect(await screen.findByText('app view')).toBeTruthy();
    // Searched after `findByText` has seen the screen drawn, so finding nothing means the
    // parameters are absent and not merely late.
    expect(screen.queryByText(/javascript|onerror/)).toBeNull();
  });
});

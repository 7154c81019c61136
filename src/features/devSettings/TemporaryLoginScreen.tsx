import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PASSWORD, USERNAME } from '@/core/config/constants';
import { useAuthorization } from '@/data/auth';
import { getUserAuthStatus } from '@/data/session';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

import { DevTextField } from './DevTextField';
import { markLegacySession } from './legacySessionMark';

/**
 * A tester's sign-in with a typed user name and password. A field left blank takes the build's test
 * account (the `USERNAME` and `PASSWORD` build settings, which the login puts in its place); a build
 * without one needs both typed. The legacy-session mark is written beside the sign-in; when the sign-in
 * fails the mark gets back the value it had, so nothing is left half signed in.
 */
export function TemporaryLoginScreen() {
  const styles = useStyles();
  const { login, logout, isLoading, isLoggedIn } = useAuthorization({ refetchGroceryLists: true });
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const canLogIn = (username.trim() !== '' || USERNAME !== '') && (password !== '' || PASSWORD !== '');

  const clearFields = () => {
    setUsername('');
    setPassword('');
  };

  const logIn = async () => {
    if (!canLogIn) return;
    const mark = await markLegacySession();
    try {
      await Promise.allSettled([mark.written, login(username.trim(), password)]);
    } finally {
      if (!getUserAuthStatus().isLoggedIn) await mark.restore();
      clearFields();
    }
  };

  if (isLoading) return <ActivityIndicator size="large" style={styles.root} accessibilityLabel="Loading" />;
  return (
    <View style={styles.root} testID="login-screen">
      <Text style={styles.text} accessibilityRole="header" testID="login-screen.text">
        {isLoggedIn ? 'You are logged in' : 'You are logged out'}
      </Text>
      {isLoggedIn ? null : (
        <>
          <DevTextField
            label="Username: leave blank for default creds"
            value={username}
            onChangeText={setUsername}
            testID="profile-screen.login-input"
          />
          <DevTextField
            label="Password: leave blank for default creds"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            testID="profile-screen.password-input"
          />
        </>
      )}
      <Button.Primary
        text={isLoggedIn ? 'Log out' : 'Log in'}
        disabled={!isLoggedIn && !canLogIn}
        onPress={() => {
          if (!isLoggedIn) return void logIn();
          void logout();
          clearFields();
        }}
        testID="login-button"
      />
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, appFont }) =>
  StyleSheet.create({
    root: { flex: 1, padding: 16, gap: 12, backgroundColor: bgColor.base },
    text: { ...appFont.body.md.bold, color: fgColor.base },
  }),
);

import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuthorization } from '@/data/auth';
import { getUserAuthStatus } from '@/data/session';
import { removeFromStorage, setToStorage, storageKeys } from '@/data/storage';
import { Button } from '@/ui/components/Button';
import { withSematicTheme } from '@/ui/theme';

/**
 * A tester's sign-in with a typed user name and password. It signs in only with what is typed (both
 * fields are needed), never with an account built into the app. A failed sign-in takes back the
 * legacy-session mark written beside it, so nothing is left half signed in.
 */
export function TemporaryLoginScreen() {
  const styles = useStyles();
  const { login, logout, isLoading, isLoggedIn } = useAuthorization({ refetchGroceryLists: true });
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const canLogIn = username.trim() !== '' && password !== '';

  const logIn = async () => {
    if (!canLogIn) return;
    await Promise.all([
      setToStorage(storageKeys.IS_MIGRATED_OLD_TOKEN, true),
      login(username.trim(), password),
    ]);
    if (!getUserAuthStatus().isLoggedIn) await removeFromStorage(storageKeys.IS_MIGRATED_OLD_TOKEN);
    setUsername('');
    setPassword('');
  };

  if (isLoading) return <ActivityIndicator size="large" style={styles.root} />;
  return (
    <View style={styles.root} testID="login-screen">
      <Text style={styles.text} testID="login-screen.text">
        {isLoggedIn ? 'You are logged in' : 'You are logged out'}
      </Text>
      {isLoggedIn ? null : (
        <>
          <TextInput
            style={styles.input}
            placeholder="Username"
            autoCapitalize="none"
            value={username}
            onChangeText={setUsername}
            accessibilityLabel="Username"
            testID="profile-screen.login-input"
          />
          <TextInput
            style={styles.input}
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            accessibilityLabel="Password"
            testID="profile-screen.password-input"
          />
        </>
      )}
      <Button.Primary
        text={isLoggedIn ? 'Log out' : 'Log in'}
        disabled={!isLoggedIn && !canLogIn}
        onPress={() => (isLoggedIn ? void logout() : void logIn())}
        testID="login-button"
      />
    </View>
  );
}

const useStyles = withSematicTheme(({ bgColor, fgColor, bdrColor, appFont }) =>
  StyleSheet.create({
    root: { flex: 1, padding: 16, gap: 12, backgroundColor: bgColor.base },
    text: { ...appFont.body.md.bold, color: fgColor.base },
    input: {
      ...appFont.body.md.regular,
      color: fgColor.base,
      height: 40,
      borderWidth: 1,
      borderColor: bdrColor.primary.base,
      borderRadius: 8,
      paddingHorizontal: 8,
    },
  }),
);

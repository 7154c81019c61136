import { Keyboard, type KeyboardEvent } from 'react-native';

/**
 * Catches the phone's keyboard events for the views drawn after it, so that a test raises them itself
 * through the step it returns; every view that listens for an event hears it.
 */
export function catchKeyboardEvents() {
  const listeners: Record<string, ((event?: KeyboardEvent) => void)[]> = {};
  // Keyboard's subscription is an emitter class React Native does not export (hence the cast); the
  // views under test only ever call its remove.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    (listeners[name] ??= []).push(listener);
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  return (name: string, event?: KeyboardEvent) => listeners[name]?.forEach((listener) => listener(event));
}

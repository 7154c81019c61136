import { createContext, useContext } from 'react';
import type { ScrollView } from 'react-native';

/** The keyboard-responsive scroll view around a form, as of its last drawing; none outside one. */
export const KeyboardResponsiveContext = createContext<ScrollView | null>(null);

export const useKeyboardResponsiveScrollView = () => useContext(KeyboardResponsiveContext);

import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import type { HeaderOptionbarParams, HeaderSearchbarParams } from '@/ui/header/headerConstants';

/** The header options a screen sets on its own route (`navigation.setOptions`) and its header reads. */
export type HeaderOptions = {
  title?: string;
  /** Replaces the back button's default action (screens opened by a link set it, among others). */
  goBack?: () => void;
  /** The same role, under this name on the screens that use it. */
  onBackPress?: () => void;
  /** Replaces the back button; the title stays. */
  leftIcon?: ReactNode;
  /** The one right item. */
  rightIcon?: ReactElement;
  isCloseIconShown?: boolean;
  searchbarParams?: HeaderSearchbarParams;
  optionbarParams?: HeaderOptionbarParams;
  isSearchPlp?: boolean;
  /** Order of the right items; the listing's header waits for it. */
  iconPriorities?: readonly string[];
  /** When it changes, the header is built afresh instead of updated. */
  headerKey?: string;
  onFilterResetPress?: () => void;
  /** What a screen draws under its option bar (address tabs), where its header has that state. */
  customComponent?: ReactNode;
};

/** What the navigation kit hands a header function. */
export type HeaderProps = NativeStackHeaderProps;

/** A header function of a map: a header element, or nothing. */
export type HeaderFunction = (props: HeaderProps) => ReactNode;

export const headerOptionsOf = (props: HeaderProps) => props.options as HeaderOptions;

export const routeParamsOf = (props: HeaderProps) => (props.route.params ?? {}) as Record<string, unknown>;

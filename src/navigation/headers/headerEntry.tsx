import { StackActions } from '@react-navigation/native';

import { type TextKey, useTranslation } from '@/i18n';
import type { HeaderState } from '@/ui/header/headerConstants';
import type { HeaderTitleSize } from '@/ui/header/HeaderTitle';
import { HeaderWrapper, type HeaderWrapperProps } from '@/ui/header/HeaderWrapper';

import { headerOptionsOf, type HeaderFunction, type HeaderProps } from './headerOptions';

/** Where an entry's title comes from: the option `title`, a translation key, or nowhere. */
type TitleSource = 'option' | { key: TextKey } | undefined;

/** One row of a header table; everything left out is the common pattern. */
export type HeaderEntrySpec = {
  title?: TitleSource;
  /** "back" (default), "close" (the back button with the close glyph) or "none". */
  left?: 'back' | 'close' | 'none';
  /** The right side: the basket item, the question item, or the option `rightIcon` as the one item. */
  right?: readonly ('basket' | 'question' | 'rightIcon')[];
  /** The option that, when the screen has set it, replaces the default back action. */
  backAction?: 'goBack' | 'onBackPress' | 'popTwo';
  titleSize?: HeaderTitleSize;
  headerState?: HeaderState;
  screenID?: string;
  /** The options' search-bar and option-bar parameters and their identity key pass through. */
  withBars?: boolean;
  /** Further inputs, merged last. */
  extra?: Partial<HeaderWrapperProps>;
};

/** The element of a header entry; `key` rebuilds it whenever the screen changes `headerKey`. */
function EntryHeader({ props, spec }: { props: HeaderProps; spec: HeaderEntrySpec }) {
  const { t } = useTranslation();
  const options = headerOptionsOf(props);
  const title = spec.title === 'option' ? options.title : spec.title ? t(spec.title.key) : undefined;
  const right = spec.right ?? [];
  const back = (() => {
    switch (spec.backAction) {
      case 'goBack':
        return options.goBack;
      case 'onBackPress':
        return options.onBackPress;
      case 'popTwo':
        return () => props.navigation.dispatch(StackActions.pop(2));
      default:
        return undefined;
    }
  })();
  return (
    <HeaderWrapper
      screenID={spec.screenID ?? props.route.name}
      headerState={spec.headerState ?? 'textTitle'}
      title={title}
      titleSize={spec.titleSize}
      isBackButtonShown={spec.left !== 'none'}
      isCloseIconShown={spec.left === 'close'}
      onBackPress={back}
      isBasketIconShown={right.includes('basket')}
      isQuestionIconShown={right.includes('question')}
      overrideRightItems={right.includes('rightIcon') ? options.rightIcon : undefined}
      searchbarParams={spec.withBars ? options.searchbarParams : undefined}
      optionbarParams={spec.withBars ? options.optionbarParams : undefined}
      {...spec.extra}
    />
  );
}

/** A header function from a table row. */
export function headerEntry(spec: HeaderEntrySpec): HeaderFunction {
  return function drawHeader(props) {
    const key = spec.withBars ? headerOptionsOf(props).headerKey : undefined;
    return <EntryHeader key={key} props={props} spec={spec} />;
  };
}

type RouteDependent = { spec?: Partial<HeaderEntrySpec>; inputs?: Partial<HeaderWrapperProps> };

/** A header function whose row depends on the route as it stands (its options and parameters). */
export function headerEntryWith(
  base: HeaderEntrySpec,
  fromRoute: (props: HeaderProps) => RouteDependent,
): HeaderFunction {
  return function drawHeader(props) {
    const { spec = {}, inputs = {} } = fromRoute(props);
    const merged: HeaderEntrySpec = { ...base, ...spec, extra: { ...base.extra, ...spec.extra, ...inputs } };
    const key = merged.withBars ? headerOptionsOf(props).headerKey : undefined;
    return <EntryHeader key={key} props={props} spec={merged} />;
  };
}

import { useId } from 'react';
import { Circle, Defs, G, Mask, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FACES, getSemanticTheme, GLOBAL_COLORS } from '@/ui/theme';

import { defaultIconColour, SvgFrame, useTablerDrawing, type IconComponent, type IconProps } from './IconSvg';

/** The initials and stars are cut out of the emblem's colour. */
const inverseColour = () => getSemanticTheme().fgColor.baseInvs;

type CardMark = { label: string; rings?: boolean };

/**
 * Simple marks for payment methods the icon package has no drawing for: a card outline with the
 * method's short name (and two rings for the ring-logo schemes). Drawn in the caller's colour.
 */
function makeCardMark({ label, rings }: CardMark): IconComponent {
  return function CardMarkIcon({ fill, ...props }: IconProps) {
    const colour = fill ?? defaultIconColour();
    return (
      <SvgFrame {...props} viewBox="0 0 38 24" naturalWidth={38}>
        <Rect x={1} y={1} width={36} height={22} rx={3} fill="none" stroke={colour} strokeWidth={1.5} />
        {rings ? (
          <>
            <Circle cx={15.5} cy={9} r={4.5} fill="none" stroke={colour} strokeWidth={1.5} />
            <Circle cx={22.5} cy={9} r={4.5} fill="none" stroke={colour} strokeWidth={1.5} />
          </>
        ) : null}
        <SvgText
          x={19}
          y={rings ? 20 : 15.5}
          fill={colour}
          fontSize={rings ? 5.5 : label.length > 5 ? 6 : 8}
          fontFamily={FONT_FACES.headlineBold}
          fontWeight="bold"
          textAnchor="middle">
          {label}
        </SvgText>
      </SvgFrame>
    );
  };
}

/** A round emblem with the brand's initial: the compact logos of the group's country brands. */
function makeRoundMark(initial: string): IconComponent {
  return function RoundMarkIcon({ fill, ...props }: IconProps) {
    const colour = fill ?? defaultIconColour();
    return (
      <SvgFrame {...props} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={colour} />
        <SvgText
          x={12}
          y={16.5}
          fill={inverseColour()}
          fontSize={13}
          fontFamily={FONT_FACES.headlineBlack}
          fontWeight="900"
          textAnchor="middle">
          {initial}
        </SvgText>
      </SvgFrame>
    );
  };
}

/** The loyalty programme's mark: a rounded square with its initial and a star. */
function BrenvikLogo({ fill, ...props }: IconProps) {
  const colour = fill ?? defaultIconColour();
  // The initial and the star are holes in the tile, so they show whatever lies behind it, in any colour
  // the tile is drawn (drawn in a colour of their own, they vanished on a tile of that colour).
  const holes = `brenvik-logo-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <SvgFrame {...props} viewBox="0 0 24 24">
      <Defs>
        <Mask id={holes} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect x={0} y={0} width={24} height={24} fill={GLOBAL_COLORS.whiteAbsolute} />
          <SvgText
            x={10}
            y={17}
            fill={GLOBAL_COLORS.blackAbsolute}
            fontSize={14}
            fontFamily={FONT_FACES.headlineBlack}
            textAnchor="middle">
            B
          </SvgText>
          <Circle cx={18} cy={6} r={2} fill={GLOBAL_COLORS.blackAbsolute} />
        </Mask>
      </Defs>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={colour} mask={`url(#${holes})`} />
    </SvgFrame>
  );
}

/** The group's emblem: a ring holding its initial. */
function Tavrin({ fill, ...props }: IconProps) {
  const colour = fill ?? defaultIconColour();
  return (
    <SvgFrame {...props} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colour} strokeWidth={2} />
      <SvgText
        x={12}
        y={16}
        fill={colour}
        fontSize={11}
        fontFamily={FONT_FACES.headlineBlack}
        textAnchor="middle">
        T
      </SvgText>
    </SvgFrame>
  );
}

/** The brand's word mark on the weekly extra-price label, 51 by 15. */
function KestrumWordmark({ fill, ...props }: IconProps) {
  const colour = fill ?? defaultIconColour();
  return (
    <SvgFrame {...props} viewBox="0 0 51 15" naturalWidth={51} naturalHeight={15}>
      <SvgText
        x={25.5}
        y={12}
        fill={colour}
        fontSize={13}
        fontFamily={FONT_FACES.headlineBlack}
        textAnchor="middle">
        Kestrum
      </SvgText>
    </SvgFrame>
  );
}

const ink = () => getSemanticTheme().fgColor.base;

/**
 * The kids' birthdays pictures of the household screen, 113 by 97: the cake on a disc of the caller's
 * colour; once a birthday is known, with a tick beside it.
 */
function makeBirthdayPicture(hasTick: boolean): IconComponent {
  return function BirthdayPicture({ fill, ...props }: IconProps) {
    // The icons' cake is the line drawing in the middle; on the web it may still be on its way.
    const cakePaths = useTablerDrawing('BirthdayCake')?.paths ?? [];
    const colour = fill ?? defaultIconColour();
    return (
      <SvgFrame {...props} viewBox="0 0 113 97" naturalWidth={113} naturalHeight={97}>
        <Circle cx={60} cy={52} r={42} fill={colour} />
        <G transform="translate(29 21) scale(2.6)">
          {cakePaths.map((d) => (
            <Path
              key={d}
              d={d}
              fill="none"
              stroke={ink()}
              strokeWidth={1.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </G>
        {hasTick ? (
          <>
            <Circle cx={94} cy={20} r={12} fill={ink()} />
            <Path
              d="M88 20.5l4 4l8 -8"
              fill="none"
              stroke={inverseColour()}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : null}
      </SvgFrame>
    );
  };
}

export const MARK_DRAWINGS = {
  Amex: makeCardMark({ label: 'AMEX' }),
  Bancontact: makeCardMark({ label: 'Bancontact', rings: true }),
  DinaCard: makeCardMark({ label: 'DINA' }),
  DinersClub: makeCardMark({ label: 'Diners Club', rings: true }),
  Discover: makeCardMark({ label: 'DISCOVER' }),
  Maestro: makeCardMark({ label: 'Maestro', rings: true }),
  PayConic: makeCardMark({ label: 'Payconic' }),
  KestrumCompactLogo: makeRoundMark('K'),
  OrlindeCompactLogo: makeRoundMark('O'),
  QuorrelCompactLogo: makeRoundMark('Q'),
  TamsivoCompactLogo: makeRoundMark('T'),
  BrenvikLogo,
  Tavrin,
  KestrumWordmark,
  AppBirthday: makeBirthdayPicture(false),
  AppAddedBirthday: makeBirthdayPicture(true),
} satisfies Record<string, IconComponent>;

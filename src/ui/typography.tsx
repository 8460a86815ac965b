/*
 * Turns one table of font looks into pairs of text components: one translates a lone string child,
 * its twin shows the children as given. The looks get their shared colour once, when the module
 * loads, and both components of a pair read the same style object. At render the caller's style is
 * laid over that look, and the remaining props go to the base Text. The platform's sizes are also
 * picked at load, so a later change of the flag would not reach them.
 */
import type { ComponentPropsWithRef, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { t } from '../i18n';
import { Text } from './base';
import { COLOR_BLACK, isAndroid } from './theme';
import { typeface } from './typeface';

export type TypographyProps = ComponentPropsWithRef<typeof Text> & { children?: ReactNode };

/**
 * A look may leave lineHeight out, as Caption does; its style then sets no line height at all.
 */
type Look = { fontFamily: string; fontSize: number; lineHeight?: number };

/** Android's value first, every other platform's second. */
function byPlatform(android: number, other: number): number {
  // For Headline, byPlatform(15, 16) and byPlatform(24, 21) give 15 on 24 when the flag is set and
  // 16 on 21 otherwise. Swapping the arguments still compiles, since both are plain numbers.
  return isAndroid ? android : other;
}

/**
 * The satisfies clause checks each entry against Look yet keeps the exact keys, which a plain
 * Record annotation would widen to string. typeface runs here, so on the web each fontFamily
 * already holds its fallback list.
 */
const LOOKS = {
  Headline4: { fontFamily: typeface('Lato-Regular'), fontSize: 34, lineHeight: 44 },
  Headline5: { fontFamily: typeface('Lato-Bold'), fontSize: 24, lineHeight: 36 },
  Headline6: { fontFamily: typeface('Lato-Medium'), fontSize: 20, lineHeight: 30 },
  Subtitle1: { fontFamily: typeface('Lato-Semibold'), fontSize: 16, lineHeight: 24 },
  Subtitle2: { fontFamily: typeface('Lato-Medium'), fontSize: 14, lineHeight: 21 },
  Body1: { fontFamily: typeface('Lato-Regular'), fontSize: 18, lineHeight: 27 },
  Body2: { fontFamily: typeface('Lato-Regular'), fontSize: 14, lineHeight: 21 },
  Button: { fontFamily: typeface('Lato-Medium'), fontSize: 14, lineHeight: 21 },
  Caption: { fontFamily: typeface('Lato-Light'), fontSize: 12 },
  Title1: { fontFamily: typeface('Lato-Regular'), fontSize: 27, lineHeight: 33 },
  Title2: { fontFamily: typeface('Lato-Regular'), fontSize: 21, lineHeight: 26 },
  Title3: { fontFamily: typeface('Lato-Regular'), fontSize: 19, lineHeight: 24 },
  Headline: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: byPlatform(15, 16),
    lineHeight: byPlatform(24, 21),
  },
  Headline2: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: byPlatform(16, 17),
    lineHeight: byPlatform(24, 21),
  },
  Headline3: {
    fontFamily: typeface('Lato-Semibold'),
    fontSize: byPlatform(19, 20),
    lineHeight: byPlatform(26, 24),
  },
  Body: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: byPlatform(15, 16),
    lineHeight: byPlatform(23, 20),
  },
  Callout: {
    fontFamily: typeface('Lato-Regular'),
    fontSize: byPlatform(14, 15),
    lineHeight: byPlatform(22, 20),
  },
  Subhead: { fontFamily: typeface('Lato-Regular'), fontSize: 14, lineHeight: 29 },
  Footnote: { fontFamily: typeface('Lato-Regular'), fontSize: 12, lineHeight: 16 },
  Caption1: { fontFamily: typeface('Lato-Regular'), fontSize: 11, lineHeight: 13 },
} as const satisfies Record<string, Look>;

/**
 * A new entry in the table extends this union and the style record, but its two components must
 * still be exported by hand below.
 */
export type TypographyName = keyof typeof LOOKS;

/** The text style of a typography name, in the colour of every style. */
export const typographyStyles: Readonly<Record<TypographyName, TextStyle>> = Object.fromEntries(
  Object.entries(LOOKS).map(([name, look]) => [name, { color: COLOR_BLACK, ...look }]),
) as Record<TypographyName, TextStyle>;

/** Only a lone text child is translated; numbers, widgets and mixed children pass unchanged. */
export function translateChild(children: ReactNode): ReactNode {
  // An empty string still goes to the lookup, while null, undefined and arrays skip it.
  return typeof children === 'string' ? t(children) : children;
}

/**
 * Builds one component for a look. Call it at module level, as below: each call makes a new
 * component type, and React would remount the text if that happened during a render.
 */
function styledText(name: TypographyName, translate: boolean) {
  const look = typographyStyles[name];
  function StyledText({ style, children, ...rest }: TypographyProps) {
    // Later entries of a style array win, so a caller's { color: 'red' } replaces the colour and
    // keeps the font and size.
    return (
      <Text {...rest} style={[look, style]}>
        {translate ? translateChild(children) : children}
      </Text>
    );
  }
  // Tells the twins apart in React's developer tools, for example Headline and TextHeadline;
  // otherwise both would show as StyledText.
  StyledText.displayName = translate ? name : `Text${name}`;
  return StyledText;
}

export const Headline4 = styledText('Headline4', true);
export const Headline5 = styledText('Headline5', true);
export const Headline6 = styledText('Headline6', true);
export const Subtitle1 = styledText('Subtitle1', true);
export const Subtitle2 = styledText('Subtitle2', true);
export const Body1 = styledText('Body1', true);
export const Body2 = styledText('Body2', true);
export const Button = styledText('Button', true);
export const Caption = styledText('Caption', true);
export const Title1 = styledText('Title1', true);
export const Title2 = styledText('Title2', true);
export const Title3 = styledText('Title3', true);
export const Headline = styledText('Headline', true);
export const Headline2 = styledText('Headline2', true);
export const Headline3 = styledText('Headline3', true);
export const Body = styledText('Body', true);
export const Callout = styledText('Callout', true);
export const Subhead = styledText('Subhead', true);
export const Footnote = styledText('Footnote', true);
export const Caption1 = styledText('Caption1', true);

/**
 * These twins suit text that must appear exactly as given: a string that happens to match a
 * translation key would be replaced by the components above, but not by these.
 */
export const TextHeadline4 = styledText('Headline4', false);
export const TextHeadline5 = styledText('Headline5', false);
export const TextHeadline6 = styledText('Headline6', false);
export const TextSubtitle1 = styledText('Subtitle1', false);
export const TextSubtitle2 = styledText('Subtitle2', false);
export const TextBody1 = styledText('Body1', false);
export const TextBody2 = styledText('Body2', false);
export const TextButton = styledText('Button', false);
export const TextCaption = styledText('Caption', false);
export const TextTitle1 = styledText('Title1', false);
export const TextTitle2 = styledText('Title2', false);
export const TextTitle3 = styledText('Title3', false);
export const TextHeadline = styledText('Headline', false);
export const TextHeadline2 = styledText('Headline2', false);
export const TextHeadline3 = styledText('Headline3', false);
export const TextBody = styledText('Body', false);
export const TextCallout = styledText('Callout', false);
export const TextSubhead = styledText('Subhead', false);
export const TextFootnote = styledText('Footnote', false);
export const TextCaption1 = styledText('Caption1', false);

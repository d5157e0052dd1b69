/*
 * Holds the design tokens (colours, type sizes, spacing, radii, shadows) and the ready styles
 * built from them. Later constants read earlier ones while the module loads, so a token has to
 * stay above the styles that use it. The name types are taken from the keys of the token tables,
 * and small lookup functions turn such a name into its value.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Roles that share a value, such as header and white or background and statusbar, are separate
 * entries, so changing one leaves the other alone. Every value is an opaque hex colour,
 * transparentDark included.
 */
export const colors = {
  primary: '#FA9D1C',
  header: '#fff',
  statusbar: '#F7F7F7',
  secondary: '#C3E4F2',
  tertiary: '#E50E32',
  background: '#F7F7F7',
  quaternary: '#DFD4FB',
  green: '#D3EFC3',
  black: '#000',
  red: '#FF6969',
  solid: '#323232',
  white: '#fff',
  dark: '#333333',
  solidGray: '#8E8E8E',
  solidGrayLight: '#C4C4C4',
  transparentDark: '#808080',
  gray: '#1D1D1D',
  borderGray: '#8A8D9F',
  success: '#abf5b5',
  messageGreen: '#D9FDD2',
  lightGray: '#EFEFEF',
  gold: '#f3a767',
  pink: '#fcaaa4',
  orange: '#FF8A44',
  blue: '#1e90ff',
  lightBlue: '#89CFF0',
  darkGrey: '#5E6366',
  purple: '#605DFA',
  error: '#f7a8b9',
} as const;

/**
 * A name found in both tables can differ: primary is a dark navy here and orange in colors.
 */
export const textColors = {
  primary: '#1C2340',
  black: '#000',
  gray: '#979797',
  white: '#fff',
  placeholder: '#5B5B5B',
  ternary: '#9099B2',
} as const;

export const fontSize = {
  h1: 56,
  h2: 40,
  h3: 30,
  h4: 20,
  title: 22,
  medium: 20,
  normal: 16,
  small: 13,
  xs: 11,
} as const;

/**
 * A size name has its own number in each table: m is 15 here but 10 in radius.
 */
export const spacing = { xxs: 3, xs: 5, s: 10, m: 15, l: 20, xl: 24, xxl: 30 } as const;
export const radius = { s: 5, m: 10, l: 18, xl: 30 } as const;
export const height = { input: 56, button: 40 } as const;

// Read once: later window changes (rotation, split screen) keep the widths the app started with.
const windowSize = Dimensions.get('window');
export const sizes = { width: windowSize.width, height: windowSize.height, scale: windowSize.scale } as const;

export type SpacingName = keyof typeof spacing;
export type RadiusName = keyof typeof radius;

type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

/**
 * The satisfies check holds each entry to ShadowStyle yet keeps the exact keys, which ShadowName
 * needs. Android draws from elevation; the offset, opacity and radius serve iOS.
 */
export const shadow = {
  sm: { shadowColor: 'gray', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.22, elevation: 3 },
  md: { shadowColor: '#dcd3d6', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.34, shadowRadius: 6.27, elevation: 10 },
  black: { shadowColor: '#000000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 1.8, elevation: 7 },
  none: {},
} as const satisfies Record<string, ShadowStyle>;

export type ShadowName = keyof typeof shadow;

const textBase: TextStyle = { color: textColors.primary };

/**
 * textBase is spread first so that a style's own keys win. h1 and h2 carry literal sizes, so
 * editing fontSize.h1 or fontSize.h2 does not change them.
 */
export const textStyles = {
  textBase,
  h1: { fontFamily: 'GothamNarrow-Book', fontSize: 16 },
  h2: { fontFamily: 'Belleza-Regular', fontSize: 22, color: textColors.white },
  h3: { ...textBase, fontSize: fontSize.h3, fontWeight: 'bold', lineHeight: 45 },
  h4: { ...textBase, fontSize: fontSize.h4, fontWeight: 'bold', lineHeight: 32 },
  title: { ...textBase, fontSize: fontSize.title, fontWeight: '700', lineHeight: 22 },
  medium: { ...textBase, fontSize: fontSize.medium, fontWeight: '500', lineHeight: 22 },
  normal: { ...textBase, fontSize: fontSize.normal, fontWeight: '400', lineHeight: 22 },
  small: { ...textBase, fontSize: fontSize.small, fontWeight: '500', lineHeight: 22 },
  smallBold: { ...textBase, fontSize: fontSize.small, fontWeight: '700', lineHeight: 22 },
} as const satisfies Record<string, TextStyle>;

/**
 * For a text from a user or a server: a word wider than its box breaks inside the box. Phones break such a word
 * by themselves; a browser sizes a box by its longest word, so one long name would push the box off the screen.
 */
export const wrapsLongWords: TextStyle = Platform.select<TextStyle>({
  // the browser's own value, which the phone's style types do not list
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

/**
 * Computed once from the start-up width: in a window 390 wide, inputContainer is about 354.5 wide.
 */
export const commonStyles = StyleSheet.create({
  content: { flex: 1 },
  checkbox: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 0,
    justifyContent: 'center',
  },
  inputContainer: {
    height: height.input,
    backgroundColor: colors.background,
    paddingHorizontal: 12,
    width: sizes.width / 1.1,
    borderRadius: radius.s,
    marginVertical: spacing.s,
  },
  input: { ...textBase, fontSize: fontSize.medium - 2 },
  inputErrorText: { fontSize: fontSize.xs, paddingHorizontal: 4 },
});

/** Looks a token name up, or passes a plain number through. */
export const spacingOf = (value: SpacingName | number | undefined) =>
  typeof value === 'number' ? value : value ? spacing[value] : undefined;
/**
 * The number test comes first so that 0 stays 0 instead of counting as absent; 'm' gives 10 and
 * undefined stays undefined.
 */
export const radiusOf = (value: RadiusName | number | undefined) =>
  typeof value === 'number' ? value : value ? radius[value] : undefined;
/**
 * No name means the sm shadow, so a caller that wants no shadow has to pass 'none'.
 */
export const shadowOf = (name: ShadowName | undefined) => shadow[name ?? 'sm'];

export const theme = {
  colors,
  textColors,
  fontSize,
  sizes,
  spacing,
  radius,
  shadow,
  height,
  textStyles,
  commonStyles,
} as const;

export type Theme = typeof theme;

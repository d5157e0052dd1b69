// Each set from its own module: the package's index would load every set and its glyph map.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, type AccessibilityProps, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme';

import { hitSlopFor } from './hitSlop';

/** Glyph names of the ionic set that screens use. */
export const IonicIcons = {
  Eye: 'eye',
  EyeOff: 'eye-off',
  Email: 'mail',
  CaretDown: 'caret-down-sharp',
  Back: 'ios-chevron-back',
  ArrowBack: 'arrow-back',
  Menu: 'menu-sharp',
  Home: 'ios-home',
  Camera: 'camera',
  Lock: 'lock-closed-outline',
  Tick: 'checkmark-sharp',
  Information: 'ios-information-circle-outline',
  Pen: 'pencil-outline',
  Business: 'business-outline',
  Bell: 'notifications',
  Add: 'ios-add',
  Close: 'ios-close',
  List: 'list',
  Call: 'call',
  Trash: 'trash',
  ChevronDown: 'chevron-down',
  Person: 'person',
  Search: 'search',
  Notification: 'notifications-outline',
  Ellipsis: 'ellipsis-horizontal-outline',
  Settings: 'settings-sharp',
  Location: 'location',
} as const;

export const IconPackages = {
  Ionic: 'ionic',
  FontAwesome: 'font-awesome',
} as const;

export type IconPackage = (typeof IconPackages)[keyof typeof IconPackages];
export type ColorName = keyof typeof colors;

type IconBaseProps = AccessibilityProps & {
  testID?: string;
  /** Glyph name in the chosen set; for the ionic set, a value of `IonicIcons`. */
  name: string;
  /** "font-awesome" draws from that set; anything else from the ionic set. */
  iconPackage?: IconPackage;
  size?: number;
  /** Colour token; wins over `color`. */
  theme?: ColorName;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A pressable icon shows no text, so it must say what it does. */
export type IconProps = IconBaseProps &
  (
    | { onPress?: undefined; disabled?: undefined }
    | { onPress: () => void; disabled?: boolean; accessibilityLabel: string }
  );

const ionicGlyphs = Ionicons.glyphMap as Record<string, number | string>;

// The ionic font dropped its "ios-" glyphs; their plain twins are the same drawing.
function ionicGlyph(name: string) {
  if (name in ionicGlyphs || !name.startsWith('ios-')) return name;
  return name.slice('ios-'.length);
}

function IconView({
  name,
  iconPackage = IconPackages.Ionic,
  size = 24,
  theme,
  color,
  style,
  onPress,
  disabled,
  testID,
  ...accessibility
}: IconProps) {
  const tint = theme ? colors[theme] : (color ?? 'gray');

  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={Boolean(disabled)}
        hitSlop={hitSlopFor(size)}
        onPress={onPress}
        disabled={disabled}
        {...accessibility}
      >
        <Glyph name={name} iconPackage={iconPackage} size={size} color={tint} style={style} isHidden />
      </Pressable>
    );
  }

  // A bare glyph is decoration unless its owner labels it.
  const isLabelled = Boolean(accessibility.accessibilityLabel ?? accessibility['aria-label']);
  return (
    <Glyph
      name={name}
      iconPackage={iconPackage}
      size={size}
      color={tint}
      style={style}
      testID={testID}
      isHidden={!isLabelled}
      {...accessibility}
    />
  );
}

type GlyphProps = AccessibilityProps & {
  name: string;
  iconPackage: IconPackage;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  isHidden: boolean;
};

function Glyph({ name, iconPackage, isHidden, ...rest }: GlyphProps) {
  const hidden = isHidden
    ? ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : null;
  return iconPackage === IconPackages.FontAwesome ? (
    <FontAwesome name={name as keyof typeof FontAwesome.glyphMap} {...hidden} {...rest} />
  ) : (
    <Ionicons name={ionicGlyph(name) as keyof typeof Ionicons.glyphMap} {...hidden} {...rest} />
  );
}

export const Icon = memo(IconView);

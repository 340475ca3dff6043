import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/theme';
import { font } from '@/theme/Fonts';
import type { FontAlign, FontWeight } from '@/theme/Fonts';

import { resolveBoxStyle } from './styleFlags';
import type { BoxStyleProps } from './styleFlags';
import type { ThemeColors } from './themeColors';

/** [size, weight, alignment]; an absent, 0 or empty entry counts as not given. */
export type FontStyleList = readonly (number | string | undefined)[];

export type TextStyleProps = Omit<BoxStyleProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  size?: number;
  fontStyle?: FontStyleList;
  isBold?: boolean;
  isSemiBold?: boolean;
  isTextCenter?: boolean;
  isBlack?: boolean;
  isWhiteEver?: boolean;
  isWhite?: boolean;
  isSecondary?: boolean;
  isPrimaryColor?: boolean;
  color?: string;
  error?: string;
  textDecorationLine?: string;
  isRTL?: boolean;
};

export const TEXT_STYLE_KEYS = [
  'size',
  'fontStyle',
  'isBold',
  'isSemiBold',
  'isTextCenter',
  'isBlack',
  'isWhiteEver',
  'isWhite',
  'isSecondary',
  'isPrimaryColor',
  'color',
  'error',
  'textDecorationLine',
  'isRTL',
  'fontSize',
] as const;

/** The kit's empty-content rule: '', 0, false, null and [] draw nothing; the text "0" draws. */
export function isEmptyContent(children: unknown): boolean {
  if (children === undefined || children === null || children === false) return true;
  if (children === '' || children === 0) return true;
  return Array.isArray(children) && children.length === 0;
}

function textColor(props: TextStyleProps, colors: ThemeColors): string | undefined {
  if (props.isBlack) return Colors.black.color;
  if (props.isWhiteEver || props.isWhite) return Colors.white.color;
  if (props.isSecondary) return colors.secondary;
  if (props.isPrimaryColor) return colors.primary;
  if (props.color) return props.color;
  return colors.text;
}

/** The style of a kit Text: box flags, then colour/size/alignment, error, font, style, size, strike. */
export function resolveTextStyle(props: TextStyleProps, colors: ThemeColors): TextStyle {
  const [listSize, listWeight, listAlign] = (props.fontStyle ?? []) as [
    number?,
    FontWeight?,
    FontAlign?,
  ];
  const weight: FontWeight = listWeight || (props.isBold || props.isSemiBold ? 'bold' : 'regular');
  const baseSize = listSize || 14;
  const align: FontAlign | undefined = props.isTextCenter ? 'center' : listAlign || undefined;

  // The box steps stop before `style`, which comes after the font here.
  const { style, ...boxProps } = props as TextStyleProps & { style?: StyleProp<TextStyle> };
  let out: Record<string, unknown> = { ...resolveBoxStyle(boxProps, colors, 'touchable') };
  const color = textColor(props, colors);
  if (color !== undefined) out.color = color;
  out.fontSize = baseSize;
  if (align) out.textAlign = align;
  if (props.error) out.color = Colors.alert.error;
  Object.assign(out, font(baseSize, weight, align, props.isRTL));
  if (style) {
    // Through the box resolver again, so margins in `style` resolve by side and mirror.
    out = {
      ...resolveBoxStyle({ style: [out as TextStyle, style] }, colors, 'touchable'),
    };
  }
  if (props.size) out.fontSize = props.size;
  if (props.textDecorationLine) out.textDecorationLine = 'line-through';
  return out as TextStyle;
}

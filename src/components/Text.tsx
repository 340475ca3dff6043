/*
 * Turns the kit's text props into one style and renders the platform text with it. Props are split
 * into box flags, text props and the rest; the first two go to `resolveTextStyle`, the rest to the
 * platform.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';
import type { TextProps as PlatformTextProps } from 'react-native';

import { splitBoxProps } from './styleFlags';
import { textStart } from '@/platform/textStart';
import { TEXT_STYLE_KEYS, isEmptyContent, resolveTextStyle } from './textStyle';
import type { TextStyleProps } from './textStyle';
import { useThemeColors } from './themeColors';

export type TextProps = TextStyleProps &
  Omit<PlatformTextProps, 'style'> & {
    children?: ReactNode;
    style?: TextStyleProps['style'];
    /** Not a Text prop: the size comes from `size` or `fontStyle`. */
    fontSize?: unknown;
  };

/** The kit's text: size, weight, colour and alignment from props; never scales with the system. */
export function Text(props: TextProps) {
  const colors = useThemeColors();
  const { box, rest } = splitBoxProps(props, [...TEXT_STYLE_KEYS, 'children']);
  // Has to stay below `useThemeColors`, since hooks must run in the same order even when nothing
  // is drawn.
  if (isEmptyContent(props.children)) return null;
  const style = resolveTextStyle({ ...(box as TextStyleProps), ...pickTextProps(props) }, colors);
  // Fills in only a missing alignment, so `isTextCenter` or a `textAlign` in `style` is kept. When
  // `textStart` gives nothing, the platform's default applies.
  if (style.textAlign === undefined) {
    const start = textStart();
    if (start) style.textAlign = start;
  }
  return (
    <PlatformText {...rest} allowFontScaling={false} style={style}>
      {props.children}
    </PlatformText>
  );
}

function pickTextProps(props: TextProps): TextStyleProps {
  const out: Record<string, unknown> = {};
  // Absent props are copied as undefined, and being spread after `box` they override a value of
  // the same name there.
  for (const key of TEXT_STYLE_KEYS) if (key !== 'fontSize') out[key] = props[key];
  return out as TextStyleProps;
}

/*
 * Pins down which source wins when several props set the same style key. `resolve` runs the
 * resolver with the light theme's colours, as a Container unless told otherwise. A table covers
 * the precedence cases, and the tests after it check mainly what must be absent: a background
 * without a theme colour, flags a Touchable ignores, and shorthand spacing keys. Nothing is
 * rendered, as the resolver takes all it needs as arguments.
 */
import { lightTheme } from '@/theme';

import { resolveBoxStyle } from './styleFlags';
import type { BoxStyleProps, BoxVariant } from './styleFlags';
import type { ThemeColors } from './themeColors';

/**
 * The cast opens the theme to lookup by any key, so a missing role reads as undefined, which the
 * resolver expects.
 */
const colors = lightTheme.colors as unknown as ThemeColors;
const resolve = (props: BoxStyleProps, variant: BoxVariant = 'container') =>
  resolveBoxStyle(props, colors, variant);

describe('resolveBoxStyle', () => {
  // Each row holds a name, the props, the variant and the expected keys. The spacing rows follow
  // from layers: with `hasPadding` and `hasPaddingLeftSmall`, the all-sides layer holds 20 and the
  // start layer 10, so `paddingStart` is 10 and the other three sides stay 20. With `margin: { t:
  // 7, b: 7 }` and `hasMarginTop`, the flag overwrites just the top layer, leaving the bottom at
  // 7.
  it.each<[string, BoxStyleProps, BoxVariant, object]>([
    [
      'centre with space-between spreads on a Container',
      { isCenter: true, isSpaceBetween: true },
      'container',
      { alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      'centre with space-between centres both ways on a Touchable',
      { isCenter: true, isSpaceBetween: true },
      'touchable',
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'hasMargin with a small top margin',
      { hasMargin: true, hasMarginTopSmall: true },
      'container',
      { marginTop: 10, marginBottom: 20, marginStart: 20, marginEnd: 20 },
    ],
    [
      'plain then Small within a family: Small wins',
      { hasMargin: true, hasMarginSmall: true },
      'container',
      { marginTop: 10, marginBottom: 10, marginStart: 10, marginEnd: 10 },
    ],
    [
      'the big vertical margin beats the plain one',
      { hasMarginVertical: true, hasMarginVerticalBig: true },
      'container',
      { marginTop: 40, marginBottom: 40 },
    ],
    [
      'a side beats all sides: padding 20 with left 10',
      { hasPadding: true, hasPaddingLeftSmall: true },
      'container',
      { paddingTop: 20, paddingBottom: 20, paddingStart: 10, paddingEnd: 20 },
    ],
    [
      'left and right flags act on the mirrored start and end',
      { hasMarginRightLight: true, hasPaddingLeft: true },
      'container',
      { marginEnd: 4, paddingStart: 20 },
    ],
    ['a 0 field sets nothing', { margin: { t: 0, b: 12 } }, 'container', { marginBottom: 12 }],
    [
      'the object fields map to sides',
      { padding: { v: 3, h: 5, l: 7 } },
      'container',
      { paddingTop: 3, paddingBottom: 3, paddingStart: 7, paddingEnd: 5 },
    ],
    [
      'a flag beats the object on the same side',
      { margin: { t: 7, b: 7 }, hasMarginTop: true },
      'container',
      { marginTop: 20, marginBottom: 7 },
    ],
    [
      'backgroundColor beats isPrimary',
      { isPrimary: true, backgroundColor: '#FFFFFF' },
      'container',
      { backgroundColor: '#FFFFFF' },
    ],
    [
      'not transparent gives the card colour',
      { isTransparent: false },
      'container',
      { backgroundColor: '#FFFFFF' },
    ],
    [
      'borderRadius beats isRadius and the top radius',
      { isRadius: true, hasBorderRadiusTop: true, borderRadius: 8 },
      'container',
      { borderRadius: 8 },
    ],
    ['isRadius alone on a Touchable', { isRadius: true }, 'touchable', { borderRadius: 1000 }],
    [
      'the top radius rounds the two top corners',
      { hasBorderRadiusTop: true },
      'container',
      { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
    ],
    [
      'a margin in style beats flags and the object',
      { hasMarginTop: true, margin: { t: 5 }, style: { marginTop: 3 } },
      'container',
      { marginTop: 3 },
    ],
    [
      'style left and right count as start and end',
      { hasMarginHorizontal: true, style: { marginLeft: 2 } },
      'container',
      { marginStart: 2, marginEnd: 20 },
    ],
    [
      'position, width and height',
      { position: 'absolute', width: '50%', height: 10 },
      'container',
      { position: 'absolute', width: '50%', height: 10 },
    ],
    [
      'row flags in order: the last direction and alignment win',
      { isRow: true, isColumnCenter: true, isRowEnd: true },
      'container',
      { flexDirection: 'row', alignItems: 'flex-end' },
    ],
  ])('%s', (_name, props, variant, expected) => {
    // `objectContaining` lets extra keys through, which the rows need because the resolver sets
    // `position` even when no prop asks for it.
    expect(resolve(props, variant)).toEqual(expect.objectContaining(expected));
  });

  it('leaves the background unset for the section look, which no theme defines', () => {
    const style = resolve({ isTransparent: false, isSection: true });
    // `isSection` picks `colors.section`, which is undefined here, and the resolver then drops the
    // key instead of storing undefined.
    expect(style).not.toHaveProperty('backgroundColor');
  });

  it('ignores the Container-only flags on a Touchable', () => {
    const style = resolve(
      { isWrap: true, isSpaceAround: true, hasMarginVerticalBig: true, hasBorderRadiusTop: true },
      'touchable',
    );
    // An exact comparison this time: the default position is the one key left when each given flag
    // is skipped.
    expect(style).toEqual({ position: 'relative' });
  });

  it('uses the card colour for a Touchable that is not transparent', () => {
    expect(resolve({ isTransparent: false }, 'touchable').backgroundColor).toBe(colors.card);
  });

  it('writes only per-side spacing, never shorthands, so every platform resolves alike', () => {
    // The style's all-sides margin is later, but a single side set by a flag still beats it.
    const style = resolve({ hasMarginTop: true, hasPaddingVertical: true, style: { margin: 1 } });
    // The pattern matches `margin` or `paddingVertical` but not `marginTop`, so a shorthand left
    // in the result would show up in the list.
    expect(
      Object.keys(style).filter((k) => /^(margin|padding)(Horizontal|Vertical)?$/.test(k)),
    ).toEqual([]);
    // `margin: 1` fills the all-sides layer and so reaches the bottom and start, while the flag's
    // 20 sits in the top layer, which is looked up first.
    expect(style).toMatchObject({ marginTop: 20, marginBottom: 1, marginStart: 1, paddingTop: 20 });
  });
});

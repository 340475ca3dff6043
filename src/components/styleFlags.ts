/*
 * Resolves boolean flags, spacing objects and a `style` prop into a single style object.
 * `splitBoxProps` separates these props from the rest, and `resolveBoxStyle` takes the box part.
 * There, ordinary keys are written straight into the result, later steps overwriting earlier ones,
 * while margins and padding are collected in layers and turned into sides at the very end by
 * `resolveSides`. The tables built at module load are shared by all calls and only read
 * afterwards; the order of the size, family and layout step tables is part of the behaviour.
 */
import { StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import type { ThemeColors } from './themeColors';

/** Margin and padding objects: a 0 or absent field sets nothing. */
export type Spacing = { v?: number; h?: number; l?: number; r?: number; t?: number; b?: number };

/**
 * Key order matters: the resolver walks the sizes from first to last and each set flag overwrites
 * the layer, so with `hasMargin` and `hasMarginSmall` both on, 20 is written and then replaced by
 * 10.
 */
const SIZES = { '': 20, Small: 10, Light: 4 } as const;
type SizeWord = keyof typeof SIZES;

// Spacing families in the order they apply; each side list names the layer it writes.
const SPACING_FAMILIES = [
  ['hasMargin', 'margin', 'all'],
  ['hasMarginHorizontal', 'margin', 'horizontal'],
  ['hasMarginVertical', 'margin', 'vertical'],
  ['hasMarginTop', 'margin', 'top'],
  ['hasMarginBottom', 'margin', 'bottom'],
  ['hasMarginRight', 'margin', 'end'],
  ['hasMarginLeft', 'margin', 'start'],
  ['hasPadding', 'padding', 'all'],
  ['hasPaddingHorizontal', 'padding', 'horizontal'],
  ['hasPaddingVertical', 'padding', 'vertical'],
  ['hasPaddingTop', 'padding', 'top'],
  ['hasPaddingBottom', 'padding', 'bottom'],
  ['hasPaddingRight', 'padding', 'end'],
  ['hasPaddingLeft', 'padding', 'start'],
] as const;

type SpacingFamily = (typeof SPACING_FAMILIES)[number][0];
/**
 * Crosses the 14 families with the three sizes, giving 42 flag names; a family added to the table
 * becomes a typed prop without further work here.
 */
type SpacingFlagName = `${SpacingFamily}${SizeWord}`;
export type SpacingFlags = { [K in SpacingFlagName]?: boolean };

export type LayoutFlags = {
  /**
   * Only an explicit `false` has an effect, giving a theme background; `isSection` is read in that
   * case alone.
   */
  isTransparent?: boolean;
  isSection?: boolean;
  isFlex?: boolean;
  isWrap?: boolean;
  isPrimary?: boolean;
  isRadius?: boolean;
  isRow?: boolean;
  isCenter?: boolean;
  isSpaceBetween?: boolean;
  isSpaceAround?: boolean;
  isStart?: boolean;
  isStartTop?: boolean;
  isEnd?: boolean;
  isRowCenter?: boolean;
  isColumnCenter?: boolean;
  isRowEnd?: boolean;
  hasMarginVerticalBig?: boolean;
  hasBorderRadiusTop?: boolean;
};

export type BoxStyleProps = LayoutFlags &
  SpacingFlags & {
    margin?: Spacing;
    padding?: Spacing;
    backgroundColor?: string;
    position?: 'relative' | 'absolute';
    width?: DimensionValue;
    height?: DimensionValue;
    borderRadius?: number;
    style?: StyleProp<ViewStyle>;
  };

/** `container` takes every flag; `touchable` (and Text) drops a few and moves space-between up. */
export type BoxVariant = 'container' | 'touchable';

type Layer = 'all' | 'horizontal' | 'vertical' | 'top' | 'bottom' | 'start' | 'end';
type SideLayers = Partial<Record<Layer, DimensionValue>>;

/**
 * Runtime twin of `SpacingFlagName`, built from the same tables, so `splitBoxProps` recognises the
 * same names the types allow.
 */
const SPACING_FLAG_NAMES: string[] = SPACING_FAMILIES.flatMap(([family]) =>
  (Object.keys(SIZES) as SizeWord[]).map((size) => `${family}${size}`),
);

/** Every prop name the style resolution reads: components keep these off the platform view. */
export const BOX_STYLE_KEYS: readonly string[] = [
  'isTransparent',
  'isSection',
  'isFlex',
  'isWrap',
  'isPrimary',
  'isRadius',
  'isRow',
  'isCenter',
  'isSpaceBetween',
  'isSpaceAround',
  'isStart',
  'isStartTop',
  'isEnd',
  'isRowCenter',
  'isColumnCenter',
  'isRowEnd',
  'hasMarginVerticalBig',
  'hasBorderRadiusTop',
  'margin',
  'padding',
  'backgroundColor',
  'position',
  'width',
  'height',
  'borderRadius',
  'style',
  ...SPACING_FLAG_NAMES,
];

/** Splits a component's props into the style-resolution props and the rest. */
export function splitBoxProps<P extends object>(
  props: P,
  extraKeys: readonly string[] = [],
): { box: BoxStyleProps; rest: Record<string, unknown> } {
  const box: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  const skip = new Set(extraKeys);
  for (const [key, value] of Object.entries(props)) {
    // Box keys are tested first, so a name in both lists still goes to `box`; a key found only in
    // `extraKeys` lands in neither result.
    if (BOX_STYLE_KEYS.includes(key)) box[key] = value;
    else if (!skip.has(key)) rest[key] = value;
  }
  return { box: box as BoxStyleProps, rest };
}

type LayoutStep = [keyof LayoutFlags, ViewStyle];

const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * Order decides conflicts, as each active step overwrites the keys of those before it.
 * Space-between sits before `isCenter` on a touchable, so centring replaces its `justifyContent`;
 * on a container it comes after and wins.
 */
function layoutSteps(variant: BoxVariant): LayoutStep[] {
  const spaceBetween: LayoutStep = ['isSpaceBetween', { justifyContent: 'space-between' }];
  const steps: (LayoutStep | false)[] = [
    ['isFlex', { flex: 1 }],
    variant === 'touchable' && spaceBetween,
    variant === 'container' && ['isWrap', { flexWrap: 'wrap' }],
    ['isPrimary', {}], // colour filled in by the resolver
    ['isRadius', { borderRadius: 1000 }],
    ['isRow', { flexDirection: 'row' }],
    ['isCenter', center],
    variant === 'container' && spaceBetween,
    variant === 'container' && ['isSpaceAround', { justifyContent: 'space-around' }],
    ['isStart', { alignItems: 'flex-start', justifyContent: 'center' }],
    variant === 'container' && [
      'isStartTop',
      { alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    ['isEnd', { alignItems: 'flex-end', justifyContent: 'center' }],
    ['isRowCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['isColumnCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['isRowEnd', { flexDirection: 'row', alignItems: 'flex-end' }],
  ];
  return steps.filter((s): s is LayoutStep => s !== false);
}

const STEPS = { container: layoutSteps('container'), touchable: layoutSteps('touchable') };

const OBJECT_FIELDS: [keyof Spacing, Layer][] = [
  ['v', 'vertical'],
  ['h', 'horizontal'],
  ['l', 'start'],
  ['r', 'end'],
  ['t', 'top'],
  ['b', 'bottom'],
];

// Style keys that feed the per-side resolution. Left and right follow the mirrored layout,
// like the flags, so they count as start and end.
const STYLE_SPACING: Record<string, ['margin' | 'padding', Layer]> = {};
// Left and start share one layer, as do right and end; if a style has both, the one later in its
// key order stays.
for (const kind of ['margin', 'padding'] as const) {
  STYLE_SPACING[kind] = [kind, 'all'];
  STYLE_SPACING[`${kind}Horizontal`] = [kind, 'horizontal'];
  STYLE_SPACING[`${kind}Vertical`] = [kind, 'vertical'];
  STYLE_SPACING[`${kind}Top`] = [kind, 'top'];
  STYLE_SPACING[`${kind}Bottom`] = [kind, 'bottom'];
  STYLE_SPACING[`${kind}Start`] = [kind, 'start'];
  STYLE_SPACING[`${kind}Left`] = [kind, 'start'];
  STYLE_SPACING[`${kind}End`] = [kind, 'end'];
  STYLE_SPACING[`${kind}Right`] = [kind, 'end'];
}

const cap = (kind: 'margin' | 'padding', side: string) =>
  `${kind}${side[0]!.toUpperCase()}${side.slice(1)}`;

// A single side beats an axis, which beats all sides, whatever the order they were set in.
function resolveSides(kind: 'margin' | 'padding', layers: SideLayers, out: ViewStyle) {
  // Goes from the most to the least specific layer and tests for undefined, not falsiness, so a
  // `marginTop: 0` from `style` still overrides a wider margin.
  const pick = (...names: Layer[]) => {
    for (const name of names) if (layers[name] !== undefined) return layers[name];
    return undefined;
  };
  const sides: [string, DimensionValue | undefined][] = [
    ['top', pick('top', 'vertical', 'all')],
    ['bottom', pick('bottom', 'vertical', 'all')],
    ['start', pick('start', 'horizontal', 'all')],
    ['end', pick('end', 'horizontal', 'all')],
  ];
  for (const [side, value] of sides) {
    if (value !== undefined) (out as Record<string, unknown>)[cap(kind, side)] = value;
  }
}

/**
 * Turns the kit's flags, margin/padding objects and style into one flat style, step by step in a
 * fixed order; spacing comes out as top/bottom/start/end so both platforms mirror alike.
 */
export function resolveBoxStyle(
  props: BoxStyleProps,
  colors: ThemeColors,
  variant: BoxVariant,
): ViewStyle {
  const out: Record<string, unknown> = {};
  // Kept apart from `out` until the end, so that objects, flags and `style` compete layer by layer
  // before any side is written.
  const spacing: Record<'margin' | 'padding', SideLayers> = { margin: {}, padding: {} };
  const assign = (style: ViewStyle) => Object.assign(out, style);
  const setBackground = (color: string | undefined) => {
    // A theme key that does not exist leaves the platform default (no background).
    if (color !== undefined) out.backgroundColor = color;
    else delete out.backgroundColor;
  };

  if (props.isTransparent === false) {
    setBackground(
      props.isSection
        ? colors.section
        : variant === 'container'
          ? colors.backgroundCard
          : colors.card,
    );
  }
  for (const [flag, style] of STEPS[variant]) {
    if (!props[flag]) continue;
    // A theme without `primary` also clears a card colour set above, since `setBackground` deletes
    // the key on undefined.
    if (flag === 'isPrimary') setBackground(colors.primary);
    else assign(style);
  }
  if (props.backgroundColor) out.backgroundColor = props.backgroundColor;

  for (const kind of ['margin', 'padding'] as const) {
    const object = props[kind];
    if (!object) continue;
    for (const [field, layer] of OBJECT_FIELDS) {
      const value = object[field];
      // Skipping 0 lets the wider layer show through: a margin of `{ v: 12, t: 0 }` gives a top
      // margin of 12, not 0.
      if (value) spacing[kind][layer] = value;
    }
  }

  const flags = props as Record<string, boolean | undefined>;
  // Flags run after the objects and replace a value in the same layer only. With `margin: { t: 7
  // }` and `hasMarginVertical`, the top stays 7 from its own layer and the bottom becomes 20.
  for (const [family, kind, layer] of SPACING_FAMILIES) {
    for (const size of Object.keys(SIZES) as SizeWord[]) {
      if (flags[`${family}${size}`]) spacing[kind][layer] = SIZES[size];
    }
    // Tested right after the family's three sizes, so 40 replaces whichever of them was set.
    if (family === 'hasMarginVertical' && variant === 'container' && props.hasMarginVerticalBig) {
      spacing.margin.vertical = 40;
    }
  }

  if (variant === 'container' && props.hasBorderRadiusTop) {
    out.borderTopLeftRadius = 30;
    out.borderTopRightRadius = 30;
  }
  out.position = props.position ?? 'relative';
  if (props.width !== undefined) out.width = props.width;
  if (props.height !== undefined) out.height = props.height;
  // A 0 counts as not given, so `isRadius` keeps its 1000. The corner keys must go, because a
  // corner radius takes precedence over `borderRadius` on the platform.
  if (props.borderRadius) {
    out.borderRadius = props.borderRadius;
    delete out.borderTopLeftRadius;
    delete out.borderTopRightRadius;
  }

  // `style` comes last and so beats the props above on ordinary keys; its spacing joins the
  // layers, where a narrower flag can still win.
  const extra = StyleSheet.flatten(props.style) as Record<string, unknown> | undefined;
  if (extra) {
    for (const [key, value] of Object.entries(extra)) {
      const target = STYLE_SPACING[key];
      if (target) {
        // An undefined spacing value leaves the layer as it was, but any other undefined key
        // removes what the props set: `{ width: undefined }` discards `width`.
        if (value !== undefined) spacing[target[0]][target[1]] = value as DimensionValue;
      } else if (value === undefined) {
        delete out[key];
      } else {
        out[key] = value;
      }
    }
  }

  // Must follow the `style` pass, or its spacing would never reach the result.
  resolveSides('margin', spacing.margin, out as ViewStyle);
  resolveSides('padding', spacing.padding, out as ViewStyle);
  return out as ViewStyle;
}

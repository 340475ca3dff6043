/*
 * Draws a chevron as an SVG polyline whose points and default stroke width scale with `size`. The
 * caller's `svgProps` and `polylineProps` are spread last, so they override the computed size,
 * points and stroke.
 */
import Svg, { Polyline } from 'react-native-svg';
import type { PolylineProps, SvgProps } from 'react-native-svg';

export type ChevronProps = {
  size?: number;
  thickness?: number;
  color?: string;
  rounded?: boolean;
  svgProps?: SvgProps;
  polylineProps?: PolylineProps;
};

/** A down-pointing arrow drawn as one line through three points. */
export function Chevron({
  size = 24,
  thickness = size / 16,
  color = '#9C9C9C',
  rounded = false,
  svgProps,
  polylineProps,
}: ChevronProps) {
  // At the default size of 24 the points are 4,8 12,16 and 20,8, with a stroke 1.5 wide.
  const points = `${size / 6},${size / 3} ${size / 2},${size / 1.5} ${size / 1.2},${size / 3}`;
  return (
    <Svg width={size} height={size} {...svgProps}>
      <Polyline
        points={points}
        fill="none"
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap={rounded ? 'round' : 'butt'}
        strokeLinejoin={rounded ? 'round' : 'miter'}
        {...polylineProps}
      />
    </Svg>
  );
}

import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '@/components/themeColors';

import { buildLayouts } from './skeletonLayouts';
import type { Bone, SkeletonLayoutName } from './skeletonLayouts';
import { useScreenWidth } from './useCatalogue';

export type SkeletonProps = {
  /** A layout of the table by name, or bones of the caller's own. */
  layout: SkeletonLayoutName | Bone[];
  isLoading: boolean;
  boneColor?: string;
  highlightColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box of the content: `{ flex: 1 }` for a list that fills the screen. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

function BoneView({ bone, color }: { bone: Bone; color: string }) {
  const { key: _key, children, ...box } = bone;
  // A bone with bones inside is only their frame; the innermost ones carry the grey.
  const filled = !children || children.length === 0;
  return (
    <View style={[box, filled && { backgroundColor: color }]} testID="skeleton-bone">
      {children?.map((child) => (
        <BoneView key={child.key} bone={child} color={color} />
      ))}
    </View>
  );
}

/**
 * Grey boxes in the shape of the content while it loads; the content itself afterwards. The
 * content stays mounted underneath, only hidden: a list drawn afresh after each load would ask
 * for its next page at once, every time.
 */
export function Skeleton({
  layout,
  isLoading,
  boneColor,
  highlightColor: _highlightColor,
  containerStyle,
  contentStyle,
  children,
  testID = 'skeleton',
}: SkeletonProps) {
  const colors = useThemeColors();
  // Sized by the stored window width, so the bones follow a resize as the content does.
  const width = useScreenWidth();
  const layouts = useMemo(() => buildLayouts(width), [width]);
  const bones = typeof layout === 'string' ? layouts[layout] : layout;
  const color = boneColor ?? colors.boneColor ?? '#E1E9EE';
  return (
    <>
      {isLoading ? (
        <View style={containerStyle} testID={testID}>
          {bones.map((bone) => (
            <BoneView key={bone.key} bone={bone} color={color} />
          ))}
        </View>
      ) : null}
      {children === undefined || children === null ? null : (
        <View style={[contentStyle, isLoading && styles.hidden]} testID={`${testID}-content`}>
          {children}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

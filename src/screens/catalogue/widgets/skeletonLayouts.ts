// Grey placeholder layouts drawn while a list loads, for the window's width.
export type BoneSize = number | `${number}%`;

/**
 * A node of the layout tree: sizes are numbers or percentages, and `children` nests further bones,
 * as the subject rows do.
 */
export type Bone = {
  key: string | number;
  width?: BoneSize;
  height?: BoneSize;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginStart?: number;
  marginEnd?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  margin?: number;
  paddingHorizontal?: number;
  flex?: number;
  flexDirection?: 'row' | 'column';
  children?: Bone[];
};

/**
 * Keys run from 0 to count - 1. They need to be unique only among siblings, so a nested call can
 * start at 0 again.
 */
const repeat = (count: number, make: (key: number) => Bone): Bone[] =>
  Array.from({ length: count }, (_, key) => make(key));

/** The layouts the catalogue and course lists draw, for a window `width` wide. */
export function buildLayouts(width: number) {
  // At a width of 360 a tile is 100 wide and, by the ratio below, 108.5 high.
  const tile = width / 3.6;
  // At 360 this is 165, so two squares with their end margins of 10 take 350.
  const half = width / 2 - 15;
  // `satisfies` checks each layout against Bone[] but keeps the literal keys, which a
  // Record<string, Bone[]> annotation would widen to string.
  return {
    categoryLayout: repeat(4, (key) => ({
      key,
      width: tile,
      height: (tile * 141.05) / 130,
      borderRadius: 8,
      paddingHorizontal: 10,
      marginEnd: 10,
      marginVertical: 10,
    })),
    swiperLayout: [{ key: 0, width: width - 30, height: 150, borderRadius: 8, margin: 5 }],
    courseList: repeat(8, (key) => ({
      key,
      width: width - 40,
      height: 200,
      borderRadius: 12,
      marginHorizontal: 20,
      paddingHorizontal: 20,
      marginBottom: 10,
    })),
    teachersList: repeat(8, (key) => ({
      key,
      width: width - 40,
      height: 100,
      borderRadius: 12,
      marginHorizontal: 20,
      paddingHorizontal: 20,
      marginBottom: 10,
    })),
    subjectsList: repeat(8, (key) => ({
      key,
      width: '100%',
      flexDirection: 'row',
      marginEnd: 10,
      paddingHorizontal: 10,
      marginBottom: 10,
      children: repeat(2, (square) => ({
        key: square,
        width: half,
        height: half,
        borderRadius: 12,
        marginBottom: 10,
        marginEnd: 10,
        children: [{ key: 0, width: '100%', height: half, marginTop: 3, borderRadius: 12 }],
      })),
    })),
  } satisfies Record<string, Bone[]>;
}

/**
 * Derived from the returned keys, so a layout added above joins this union by itself.
 */
export type SkeletonLayoutName = keyof ReturnType<typeof buildLayouts>;

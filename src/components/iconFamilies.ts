// Android/iOS (and tests): the four icon families, ready at once. Browser twin: iconFamilies.web.ts.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, JSX } from 'react';

export type IconFamilyName = 'material' | 'fontisto' | 'ionicons' | 'fontawesome5';

export type IconFamily = (props: ComponentProps<typeof FontAwesome5>) => JSX.Element;

// One path per family: the package's index would bring every icon set's glyph map along.
const families = {
  material: MaterialIcons,
  fontisto: Fontisto,
  ionicons: Ionicons,
  fontawesome5: FontAwesome5,
};

/** The family's component; the phones bundle all four, so it is never missing. */
export const useIconFamily = (name: IconFamilyName): IconFamily | null =>
  families[name] as unknown as IconFamily;

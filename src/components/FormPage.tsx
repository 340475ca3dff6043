// The page of a short form: a header, a centred picture with the form under it in a scroll
// area that keeps the focused field in view, and the action pinned below.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Colors } from '@/theme';

import { Image } from './Image';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';
import { SafeAreaView } from './SafeAreaView';
import { BottomBar } from './toast/bottomBars';

export type FormPageProps = {
  /** What stands above the scroll area: the screen's header, a progress bar; none on some starts. */
  header?: ReactNode;
  picture: ImageSourcePropType;
  pictureWidth: number;
  pictureHeight: number;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The titles and fields under the picture. */
  children?: ReactNode;
  /** The action below the scroll area. */
  footer: ReactNode;
  /** The page's sheets and dialogs. */
  overlays?: ReactNode;
  scrollRef?: Ref<KeyboardAwareScrollViewHandle>;
};

/**
 * The tallest a picture is drawn, its width scaled alike. Pictures follow the window's width,
 * so a wide window (a tablet, a desktop browser) would push the form below the fold; on phones
 * up to 430 wide every form's picture stays under this.
 */
export const MAX_PICTURE_HEIGHT = 240;

export function FormPage({
  header,
  picture,
  pictureWidth,
  pictureHeight,
  pictureStyle,
  children,
  footer,
  overlays,
  scrollRef,
}: FormPageProps) {
  const scale = pictureHeight > MAX_PICTURE_HEIGHT ? MAX_PICTURE_HEIGHT / pictureHeight : 1;
  return (
    <SafeAreaView style={styles.page}>
      {header}
      <KeyboardAwareScrollView ref={scrollRef} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.body}>
          <Image
            testID="form-picture"
            source={picture}
            width={pictureWidth * scale}
            heigth={pictureHeight * scale}
            style={pictureStyle ? [styles.picture, pictureStyle] : styles.picture}
          />
          {children}
        </View>
      </KeyboardAwareScrollView>
      <BottomBar style={styles.footer}>{footer}</BottomBar>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white.color },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  picture: { alignSelf: 'center' },
  footer: { marginHorizontal: 20, marginBottom: 20 },
});

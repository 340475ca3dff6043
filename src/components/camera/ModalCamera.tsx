import { forwardRef, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/api';
import { t } from '@/i18n';
import { openCamera, openPicker, pickDocuments } from '@/platform/pickers';
import type { ImagePickingOptions, PickedImage } from '@/platform/pickers';
import { Colors, Images } from '@/theme';

import { Container } from '../Container';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useThemeColors } from '../themeColors';
import { useToast } from '../toast';
import { BottomSheet } from '../sheet/BottomSheet';
import type { BottomSheetHandle } from '../sheet/BottomSheet';
import { useCombinedRefs } from '../sheet/useCombinedRefs';

/** The sheet waits this long after closing before the picker's own screen opens. */
export const PICKER_DELAY = 500;

export type ModalCameraProps = {
  changeImage?: (path: string, extension: string) => void;
  configOptions?: ImagePickingOptions;
  showPdf?: boolean;
  onPressPdf?: (uri: string) => void;
  // Accepted from callers; the sheet does nothing with them.
  title?: string;
  subTitle?: string;
  data?: unknown;
  onSelect?: unknown;
  now?: unknown;
};

/** The path the caller receives: iOS temporary paths lose their first "/private". */
export const photoPath = (image: PickedImage) => image.path.replace('/private', '');

type RowProps = { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string };

function Row({ icon, label, onPress, testID }: RowProps) {
  return (
    <Container isRowCenter height={70} padding={{ h: 15 }} onPress={onPress} testID={testID}>
      <Icon
        image={icon}
        isCircle
        width={42}
        widthIcon={22}
        tintColor={Colors.black.color}
        backgroundColor="#e3e9ed"
        // The icon's frame takes its own taps; it does what the row does.
        onPress={onPress}
      />
      <Text isBold style={{ marginHorizontal: 10 }}>
        {label}
      </Text>
    </Container>
  );
}

/** The sheet from which a photo is taken or picked, or a PDF picked; it only hands the file on. */
export const ModalCamera = forwardRef<BottomSheetHandle, ModalCameraProps>(function ModalCamera(
  {
    changeImage = () => {},
    configOptions = AppConfig.ImagePickingOptionsCrop,
    showPdf = false,
    onPressPdf = () => {},
  },
  ref,
) {
  const local = useRef<BottomSheetHandle>(null);
  const sheet = useCombinedRefs<BottomSheetHandle>(ref, local);
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { showToast } = useToast();

  const photo = (pick: typeof openCamera) => {
    sheet.current?.close();
    setTimeout(() => {
      pick(configOptions)
        .then((image) => {
          Keyboard.dismiss();
          // A cancel, a refused permission or a result without a source ends quietly.
          if (!image || image.sourceURL === '') return;
          changeImage(photoPath(image), 'jpg');
        })
        // A file that cannot be decoded or brought to size is not handed on.
        .catch(() => showToast('', t('common.The photo could not be read')));
    }, PICKER_DELAY);
  };

  const pdf = () => {
    sheet.current?.close();
    Keyboard.dismiss();
    setTimeout(() => {
      pickDocuments({ type: 'application/pdf' })
        .then((documents) => {
          const uri = documents?.[0]?.uri;
          if (uri) onPressPdf(uri);
        })
        // A pick that fails sends nothing, as a cancelled one does.
        .catch(() => {});
    }, PICKER_DELAY);
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="modal-camera"
      style={{ paddingHorizontal: 20, backgroundColor: colors.backgroundPage }}
    >
      <View style={{ paddingBottom: insets.bottom + 10 }}>
        <Row
          testID="camera-row"
          icon={Images.icons.camera}
          label={t('camera.Take Picture From Camera')}
          onPress={() => photo(openCamera)}
        />
        <Row
          testID="library-row"
          icon={Images.icons.picture}
          label={t('camera.Pick Picture From Library')}
          onPress={() => photo(openPicker)}
        />
        {showPdf ? (
          <Row
            testID="pdf-row"
            icon={Images.icons.file}
            label={t('camera.Upload pdf')}
            onPress={pdf}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
});

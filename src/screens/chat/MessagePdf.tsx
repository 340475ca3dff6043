/*
 * Draws the attachment row of a PDF message and hands its address to the PdfView route on a tap.
 * It also holds sideColor, the text and icon colour for each side, which the voice message shares.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container, Image, Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

import type { ChatViewMessage } from './chatModel';

type Side = 'left' | 'right';

export type MessagePdfProps = {
  currentMessage?: ChatViewMessage | null;
  position?: Side;
  containerStyle?: Partial<Record<Side, StyleProp<ViewStyle>>>;
};

/**
 * White on the right and black on the left; changing it here recolours voice messages too.
 */
export const sideColor = (position: Side) =>
  position === 'right' ? Colors.white.color : Colors.black.color;

/** A PDF in a bubble: its icon and label; a tap opens it in the PDF viewer. */
export function MessagePdf({ currentMessage, position = 'left', containerStyle }: MessagePdfProps) {
  const navigation = useNavigation();
  // Comes after useNavigation because hooks must run in the same order on each draw, with or
  // without a message.
  if (!currentMessage) return null;
  const color = sideColor(position);
  return (
    <Container
      testID="message-pdf"
      isRowCenter
      onPress={() => navigation.navigate('PdfView', { url: currentMessage.pdf })}
      style={[{ marginTop: 10, marginHorizontal: 10 }, containerStyle?.[position]]}
    >
      <Image
        source={Images.icons.files}
        width={30}
        heigth={30}
        withTint
        color={color}
        style={{ margin: 3 }}
      />
      <Text color={color} style={{ marginHorizontal: 10 }}>
        {t('chat.Pdf file')}
      </Text>
    </Container>
  );
}

import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { HtmlDocumentView } from '@/platform/htmlview';

import { Container } from '../Container';
import { useThemeColors } from '../themeColors';
import { htmlDocument } from './template';

export type HtmlProps = {
  description?: string | null;
  /** Accepted for callers that pass it; the view sizes itself. */
  style?: StyleProp<ViewStyle>;
};

/** Rich text from the service, in the app's direction, font and text colour; its scripts never run. */
export function Html({ description }: HtmlProps) {
  const { width } = useWindowDimensions();
  const colors = useThemeColors();
  const html = htmlDocument(description ?? '', isRTL() ? 'right' : 'left', colors.text ?? '');
  return (
    <Container width="100%">
      <HtmlDocumentView html={html} width={width - 40} testID="html-view" />
    </Container>
  );
}

// A lesson card that opens and closes, with the lesson's own buy button: the course's lessons tab
// draws its parts as tiles in it, the lesson page's Videos tab as rows.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation, Platform, TouchableOpacity, UIManager } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { Id, LessonRecord } from '@/api/records';
import { Colors } from '@/theme';

import { BuyButton } from './BuyButton';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type LessonAccordionProps = {
  /** The lesson the buy button sells; checkout is handed it as it is. */
  lesson: LessonRecord;
  /** The course the lesson is part of. */
  courseId?: Id;
  open?: boolean;
  /** Whether the lesson's own buy button shows. */
  canBuy: boolean;
  /** The title row, which may follow the open state (an arrow). */
  head: (expanded: boolean) => ReactNode;
  /** The lesson's parts, drawn only while the card is open. */
  body: () => ReactNode;
  testID: string;
  buyTestID: string;
  style: StyleProp<ViewStyle>;
  buyStyle: StyleProp<ViewStyle>;
  buyBorderRadius?: number;
  /** 1 gives no press feedback. */
  activeOpacity?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function LessonAccordion({
  lesson,
  courseId,
  open = false,
  canBuy,
  head,
  body,
  testID,
  buyTestID,
  style,
  buyStyle,
  buyBorderRadius,
  activeOpacity = 1,
  onLayout,
}: LessonAccordionProps) {
  const [expanded, setExpanded] = useState(open);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={toggle}
      testID={testID}
      style={style}
      onLayout={onLayout}
    >
      {head(expanded)}
      {canBuy ? (
        <BuyButton
          type="lesson"
          item={lesson}
          courseId={courseId}
          testID={buyTestID}
          backgroundColor={Colors.blue.B0}
          borderRadius={buyBorderRadius}
          style={buyStyle}
          textSize={13}
        />
      ) : null}
      {expanded ? body() : null}
    </TouchableOpacity>
  );
}

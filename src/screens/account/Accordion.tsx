// A question card that opens onto its answer; the answer is plain text, never markup.
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Container, Image, Text } from '@/components';
import { Colors, Images, Metrics } from '@/theme';

/**
 * `open` is just the starting state, and `testID` also names the answer: "faq" gives "faq-answer",
 * while without one the answer gets no test id.
 */
export type AccordionProps = { title: string; data: string; open?: boolean; testID?: string };

export function Accordion({ title, data, open = false, testID }: AccordionProps) {
  // `useState` reads `open` on the first render alone, so a parent that changes the prop later
  // neither opens nor closes a mounted card.
  const [expanded, setExpanded] = useState(open);
  const toggleExpand = () => {
    // The animation has to be configured before the state changes, because it applies to the next
    // layout; set afterwards, the answer could appear without a transition.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so two presses handled before a render cancel
    // out instead of both opening the card.
    setExpanded((value) => !value);
  };
  return (
    <Container
      isShadow
      distance={8}
      startColor="#00000010"
      finalColor="#00000000"
      // The shadow follows the card's rounded corners.
      borderRadiusShadow={Metrics.borderRadiusBig}
      containerViewStyle={styles.holder}
      style={styles.card}
      onPress={toggleExpand}
      testID={testID}
    >
      <View style={styles.head}>
        <Text isBold size={15} style={styles.title}>
          {title}
        </Text>
        <Image
          source={expanded ? Images.arrow.up.s200 : Images.arrow.down.s200}
          width={16}
          heigth={16}
          withTint
          color={Colors.secondary}
        />
      </View>
      {expanded ? (
        <Text
          size={14}
          color={Colors.grey.G9}
          hasMarginTopSmall
          testID={testID && `${testID}-answer`}
        >
          {data}
        </Text>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  holder: { marginVertical: 10 },
  card: {
    borderRadius: Metrics.borderRadiusBig,
    backgroundColor: Colors.white.color,
    padding: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1 },
});

import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components';
import { isRTL, t } from '@/i18n';
import { menuParts } from '@/navigation/menus';
import { Colors, Images } from '@/theme';

import { rateText, SPEEDS } from './playerRules';

export type SpeedMenuProps = {
  rate: number;
  fullscreen: boolean;
  onOpen: () => void;
  onSelect: (rate: number) => void;
};

/** How far above its trigger the list opens. */
export const LIST_LIFT = 25;

type Layout = { x: number; y: number; width: number; height: number };
type Layouts = { windowLayout: Layout; triggerLayout: Layout; optionsLayout: Layout };

/**
 * Where the list goes: it ends LIST_LIFT above the trigger's lower edge, so it stays over the
 * player (the trigger sits at the player's bottom) instead of running down over what follows;
 * its end lines up with the trigger's end. Never off the window.
 */
export function speedListPosition(layouts: Layouts, rtl: boolean) {
  const { windowLayout: win, triggerLayout: trigger, optionsLayout: list } = layouts;
  const bottom = trigger.y - win.y + trigger.height - LIST_LIFT;
  const top = Math.max(0, Math.min(bottom - list.height, win.height - list.height));
  // Measured positions are physical; `end` is the right edge in English, the left in Arabic.
  const fromEnd = rtl ? trigger.x - win.x : win.x + win.width - (trigger.x + trigger.width);
  return { top, end: Math.max(0, Math.min(fromEnd, win.width - list.width)) };
}

function SpeedList({
  style,
  children,
  layouts,
  ...other
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  layouts: Layouts;
}) {
  const rtl = isRTL();
  return (
    <View
      {...other}
      // The menu host sits above the app's direction root; on the web `end` and the row order
      // follow the direction given here.
      {...({ dir: rtl ? 'rtl' : 'ltr' } as object)}
      testID="speed-list"
      style={[styles.list, style, speedListPosition(layouts, rtl)]}
    >
      {children}
    </View>
  );
}

/** The popup list of playback speeds on the root's menu host. */
export function SpeedMenu({ rate, fullscreen, onOpen, onSelect }: SpeedMenuProps) {
  const rowHeight = fullscreen ? 30 : 20;
  const textSize = fullscreen ? 14 : 12;
  const { Menu, MenuOption, MenuOptions, MenuTrigger } = menuParts();
  return (
    <Menu onOpen={onOpen} onSelect={(value: number) => onSelect(value)} renderer={SpeedList}>
      <MenuTrigger testID="speed-trigger">
        <View style={styles.trigger}>
          <Image source={Images.player.speed} style={styles.icon} tintColor={Colors.white.color} />
          <Text size={12} isWhiteEver testID="speed-label">
            {`${t('common.Speed')} (${rateText(rate)}x)`}
          </Text>
        </View>
      </MenuTrigger>
      <MenuOptions
        optionsContainerStyle={styles.options}
        // The option's own padding would add to the row height.
        customStyles={{ optionsWrapper: styles.wrapper, optionWrapper: styles.optionWrapper }}
      >
        {SPEEDS.map((speed, index) => (
          <Fragment key={speed.value}>
            <MenuOption value={speed.value}>
              <View testID={`speed-${speed.value}`} style={[styles.row, { height: rowHeight }]}>
                {speed.value === rate ? (
                  <Image
                    source={Images.icons.check.check_1}
                    style={styles.check}
                    tintColor="#fff"
                  />
                ) : (
                  <View style={styles.check} />
                )}
                <Text size={textSize} isWhiteEver>
                  {speed.label}
                </Text>
              </View>
            </MenuOption>
            {index < SPEEDS.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { width: 18, height: 18, marginEnd: 4 },
  list: { position: 'absolute' },
  options: { backgroundColor: Colors.black.t70, width: 110, borderRadius: 6 },
  wrapper: { paddingVertical: 2 },
  optionWrapper: { paddingVertical: 0, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 14, height: 14, marginEnd: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white.t50 },
});

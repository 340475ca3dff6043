import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { Text } from '@/components';
import { t } from '@/i18n';
import { Colors, Images } from '@/theme';

import { rateText, SPEEDS } from './playerRules';

export type SpeedMenuProps = {
  rate: number;
  fullscreen: boolean;
  onOpen: () => void;
  onSelect: (rate: number) => void;
};

/** The popup list of playback speeds on the root's menu host. */
export function SpeedMenu({ rate, fullscreen, onOpen, onSelect }: SpeedMenuProps) {
  const rowHeight = fullscreen ? 30 : 20;
  const textSize = fullscreen ? 14 : 12;
  return (
    <Menu onOpen={onOpen} onSelect={(value: number) => onSelect(value)}>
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
        customStyles={{ optionsWrapper: styles.wrapper }}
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
  options: { marginTop: -25, backgroundColor: Colors.black.t70, width: 110, borderRadius: 6 },
  wrapper: { paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 14, height: 14, marginEnd: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white.t50 },
});

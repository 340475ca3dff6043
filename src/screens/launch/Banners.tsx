// The forced-update and maintenance panels drawn over the intro video.
import { StyleSheet } from 'react-native';

import { Container, Image, Text, Touchable } from '@/components';
import { t } from '@/i18n';
import { openStorePage } from '@/platform/storepage';
import { useAppSelector } from '@/store';
import { Colors, Images } from '@/theme';

export type UpdateProps = { update?: boolean; application?: string };

/**
 * The whole area takes the touch; the button inside is only drawn and has no handler of its own.
 * Without an update the area stays mounted with its margins, but shows no panel and ignores
 * presses. An activeOpacity of 1 keeps it from dimming when touched.
 */
export function Update({ update = false, application = '' }: UpdateProps) {
  // Read from the store, so the banner is laid out again when the width there changes.
  const width = useAppSelector((state) => state.settings.width);
  return (
    <Touchable
      testID="launch-update-banner"
      activeOpacity={1}
      style={[styles.updateArea, { width }]}
      onPress={() => {
        // The check is needed because the touch area is there even when no panel is. The result of
        // the call is not awaited.
        if (update) void openStorePage(application);
      }}
    >
      {update ? (
        <Container isCenter style={styles.panel} testID="launch-update-panel">
          <Text isWhiteEver isBold size={16} isTextCenter>
            {t('update.App Update Available')}
          </Text>
          <Text isWhiteEver isTextCenter style={styles.line}>
            {t('update.Please update the app to continue')}
          </Text>
          <Container isCenter style={styles.updateButton} testID="launch-update-button">
            <Text isWhiteEver isBold>
              {t('update.Update')}
            </Text>
          </Container>
        </Container>
      ) : null}
    </Touchable>
  );
}

export type MaintenanceProps = { maintenance?: boolean };

/**
 * Has no touch handler, since there is nothing the user can do but wait. When maintenance is off
 * the empty container remains, so its bottom margin of 40 still takes up room.
 */
export function Maintenance({ maintenance = false }: MaintenanceProps) {
  const width = useAppSelector((state) => state.settings.width);
  return (
    <Container isCenter style={[styles.maintenanceArea, { width }]}>
      {maintenance ? (
        <Container isCenter style={styles.panel} testID="launch-maintenance-panel">
          {/* The picture is a filled disc with the mark drawn on it: a tint would paint it all
              one colour, so it keeps its own. */}
          <Image
            source={Images.icons.no_wifi}
            style={styles.icon}
            testID="launch-maintenance-icon"
          />
          <Text isWhiteEver isBold size={16} isTextCenter style={styles.line}>
            {t('maintenance.maintenance')}
          </Text>
          <Text isWhiteEver isTextCenter style={styles.line}>
            {t("maintenance.We'll be back soon")}
          </Text>
        </Container>
      ) : null}
    </Container>
  );
}

/**
 * The panel's stretch overrides the centring of the update area, so it fills the width less its
 * margins: at a width of 400 it is 360 wide, with 320 left for the text inside the padding. Both
 * banners share panel and line, so a change there shows in each.
 */
const styles = StyleSheet.create({
  updateArea: { marginVertical: 20, alignItems: 'center' },
  maintenanceArea: { marginBottom: 40 },
  panel: {
    marginHorizontal: 20,
    paddingVertical: 20,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: Colors.primary_transparent.t70,
    alignSelf: 'stretch',
  },
  line: { marginTop: 10 },
  icon: { width: 40, height: 40 },
  updateButton: {
    marginTop: 20,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 30,
    backgroundColor: Colors.primary,
  },
});

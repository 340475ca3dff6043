// The notice that the account is in use on another device; sign-in adds a way to contact support.
import { ConfirmDialog } from '@/components';
import { t } from '@/i18n';
import { Colors } from '@/theme';
import { font } from '@/theme/Fonts';

const buttonStyle = { ...font(14, 'medium', 'center'), color: Colors.primary };

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Put before the buttons' test ids. */
  testIDPrefix: string;
  /** Shows a "Contact Us" button that runs this. */
  onContact?: () => void;
};

export function OtherDeviceDialog({ visible, onClose, testIDPrefix, onContact }: Props) {
  return (
    <ConfirmDialog
      visible={visible}
      title={t('auth.Sign In')}
      message={t(
        'auth.You are connected to another device please send a request to change the device',
      )}
      onTouchOutside={onClose}
      positiveButton={{
        testID: `${testIDPrefix}-dialog-ok`,
        title: t('common.Ok'),
        titleStyle: buttonStyle,
        onPress: onClose,
      }}
      negativeButton={
        onContact
          ? {
              testID: `${testIDPrefix}-dialog-contact`,
              title: t('pages.Contact Us'),
              titleStyle: buttonStyle,
              onPress: onContact,
            }
          : undefined
      }
    />
  );
}

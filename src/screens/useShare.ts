// Sharing a text from any screen: a share sheet speaks for itself, while a browser's copy to the
// clipboard, or a share that could not happen at all, would otherwise show nothing.
import { useToast } from '@/components/toast';
import { t } from '@/i18n';
import { shareText } from '@/platform/share';
import { useLatestCallback } from '@/utils';

/** Shares `message`; `what` names it in the log ("course", "teacher", "app"). */
export function useShare(): (message: string, what: string) => void {
  const { showToast } = useToast();
  return useLatestCallback((message: string, what: string) => {
    shareText(message)
      .then((outcome) => {
        console.log(`share ${what}:`, outcome);
        if (outcome === 'copied') showToast('', t('share.The link was copied'));
        else if (outcome === 'unavailable') showToast('', t('share.The link could not be shared'));
      })
      .catch((error: unknown) => {
        console.log(`share ${what} failed:`, String(error));
        showToast('', t('share.The link could not be shared'));
      });
  });
}

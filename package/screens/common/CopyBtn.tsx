/*
 * Draws a round button that writes the given text to the clipboard and reports the outcome in a
 * toast. The press handler is the one path: missing text and a failed write end in the error
 * toast, a finished write in the success toast.
 */
import { Card, Icon, useToaster } from '@/loomkit';
import { Clipboard } from '@/loomkit/utils';
import { useTranslation } from '@/package/locale/useTranslation';

export interface CopyBtnProps {
  textToCopy: string | null | undefined;
  /**
   * Sets the whole geometry: the default 34 gives a corner radius and an icon size of 17.
   */
  size?: number;
}

/** Round copy button; puts the text on the clipboard and confirms with a toast. */
export function CopyBtn({ textToCopy, size = 34 }: CopyBtnProps) {
  const { t } = useTranslation();
  const { showToast } = useToaster();

  const handleCopyText = async () => {
    if (!textToCopy) {
      showToast({ message: t('error_copying_text'), variant: 'error', placement: 'top right' });
      return;
    }
    try {
      await Clipboard.setStringAsync(textToCopy);
      showToast({ message: t('copied_to_clipboard'), variant: 'success', placement: 'top right' });
    } catch {
      showToast({ message: t('error_copying_text'), variant: 'error', placement: 'top right' });
    }
  };

  return (
    <Card
      onClick={() => void handleCopyText()}
      background="white"
      shadow="full"
      width={size}
      height={size}
      borderRadius={size / 2}
      flex={{ alignItems: 'center', justifyContent: 'center' }}
      testID="copy-button"
      accessibilityLabel={t('copy_order_number')}
    >
      <Icon name="content-copy" size={size / 2} color="#898080" />
    </Card>
  );
}

import type { ReasonEntry } from '@/package/services/types/omsRecords';

/**
 * A stored reason in the current language: the reason pickers store a reason's English text, so
 * when the text is one of the list's English texts its entry gives the text to show; any other text
 * (the server's own reason, say) is shown as it is.
 */
export function reasonText(
  stored: string,
  reasons: readonly ReasonEntry[] | undefined,
  getName: (arabic: string, english: string) => string,
): string {
  const entry = reasons?.find((reason) => reason.reasonMsgEn === stored);
  return entry ? getName(entry.reasonMsgAr ?? '', entry.reasonMsgEn) || stored : stored;
}

import type { ReasonEntry } from '@/package/services/types/omsRecords';
import type { SelectListItem } from '@/package/screens/common/VSelectModal';

/**
 * The pick list of a reason picker: rows keyed by position, labelled in the user's language, each
 * carrying the English text, which is what gets stored or sent whatever the language.
 */
export function reasonListItems(
  reasons: readonly ReasonEntry[] | null | undefined,
  getName: (arabic: string, english: string) => string,
): SelectListItem[] {
  return (reasons ?? []).map((reason, index) => ({
    value: String(index),
    label: getName(reason.reasonMsgAr, reason.reasonMsgEn),
    key: reason.reasonMsgEn,
  }));
}

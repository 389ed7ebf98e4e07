import { PickList } from '@/package/screens/common/PickList';
import type { SelectListItem } from '@/package/screens/common/SelectListItem';

export interface SelectCompProps {
  title: string;
  actionTitle: string;
  list: SelectListItem[];
  /** Called with the chosen row's key. */
  action: (key: string) => void;
  isLoading?: boolean;
}

/** The body of the order-details reason pickers: a title, one radio row per item and the action. */
export function SelectComp(props: SelectCompProps) {
  return <PickList look="reasons" {...props} />;
}

import { PickList } from './PickList';
import type { SelectListItem } from './SelectListItem';

export interface SelectCompProps {
  title: string;
  actionTitle: string;
  list: SelectListItem[];
  action: (value: string) => void;
  isLoading?: boolean;
}

/** The board's picker body: a titled single-choice list whose action hands the chosen value over. */
export function SelectComp(props: SelectCompProps) {
  return <PickList look="board" {...props} />;
}

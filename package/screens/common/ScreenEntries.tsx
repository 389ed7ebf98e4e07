import { Icon, type IconName } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { ScreenNameCont } from './ScreenNameCont';

export type BoardScreen = 'orders' | 'order-history';

const boardScreens: readonly { screenName: BoardScreen; title: string }[] = [
  { screenName: 'orders', title: 'orders' },
  { screenName: 'order-history', title: 'order_history' },
];

export interface ScreenEntriesProps {
  activeScreen: string;
  onScreenPress: (screenName: string) => void;
  /** Each screen's icon: the drawer and the side navigation draw the basket differently. */
  icons: Record<BoardScreen, IconName>;
}

/** The list screens' entries of a menu, in menu order; the active one and its icon are tinted. */
export function ScreenEntries({ activeScreen, onScreenPress, icons }: ScreenEntriesProps) {
  const { t } = useTranslation();
  return (
    <>
      {boardScreens.map(({ screenName, title }) => {
        const active = activeScreen === screenName;
        return (
          <ScreenNameCont
            key={screenName}
            screenName={screenName}
            title={t(title)}
            isScreenActive={active}
            setActiveScreen={onScreenPress}
            icon={
              <Icon
                name={icons[screenName]}
                size={15}
                color={active ? Colors.primary : Colors.black}
              />
            }
          />
        );
      })}
    </>
  );
}

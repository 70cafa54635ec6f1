import { useCallback } from 'react';

import { XianWanModule } from '../../bridges';
import { ScreenNavigator } from '../../platform/ScreenNavigator';

/** The rows that lead away from a reward dialog: each closes it before it acts. */
export function useDialogRows(close: () => void): { openRead: () => void; openGames: () => void } {
  const openRead = useCallback(() => {
    close();
    ScreenNavigator.navigate('Read');
  }, [close]);
  const openGames = useCallback(() => {
    close();
    XianWanModule.gotoAdList();
  }, [close]);
  return { openRead, openGames };
}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `fn` when the component first shows and again each time its screen regains focus. Outside a
 * navigator (tests, previews) it runs on mount only.
 */
export function useWhenShown(fn: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(fn);

  useEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    latest.current();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

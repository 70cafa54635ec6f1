import { Linking } from 'react-native';

import { SessionStore } from '../../net/SessionStore';
import { log } from '../../net/log';

import { describeLink, isOwnDeepLink } from './linking';

function onLink(url: string | null): void {
  if (!url) return;
  log('deep link:', describeLink(url));
  if (isOwnDeepLink(url)) void SessionStore.set('rookie_task3', '1');
}

/**
 * Listens for links while the root exists, the link that opened the app included. Returns the
 * function that removes the listener.
 */
export function listenForDeepLinks(): () => void {
  const sub = Linking.addEventListener('url', (e: { url: string }) => onLink(e.url));
  Linking.getInitialURL().then(onLink, (e: unknown) => log('initial link unreadable:', e));
  return () => sub.remove();
}

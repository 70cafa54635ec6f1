import type { KeyValueBackend } from './types';

// The browser has no keystore: both kinds of key live in local storage, as the design states.
const PREFIX = 'cz:';

const localBackend: KeyValueBackend = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
};

export const plainBackend = localBackend;
export const secureBackend = localBackend;

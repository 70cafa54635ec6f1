/**
 * Every event of the device event bus, with its payload. The back arrow of a page emits
 * "refresh" followed by the page name it was given, so any such name is an event; the ones that
 * some screen hears are named here with their listener.
 */
export type AppEvents = {
  /** After a screenshot submission and the profile's bindings: the task detail (and the profile) reload. */
  refreshPage: undefined;
  /** Back from a page opened from the task tab: the coin center shows a sign-in dialog it set aside. */
  refreshTask: undefined;
  /** Back from the cash records: the coin withdrawal reads the balance again. */
  refreshTaskWithdrwal: undefined;
  /** Back from a page with no page name: the Read tab's ring reloads its stored fill. */
  refresh: undefined;
} & {
  // Emitted for other page names too ("refreshMine" above all); no screen needs to hear those.
  [name: `refresh${string}`]: undefined;
};

export type AppEventName = keyof AppEvents;

/** The name of the refresh event for a page: "refresh" followed by the page name. */
export function refreshEventName(page: string | undefined): `refresh${string}` {
  return `refresh${page ?? ''}`;
}

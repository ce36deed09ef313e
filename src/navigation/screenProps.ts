import type { History, Location } from 'history';

export type AppHistory = History;

/** What every routed screen receives. */
export interface ScreenProps {
  history: AppHistory;
  location: Location;
  /** `path`: the route's own pattern, under which a screen lays out its sub-paths. */
  match: { params: Readonly<Record<string, string | undefined>>; path?: string };
}

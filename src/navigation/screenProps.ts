import type { History, Location } from 'history';

export type AppHistory = History;

/** What every routed screen receives. */
export interface ScreenProps {
  history: AppHistory;
  location: Location;
  match: { params: Readonly<Record<string, string | undefined>> };
}

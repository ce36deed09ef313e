import type { ComponentType } from 'react';
import type { StoredUser } from '../state/types';
import type { AppHistory, ScreenProps } from '../navigation/screenProps';

// The shape of a route, apart from the table, so that the table and the pages it takes in share it.

/**
 * Who a route admits: anyone; a signed-in user; a signed-in user while a booked
 * lesson is stored; a signed-in user or the quick-class visitor.
 */
export type Access = 'open' | 'signedIn' | 'signedInWithBookedEvent' | 'signedInOrVisitor';

/** The exercise folders take the user and the history instead of the route's properties. */
export interface UserAndHistoryProps {
  user: StoredUser | null;
  history: AppHistory;
}

export type RouteRow = {
  path: string;
  /** False for the two routes that also match every path below them. */
  exact: boolean;
  access: Access;
} & ({ screen: ComponentType<ScreenProps> } | { userScreen: ComponentType<UserAndHistoryProps> });

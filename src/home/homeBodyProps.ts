import type { AppHistory } from '../navigation/screenProps';

/** What the home gives the body it shows. */
export interface HomeBodyProps {
  mobile: boolean;
  history: AppHistory;
}

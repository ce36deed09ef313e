import { DesktopCard } from './DesktopCard';
import type { HomeCardProps } from './homeCardProps';
import { MobileCard } from './MobileCard';

/** The cards' frame: the phone form below the wide layout's width, else the wide form. */
export function HomeCard({ mobile, ...rest }: HomeCardProps) {
  return mobile ? <MobileCard mobile {...rest} /> : <DesktopCard mobile={false} {...rest} />;
}

import { CardElement } from '../../packages/components/CardElement';
import { barScheme } from './cardSchemes';
import { CardElementNew } from './CardElementNew';
import type { HomeCardProps } from './homeCardProps';
import { LargePhoneBody, RegularPhoneBody } from './PhoneCardBodies';

// The review and catalogue cards keep the arrow-button card.
const ARROW_BUTTONS = ['Revisar', 'Submeter'];

const MIN_HEIGHT = { minHeight: 200 };

/** The phone form: the body in the arrow-button card or in the new button bar. */
export function MobileCard({ style, buttonText, onPress, onPress2, ...body }: HomeCardProps) {
  const Body = body.size === 'large' ? LargePhoneBody : RegularPhoneBody;
  const colorScheme = barScheme(body.cardStyle);
  const outer = [MIN_HEIGHT, style];
  if (ARROW_BUTTONS.includes(buttonText)) {
    return (
      <CardElement buttonText={buttonText} onPress={onPress} options={{ type: 'arrow', colorScheme }} styte={outer}>
        <Body {...body} />
      </CardElement>
    );
  }
  return (
    <CardElementNew buttonText={buttonText} onPress={onPress} onPress2={onPress2} options={{ type: 'arrow', colorScheme }} styte={outer}>
      <Body {...body} />
    </CardElementNew>
  );
}

/*
 * Fills the shared success page with the colours and the two messages of a finished registration.
 */
import { colors } from '@/theme';

import { SuccessPage } from '../success_page';

export function SignUpSuccessfulScreen() {
  return (
    <SuccessPage
      background={colors.pageGrey}
      textColor={colors.black}
      headline="Account created successfully!"
      tagline="Time to log in & level up!"
    />
  );
}

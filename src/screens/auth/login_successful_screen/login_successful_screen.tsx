/*
 * Fills the shared SuccessPage with the sign-in texts, in white on black.
 */
import { colors } from '@/theme';

import { SuccessPage } from '../success_page';

export function LoginSuccessfulScreen() {
  return (
    <SuccessPage
      background={colors.black}
      textColor={colors.white}
      headline="Congrats, you're in!"
      tagline="Let the game begin"
    />
  );
}

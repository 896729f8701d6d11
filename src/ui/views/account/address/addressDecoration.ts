import type { IAppColors } from '@/ui/style/appColors';
import { withOpacity } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import type { InputDecoration } from '@/ui/views/shared/textField/formTextField';

/**
 * The decoration of every address input: its label, up to three lines of error text and the
 * underline of each state (the primary colour at half strength, full when focused).
 */
export function AddressDecoration(colors: IAppColors, labelText?: string | null): InputDecoration {
  return {
    label: labelText ?? null,
    maxErrorLines: 3,
    underline: {
      enabled: withOpacity(colors.primary, 0.5),
      focused: colors.primary,
      disabled: colors.canvasPrimary,
      error: palette.addressFieldError,
    },
  };
}

import { BaseColor } from './theme/colors';

/**
 * The style of a text field's hint where no other colour is set for it: the
 * toolkit's own pale hint is too faint to read on white or light grey.
 */
export const readableHint = {
  '& .MuiInputBase-input::placeholder': { color: BaseColor.hintGrey.css, opacity: 1 },
} as const;

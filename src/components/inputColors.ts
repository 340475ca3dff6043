import { Colors } from '@/theme';

/** A non-empty error text (a single blank included) turns on the error look. */
export const hasError = (error: unknown): error is string =>
  typeof error === 'string' && error !== '';

export type BoxColors = {
  borderWidth: number;
  borderColor: string;
  backgroundColor: string;
  /** Shadow colour at the box edge; the band fades to the same colour at alpha 00. */
  shadowFrom?: string;
};

const errorLook = {
  borderWidth: 2,
  borderColor: Colors.input.error_border,
  backgroundColor: Colors.input.error_bg,
  shadowFrom: `${Colors.input.error}13`,
};

type RestLook = { borderWidth: number; borderColor: string; backgroundColor: string };

/** The filled TextInput: error beats focus, focus beats rest. */
export function textInputColors(error: unknown, focused: boolean, rest: RestLook): BoxColors {
  if (hasError(error)) return errorLook;
  if (focused) {
    return {
      borderWidth: rest.borderWidth,
      borderColor: `${Colors.primary}A1`,
      backgroundColor: rest.backgroundColor,
      shadowFrom: `${Colors.primary}13`,
    };
  }
  return { ...rest, shadowFrom: `${Colors.black.color}10` };
}

/** The grey outlined fields (code boxes, mobile number) and the plain drop-down. */
export function simpleInputColors(error: unknown, backgroundColor: string): BoxColors {
  if (hasError(error)) {
    return {
      borderWidth: 1,
      borderColor: Colors.input.error_border,
      backgroundColor: Colors.input.error_bg,
    };
  }
  return { borderWidth: 0, borderColor: backgroundColor, backgroundColor };
}

/** The shadowed drop-down: like TextInput at rest, with no focus look. */
export function dropDownColors(error: unknown, rest: RestLook): BoxColors {
  return textInputColors(error, false, rest);
}

/** The band's outer colour: the edge colour with its alpha replaced by 00. */
export const shadowTo = (from: string) => `${from.slice(0, 7)}00`;

/** A tap on a check box counts unless the box is disabled and already ticked. */
export const checkBoxAccepts = (disabled: boolean, ticked: boolean) => !disabled || !ticked;

/** A radio-style element takes a tap unless disabled, or disabled while already holding its value. */
export const elementAccepts = (disabled: boolean, choice: unknown, value: unknown) =>
  !disabled || choice === value;

export type PaymentRow = {
  id: string | number;
  title?: string;
  title_ar?: string;
  description?: string;
  description_ar?: string;
  image?: string;
  logo?: unknown;
  slug?: string;
};

/** Ids are compared as stored: a number default never ticks a text id. */
export function paymentTicked(
  row: PaymentRow,
  chosenId: PaymentRow['id'] | undefined,
  defaultValue: PaymentRow['id'] | undefined,
  disable: boolean,
): boolean {
  if (chosenId !== undefined) return row.id === chosenId;
  return !disable && defaultValue !== undefined && row.id === defaultValue;
}

export const paymentDisabled = (row: PaymentRow, disable: boolean, useFromWallet: boolean) =>
  disable || (useFromWallet && row.slug !== 'cod');

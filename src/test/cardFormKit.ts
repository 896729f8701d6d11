import { act, fireEvent, screen } from '@testing-library/react-native';

/** The resource keys of a typed-card form: its title, number, expiry, security code and their checks. */
export const cardFormKeys = [
  'credit.card.info',
  'credit.card.no',
  'exp.date',
  'fieldname.month',
  'fieldname.year',
  'cvv.label',
  'cvv',
  'securitynumber.v.length',
  'creditcard.v.length',
];

export const numberField = () => screen.getByLabelText('credit.card.no');
export const codeField = () => screen.getByLabelText('cvv.label');

/** Types digits one by one into a cleared card-number field, as a shopper does. */
export function typeNumber(digits: string) {
  fireEvent.changeText(numberField(), '');
  for (const digit of digits) {
    fireEvent.changeText(numberField(), `${numberField().props.value as string}${digit}`);
  }
}

/** Opens the drop-down named `field` and picks `item`. */
export async function choose(field: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByText(item));
  await act(async () => undefined);
}

/*
 * Checks the selectable option row, the colour of an option text and the terms approval row by
 * rendering them and querying the screen. Resource keys serve as their own texts, so the terms
 * cases look up keys such as payment.infotext. The option row gets `selected` from the case, while
 * the terms row sits in a small harness that keeps its approval.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DefaultThemeColors } from '@/ui/style/appColors';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckoutCheckBox, EnabledText } from './checkoutCheckBox';
import { TermContracts } from './contract/termContracts';

/**
 * The expected colours are taken from the theme class, so a changed palette value needs no change
 * here.
 */
const colors = new DefaultThemeColors();

beforeEach(() => {
  keysAsTexts(
    'payment.price',
    'checkout.contract.info',
    'payment.infotext',
    'payment.total.price',
    'payment.delivery.price',
  );
  installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: false });
});

describe('CheckoutCheckBox', () => {
  // Renders one option row and returns its tap mock. With `withTap` false the row gets null
  // instead, and the returned mock is connected to nothing.
  function mountRow(props: { selected: boolean; enabled: boolean; withTap?: boolean }) {
    const onTap = jest.fn();
    renderWithProviders(
      <CheckoutCheckBox
        selected={props.selected}
        enabled={props.enabled}
        title={<Text>Card</Text>}
        subtitle={<Text>Pay by card</Text>}
        body={<Text>Card form</Text>}
        onTap={props.withTap === false ? null : onTap}
      />,
    );
    return onTap;
  }

  // The mark needs both flags, so a chosen but disabled row is unmarked. Taps depend on `enabled`
  // alone: an enabled row that is not chosen still reports its tap.
  it.each`
    case                      | selected | enabled  | marked   | bodyShown | tapCalls
    ${'enabled and chosen'}   | ${true}  | ${true}  | ${true}  | ${true}   | ${1}
    ${'enabled, not chosen'}  | ${false} | ${true}  | ${false} | ${false}  | ${1}
    ${'disabled but chosen'}  | ${true}  | ${false} | ${false} | ${false}  | ${0}
    ${'disabled, not chosen'} | ${false} | ${false} | ${false} | ${false}  | ${0}
  `(
    '$case: marked $marked, body shown $bodyShown',
    ({ selected, enabled, marked, bodyShown, tapCalls }) => {
      const onTap = mountRow({ selected, enabled });
      const row = screen.getByRole('radio', { name: /Card/ });
      if (marked) expect(row).toBeChecked();
      else expect(row).not.toBeChecked();
      if (enabled) expect(row).toBeEnabled();
      else expect(row).toBeDisabled();
      expect(screen.getByText('Pay by card')).toBeVisible();
      // A missing body has two causes: a disabled row does not build it, and an enabled row that
      // is not chosen builds it with display none. This query skips hidden elements, so both give
      // null.
      if (bodyShown) expect(screen.getByText('Card form')).toBeVisible();
      else expect(screen.queryByText('Card form')).toBeNull();
      fireEvent.press(row);
      expect(onTap).toHaveBeenCalledTimes(tapCalls);
    },
  );

  it('keeps the body of an enabled option built while another option is chosen', () => {
    mountRow({ selected: false, enabled: true });
    // The hidden elements must be included, or the body would not be found. `getByText` throws
    // without a match, so this also proves that the body is mounted.
    expect(screen.getByText('Card form', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('shows its state without a tap action and does nothing when tapped', () => {
    // A null action leaves the row enabled and marked; it merely has no press handler.
    mountRow({ selected: true, enabled: true, withTap: false });
    const row = screen.getByRole('radio', { name: /Card/ });
    expect(row).toBeChecked();
    expect(() => fireEvent.press(row)).not.toThrow();
  });
});

describe('EnabledText', () => {
  it.each`
    enabled  | color
    ${true}  | ${colors.primary}
    ${false} | ${colors.disabledColor}
  `('draws an option text enabled=$enabled in its colour', ({ enabled, color }) => {
    // The red passed in must lose, because the state colour is merged last, while the font size of
    // 16 is kept.
    renderWithProviders(
      <EnabledText text="Klarna" enabled={enabled} style={{ fontSize: 16, color: 'red' }} />,
    );
    expect(screen.getByText('Klarna')).toHaveStyle({ color, fontSize: 16 });
  });
});

describe('TermContracts', () => {
  // TermContracts is told its `approved` value, so something around it has to hold the value and
  // flip it for a tap to show.
  function Harness({ message }: { message?: string }) {
    const [approved, setApproved] = React.useState(false);
    return (
      <TermContracts approved={approved} onTap={() => setApproved((a) => !a)} message={message} />
    );
  }

  it('flips the approval on every tap, on the box or the text alike', () => {
    renderWithProviders(<Harness />);
    const row = screen.getByRole('checkbox');
    expect(row).not.toBeChecked();
    // This press lands on the text and the next on the row; both must reach the same handler,
    // taking the state from false to true and back.
    fireEvent.press(screen.getByText('checkout.contract.info'));
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(row).not.toBeChecked();
  });

  it.each`
    message                       | shown
    ${undefined}                  | ${false}
    ${''}                         | ${false}
    ${'Please approve the terms'} | ${true}
  `('shows the warning line only for a message ($message)', ({ message, shown }) => {
    renderWithProviders(<Harness message={message} />);
    expect(screen.queryByText('Please approve the terms') !== null).toBe(shown);
    // The information text is there with and without a warning, so the warning is added to it and
    // does not replace it.
    expect(screen.getByText('payment.infotext')).toBeVisible();
  });
});

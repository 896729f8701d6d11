/*
 * Checks the framed and the compact choice row, the frame colours and the contract row. The two
 * choices run through one set of cases, as both must agree on the mark, the body and the tap. The
 * contract row is drawn in a small harness that holds the approval, while the state holder records
 * the scroll request a link makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setResources } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { checkoutV2Cubit, recordOperations, recorded } from '@/test/checkoutV2ViewKit';
import { DefaultThemeColors } from '@/ui/style/appColors';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckoutCheckBox, CheckoutCheckBoxV2 } from './checkoutCheckBox';
import { TermContractsV2 } from './contract/termContractsV2';

const colors = new DefaultThemeColors();

beforeEach(() => {
  keysAsTexts('payment.price', 'payment.total.price', 'payment.delivery.price');
  installRegion({ currencyFormat: '{0} €', pricePennyEnabled: true });
});

describe.each`
  row
  ${'CheckoutCheckBox'}
  ${'CheckoutCheckBoxV2'}
`('$row', ({ row }: { row: string }) => {
  // Draws the row under test and returns its tap spy. Both rows get the same props; the framed one
  // also gets `highlight`, `roomy` and `nudge`, which the compact one does not take.
  function mountRow(checked: boolean, enabled: boolean) {
    const onTap = jest.fn();
    const props = {
      checkSize: 18,
      checked,
      enabled,
      title: <Text>Card</Text>,
      body: <Text>Card form</Text>,
      trailing: <Text>logo</Text>,
      onTap,
    };
    renderWithProviders(
      row === 'CheckoutCheckBox' ? (
        <CheckoutCheckBox {...props} highlight roomy nudge />
      ) : (
        <CheckoutCheckBoxV2 {...props} />
      ),
    );
    return onTap;
  }

  // Being disabled wins over being checked: the last row is unmarked, shows no body and counts no
  // tap although `checked` is true. An unchecked choice still takes its tap.
  it.each`
    case                      | checked  | enabled  | marked   | bodyShown | taps
    ${'enabled and checked'}  | ${true}  | ${true}  | ${true}  | ${true}   | ${1}
    ${'enabled, unchecked'}   | ${false} | ${true}  | ${false} | ${false}  | ${1}
    ${'disabled but checked'} | ${true}  | ${false} | ${false} | ${false}  | ${0}
  `(
    '$case: marked $marked, body shown $bodyShown',
    ({ checked, enabled, marked, bodyShown, taps }) => {
      const onTap = mountRow(checked, enabled);
      // The name is matched by a pattern because the trailing logo text lies inside the pressable
      // and is read with the title.
      const choice = screen.getByRole('radio', { name: /Card/ });
      if (marked) expect(choice).toBeChecked();
      else expect(choice).not.toBeChecked();
      expect(screen.getByText('logo')).toBeVisible();
      // An unchecked body is built but hidden, a disabled one is not built at all; the query skips
      // hidden elements, so both give null.
      if (bodyShown) expect(screen.getByText('Card form')).toBeVisible();
      else expect(screen.queryByText('Card form')).toBeNull();
      fireEvent.press(choice);
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );

  it('keeps the body of an enabled unchecked choice built but hidden', () => {
    mountRow(false, true);
    // With hidden elements included, `getByText` throws if the body has left the tree, which would
    // lose what a form in it holds.
    expect(screen.getByText('Card form', { includeHiddenElements: true })).not.toBeVisible();
  });
});

describe('CheckoutCheckBox frame', () => {
  // The success colour needs all three of highlight, checked and enabled; the last case shows that
  // a greyed choice loses it.
  it.each`
    case                              | highlight | checked  | enabled  | border
    ${'highlighted and checked'}      | ${true}   | ${true}  | ${true}  | ${colors.succes}
    ${'highlighted, unchecked'}       | ${true}   | ${false} | ${true}  | ${colors.canvasAccent}
    ${'checked, not highlighted'}     | ${false}  | ${true}  | ${true}  | ${colors.canvasAccent}
    ${'highlighted, checked, greyed'} | ${true}   | ${true}  | ${false} | ${colors.canvasAccent}
  `('$case is framed in $border', ({ highlight, checked, enabled, border }) => {
    renderWithProviders(
      <CheckoutCheckBox
        checkSize={18}
        checked={checked}
        enabled={enabled}
        highlight={highlight}
        title={<Text>UPS</Text>}
      />,
    );
    expect(screen.getByTestId('choice-frame')).toHaveStyle({ borderColor: border });
  });
});

describe('TermContractsV2', () => {
  const info = 'I accept the <a href="https://lumara.test/contract">contracts</a>.';

  // Holds the approval, which `TermContractsV2` takes as a prop while reporting taps. The flip
  // turns null into true, as it does false.
  function Harness({ message, start = false }: { message?: string | null; start?: boolean }) {
    const [approved, setApproved] = React.useState<boolean | null>(start);
    return (
      <TermContractsV2 approved={approved} onTap={() => setApproved((a) => !a)} message={message} />
    );
  }
  let cubit: CheckOutContainerV2Cubit;

  beforeEach(() => {
    cubit = recordOperations(checkoutV2Cubit(), 'scrollToWidget');
    setResources({ 'checkout.contract.info': info });
  });
  afterEach(() => cubit.close());

  it('flips the approval on a tap of the row, and a link scrolls instead of opening', () => {
    renderWithProviders(<Harness />, { cubits: [cubit] });
    const row = screen.getByRole('checkbox');
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(row).toBeChecked();
    fireEvent.press(screen.getByRole('link', { name: 'contracts' }));
    expect(recorded(cubit, 'scrollToWidget')).toHaveBeenCalledWith([ScrollType.contract]);
    // The mark is unchanged, so the link's tap did not also flip the approval.
    expect(row).toBeChecked();
  });

  // Red needs a non-empty message and no approval; the message only drives the colour of the
  // square and the text.
  it.each`
    case                       | message                    | approved | red
    ${'no message'}            | ${null}                    | ${false} | ${false}
    ${'message, not approved'} | ${'contracts.notaccepted'} | ${false} | ${true}
    ${'message, approved'}     | ${'contracts.notaccepted'} | ${true}  | ${false}
    ${'empty message'}         | ${''}                      | ${false} | ${false}
  `('$case: red $red, the message never shown', ({ message, approved, red }) => {
    renderWithProviders(<Harness message={message} start={approved} />, { cubits: [cubit] });
    const tint = red ? colors.error : colors.primary;
    expect(screen.getByTestId('contract-check')).toHaveStyle({ borderColor: tint });
    expect(screen.getByText(/I accept the/)).toHaveStyle({ color: tint });
    expect(screen.queryByText('contracts.notaccepted')).toBeNull();
  });

  it('draws no check square where the region asks for no approval', () => {
    // Replaces the region of the outer setup, so it has to come before the render.
    installRegion({ paymentContractDisabled: true });
    renderWithProviders(<Harness message="contracts.notaccepted" start />, { cubits: [cubit] });
    expect(screen.queryByTestId('contract-check')).toBeNull();
    expect(screen.getByText(/I accept the/)).toBeVisible();
  });
});

/*
 * Renders the basket's promotion panels against a fixture API and checks both what the shopper
 * sees and which parameters reach the server. Before each test a customer fixture is opened and
 * logged in, and resource keys are made to stand for their texts so that queries don't depend on
 * wording. The usual path is to render a panel, wait for its balance, press or type, then read the
 * recorded requests. Locales, spies and replies have to be in place before the render or press
 * that uses them. The later groups cover the reaction to a spend, scrolling inside the basket
 * list, and the in-store form, which has its own endpoint.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { AppSetting } from '@/core/settings/appSettings';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { CampaignMobileModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { basketCubits, fixtureBasket, renderInBasket } from '@/test/basketKit';
import { openCustomerFixture } from '@/test/customerKit';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { BlocProvider } from '@/core/state/blocReact';
import { GetBonviaPointModel, ServiceType } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { UseBonviaPointCubit } from '@/services/shoppingCart/bonviaPointCubits';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';

import { GlobalKeyExtensions } from '@/core/helpers/extensions/globalKeyExtensions';
import { BasketScrollContext } from '@/ui/views/shoppingCart/basketSections';

import { BonviaPointMain, bonviaUsedAmount, ScanGoBonviaPointView } from './bonviaPointMain';
import { CouponCodeMain } from './couponCodeMain';
import { GiftCardMain } from './giftCardMain';
import { RewardPointMain, splitRewardAmount } from './rewardPointMain';

/**
 * Replaced before each test, so the panel helpers must read it while rendering and not when the
 * file loads.
 */
let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
  // The queries below find buttons, fields and messages by these keys; a key used in a query but
  // absent here would depend on the real wording.
  keysAsTexts(
    'payment.userewardpoint',
    'rewardpoint.useamount',
    'rewardpoint.use',
    'rewardpoint.amountnotvalid',
    'payment.norewardpoint',
    'delete',
    'bonviapoint.usemypoint',
    'bonvia.useamount',
    'bonvia.use',
    'bonvia.amountnotvalid',
    'payment.nobonviapoint',
    'bonvia.point.accepted',
    'bonvia.point.removed',
    'payment.codecoupon',
    'codecoupon.hint',
    'giftCard.title',
    'giftCard.cardNumber',
  );
});
// The locale helper is dropped because some tests switch it to tr-TR or en-GB, and a left-over
// decimal mark would change the amounts in the next test. Restoring the mocks also gives
// AppSetting.token its real getter back.
afterEach(async () => {
  clearOverlay();
  jest.restoreAllMocks();
  LocalizationHelper.setInstance(null);
  fixture.close();
});

/** The basket's reward panel with the services the basket page hands it. */
function RewardPanel({ basket }: { basket: ShoppingCartModel | null }) {
  return (
    <RewardPointMain
      basket={basket}
      services={{ cart: shoppingCartService(), analyser: fixture.analyser }}
    />
  );
}

/** The basket's Bonvia panel with the services the basket page hands it. */
function BonviaPanel({ basket }: { basket: ShoppingCartModel | null }) {
  return (
    <BonviaPointMain
      basket={basket}
      services={{ cart: shoppingCartService(), analyser: fixture.analyser }}
    />
  );
}

/**
 * Takes loose field values so a test can set just the amounts or campaigns it is about; the cast
 * gives the result the fixture basket's type again.
 */
const basketUsing = (fields: Record<string, unknown>) =>
  Object.assign(fixtureBasket(), fields) as ReturnType<typeof fixtureBasket>;

/**
 * Keeps the parameter values of each call in sending order and drops their keys: [['250', '50']]
 * means one call with whole part 250 and fraction 50, and [] means nothing was sent.
 */
const spentParts = () =>
  fixture.api
    .requests('Order/UseRewardPoint')
    .map((r) => JSON.parse(r.body!).prm.map((p: { v: string }) => p.v));

/**
 * Returns right after the header press, before the balance has arrived, so callers reach the form
 * with a findBy query that waits.
 */
async function openReward(basket = fixtureBasket()) {
  renderInBasket(<RewardPanel basket={basket} />);
  fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' }));
}

describe('splitRewardAmount', () => {
  // '15' has no separator and gets the fraction '0'; '1,2,3' yields three pieces, of which the
  // last is dropped.
  it.each([
    ['12,50', ',', ['12', '50']],
    ['15', ',', ['15', '0']],
    ['12.50', '.', ['12', '50']],
    ['1,2,3', ',', ['1', '2']],
  ])('%p at %p gives %p', (text, sep, parts) => {
    expect(splitRewardAmount(text, sep)).toEqual(parts);
  });
});

describe('RewardPointMain', () => {
  test('starts closed; the first opening loads the balance into the field under the locale', async () => {
    await LocalizationHelper.instance.setLanguageLocale('tr-TR');
    renderInBasket(<RewardPanel basket={fixtureBasket()} />);
    expect(screen.getByRole('button', { name: 'payment.userewardpoint' })).toBeCollapsed();
    // A closed panel must not cost a request: the balance is asked for by the listener that runs
    // when the panel becomes visible.
    expect(fixture.api.requests('Customer/getCustomerRewardPoints')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' }));
    // The wait is needed because the form replaces the loading view only when the reply is in. The
    // server's comma stays a comma here, as that is the Turkish decimal mark.
    expect(await screen.findByDisplayValue('250,50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
    await waitFor(() => expect(spentParts()).toEqual([['250', '50']]));
  });

  test('an English locale shows a full stop and sends the same parts', async () => {
    await LocalizationHelper.instance.setLanguageLocale('en-GB');
    await openReward();
    // The same balance has its comma replaced by a full stop for display. Splitting at that same
    // mark on submit gives 250 and 50 again, so the server sees no difference between locales.
    expect(await screen.findByDisplayValue('250.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
    await waitFor(() => expect(spentParts()).toEqual([['250', '50']]));
  });

  test('an empty field shows its error and sends nothing', async () => {
    await openReward();
    fireEvent.changeText(await screen.findByLabelText('rewardpoint.useamount'), '');
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
    // The error is looked up without waiting, since the form rejects the empty text during the
    // press itself.
    expect(screen.getByText('rewardpoint.amountnotvalid')).toBeTruthy();
    expect(spentParts()).toEqual([]);
  });

  // Covers the order of the checks in the reward view. A balance of 0 shows the empty message when
  // nothing is spent, but with 20 spent the delete link wins, because the spent amount is tested
  // before the empty balance.
  it.each([
    ['0', null, 'payment.norewardpoint'],
    ['0', 20, 'delete'],
    ['12,50', 5, 'delete'],
  ])('a balance of %p with %p spent shows %p', async (balance, used, shown) => {
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/getCustomerRewardPoints',
      body: { st: 1, d: balance },
    });
    await openReward(basketUsing({ usedRewardPointAmount: used }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('delete takes the points back with ("0", "0")', async () => {
    await openReward(basketUsing({ usedRewardPointAmount: 20 }));
    fireEvent.press(await screen.findByRole('button', { name: 'delete' }));
    // Taking points back uses the same endpoint as spending, with zero for both the whole part and
    // the fraction.
    await waitFor(() => expect(spentParts()).toEqual([['0', '0']]));
  });
});

describe('bonviaUsedAmount', () => {
  const campaign = (da: string) =>
    new CampaignMobileModel('Bonvia', '855cdc1f-d0ac-45fb-a9a0-99665f79e6ed', 0, da);
  // The campaign's own text wins over the number, so '30,00' is returned and not 10. An empty text
  // falls back to the number as '10', and with no campaign and 0 spent the result is null, not
  // '0'.
  it.each([
    [[campaign('30,00')], 10, '30,00'],
    [[campaign('')], 10, '10'],
    [[], 0, null],
  ])('campaigns %p with %p spent: %p', (pc, ubvpa, used) => {
    expect(
      bonviaUsedAmount(basketUsing({ peekedCampaigns: pc, usedBonviaPointPriceAmount: ubvpa })),
    ).toBe(used);
  });
});

describe('BonviaPointMain', () => {
  // Unlike the reward panel this one is open from the start, so no header press comes first. The
  // typed '12,5' has to leave with a full stop, whatever mark was used for typing.
  test('starts open with the form once the balance is in, and sends the typed amount', async () => {
    renderInBasket(<BonviaPanel basket={fixtureBasket()} />);
    expect(screen.getByRole('button', { name: 'bonviapoint.usemypoint' })).toBeExpanded();
    fireEvent.changeText(await screen.findByLabelText('bonvia.useamount'), '12,5');
    fireEvent.press(screen.getByRole('button', { name: 'bonvia.use' }));
    await waitFor(() =>
      expect(fixture.api.lastRequest('Customer/UseBonviaPoint')?.body).toContain('12.5'),
    );
  });

  // The member type outranks the balance: 1500 points still show the empty message for the first
  // type. For a full member the form needs at least one point, so 0.5 is refused and exactly 1 is
  // enough.
  it.each([
    [BonviaEnumType.GsmChangedMember, { pa: 1500, p: 75 }, 'payment.nobonviapoint'],
    [BonviaEnumType.FullMember, { pa: 0.5, p: 0.02 }, 'payment.nobonviapoint'],
    [BonviaEnumType.FullMember, { pa: 1, p: 0.05 }, 'bonvia.use'],
  ])('a %s member with %p sees %p', async (type, balance, shown) => {
    // Read before the getter is mocked. The mock returns an object that inherits from this real
    // token, so only the member type differs and the rest of the login keeps working.
    const token = AppSetting.token!;
    jest
      .spyOn(AppSetting, 'token', 'get')
      .mockReturnValue(Object.assign(Object.create(token), { bonviaType: type }));
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetBonviaPointModel',
      body: { st: 1, d: balance },
    });
    renderInBasket(<BonviaPanel basket={fixtureBasket()} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('delete in the used view sends "0" to take the points back', async () => {
    renderInBasket(<BonviaPanel basket={basketUsing({ usedBonviaPointPriceAmount: 10 })} />);
    fireEvent.press(await screen.findByRole('button', { name: 'delete' }));
    // Compares the whole parameter list, so an extra parameter would fail the test as well as a
    // wrong amount.
    await waitFor(() =>
      expect(JSON.parse(fixture.api.lastRequest('Customer/UseBonviaPoint')!.body!).prm).toEqual([
        { k: 'p', v: '0' },
      ]),
    );
  });
});

describe('reactions to a spend', () => {
  // The balance must be on screen before the button is pressed, because the form isn't there while
  // it loads. The pattern /250/ matches with either decimal mark.
  async function spendReward() {
    fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' }));
    await screen.findByDisplayValue(/250/);
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
  }
  // Needs no header press, as this panel starts open, but it types an amount of its own before
  // sending.
  async function spendBonvia() {
    fireEvent.changeText(await screen.findByLabelText('bonvia.useamount'), '20');
    fireEvent.press(screen.getByRole('button', { name: 'bonvia.use' }));
  }
  // Each row holds the panel, its endpoint, the steps that spend, the message expected on success
  // and the button that sends again. The steps differ per panel while the reactions under test are
  // the same.
  const panels = {
    reward: [
      RewardPanel,
      'Order/UseRewardPoint',
      spendReward,
      'Ödül puanların kullanıldı.',
      'rewardpoint.use',
    ],
    bonvia: [
      BonviaPanel,
      'Customer/UseBonviaPoint',
      spendBonvia,
      'bonvia.point.accepted',
      'bonvia.use',
    ],
  } as const;

  it.each(Object.keys(panels) as (keyof typeof panels)[])(
    '%s: a success reloads the basket with its message; a refusal shows the server text and keeps the basket',
    async (name) => {
      const [Panel, path, spend, accepted, button] = panels[name];
      // The cubits are made here and handed to the render so that the spy sits on the very cart
      // the panel will call.
      const cubits = basketCubits();
      // Resolving at once lets the success branch finish and close its wait dialog without reading
      // the basket again.
      const reload = jest.spyOn(cubits.cart, 'getShoppingCarts').mockResolvedValue();
      const error = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
      renderInBasket(<Panel basket={fixtureBasket()} />, cubits);
      await spend();
      await waitFor(() =>
        expect(reload).toHaveBeenCalledWith({ isUpdate: true, message: accepted }),
      );
      expect(error).not.toHaveBeenCalled();

      reload.mockClear();
      fixture.api.setSwitch({ kind: 'reply', path, body: { st: 0, fmsg: 'Not for this basket.' } });
      // The form is still there for a second press: the reload was mocked and the basket prop
      // hasn't changed, so the panel doesn't move to its used view.
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(error).toHaveBeenCalledWith('Not for this basket.'));
      expect(reload).not.toHaveBeenCalled();
    },
  );
});

describe('panels scroll themselves into the list', () => {
  // Compared by identity further down, which shows that the panel passes on the list from the
  // context and not one of its own.
  const list = { current: null };
  const gestures: [string, () => React.ReactElement, () => Promise<void>, number][] = [
    [
      'a tap on the reward header',
      () => <RewardPanel basket={fixtureBasket()} />,
      async () => fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' })),
      1,
    ],
    [
      'a tap on the reward amount',
      () => <RewardPanel basket={fixtureBasket()} />,
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' }));
        const field = await screen.findByLabelText('rewardpoint.useamount');
        // Opening the panel has already scrolled once. Clearing that call leaves the expected
        // count of 1 to the tap on the amount.
        jest.mocked(GlobalKeyExtensions.scrollToWidget).mockClear();
        fireEvent(field, 'pressIn');
      },
      1,
    ],
    [
      'a tap on the Bonvia amount while it has no focus',
      () => <BonviaPanel basket={fixtureBasket()} />,
      async () => fireEvent(await screen.findByLabelText('bonvia.useamount'), 'pressIn'),
      1,
    ],
    [
      'the code field taking the focus',
      () => <CouponCodeMain tdc={null} ucck={null} />,
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'payment.codecoupon' }));
        fireEvent(screen.getByLabelText('codecoupon.hint'), 'focus');
      },
      1,
    ],
    [
      'the card number taking and losing the focus',
      () => <GiftCardMain usedAmount={null} />,
      async () => {
        const field = await screen.findByLabelText('giftCard.cardNumber');
        // Both events count, hence the 2 in this row: one scroll for gaining the focus and one for
        // losing it.
        fireEvent(field, 'focus');
        fireEvent(field, 'blur');
      },
      2,
    ],
  ];
  // Every gesture is run inside the scroll context, because the panels take the list to scroll
  // from there.
  it.each(gestures)('%s scrolls its view into the list', async (_, panel, gesture, times) => {
    const scroll = jest.spyOn(GlobalKeyExtensions, 'scrollToWidget').mockResolvedValue();
    renderInBasket(
      <BasketScrollContext.Provider value={list}>{panel()}</BasketScrollContext.Provider>,
    );
    await gesture();
    expect(scroll).toHaveBeenCalledTimes(times);
    for (const [key] of scroll.mock.calls) {
      expect(key.scrollView).toBe(list);
      // The ref must be attached to a mounted view by the time of the call; an empty one would
      // give the scroll no target.
      expect(key.view.current).not.toBeNull();
    }
  });
});

describe('ScanGoBonviaPointView', () => {
  // Keeps keys and values, unlike the reward helper, because the in-store endpoint names its
  // amount 'point' where the basket's endpoint uses 'p'.
  const storeSpends = () =>
    fixture.api
      .requests('ScanAndGo/UseBonviaPoint')
      .map((r) => JSON.parse(r.body!).prm as { k: string; v: string }[]);

  // The view gets its balance and spent amount as props, so nothing is loaded and the tests can
  // query without waiting. The cubit around it is set to the in-store service, which decides the
  // endpoint.
  function renderStore(usedAmount: number | null, balance: GetBonviaPointModel | null) {
    renderInBasket(
      <BlocProvider
        create={() =>
          new UseBonviaPointCubit(shoppingCartService(), fixture.analyser, {
            serviceType: ServiceType.ScanAndGo,
          })
        }
      >
        <ScanGoBonviaPointView usedAmount={usedAmount} balance={balance} />
      </BlocProvider>,
    );
  }

  // A spent amount of 0 counts as nothing spent and shows the form, the same as null. The
  // one-point minimum holds here too: 0.5 shows the empty message, 1 the form.
  it.each([
    ['no balance', 'payment.nobonviapoint', null, null],
    ['half a point', 'payment.nobonviapoint', null, new GetBonviaPointModel(0.5, 0.02)],
    ['one point and nothing spent', 'bonvia.use', null, new GetBonviaPointModel(1, 0.05)],
    ['a spent amount of 0', 'bonvia.use', 0, new GetBonviaPointModel(300, 15)],
    ['a spent amount of 20', 'delete', 20, new GetBonviaPointModel(300, 15)],
  ])('%s shows %p', (_, shown, used, balance) => {
    renderStore(used, balance);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the form spends on the in-store basket with a full stop; delete sends "0" there', async () => {
    renderStore(null, new GetBonviaPointModel(300, 15));
    fireEvent.changeText(screen.getByLabelText('bonvia.useamount'), '12,5');
    fireEvent.press(screen.getByRole('button', { name: 'bonvia.use' }));
    await waitFor(() => expect(storeSpends()).toEqual([[{ k: 'point', v: '12.5' }]]));
    // The first view goes before the second is rendered, so the queries can't meet two at once.
    // The recorded requests remain, which is why the next check takes the last one.
    screen.unmount();

    renderStore(20, new GetBonviaPointModel(300, 15));
    fireEvent.press(screen.getByRole('button', { name: 'delete' }));
    await waitFor(() => expect(storeSpends().at(-1)).toEqual([{ k: 'point', v: '0' }]));
    // Guards against a mix-up of the two services: neither the spend nor the delete may touch the
    // basket's own endpoint.
    expect(fixture.api.requests('Customer/UseBonviaPoint')).toEqual([]);
  });
});

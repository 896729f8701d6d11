import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { AppSetting } from '@/core/settings/appSettings';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { CampaignMobileModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { fixtureBasket, renderInBasket } from '@/test/basketKit';
import { openCustomerFixture } from '@/test/customerKit';
import { clearOverlay, keysAsTexts } from '@/test/dialogKit';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { BonviaPointMain, bonviaUsedAmount } from './bonviaPointMain';
import { RewardPointMain, splitRewardAmount } from './rewardPointMain';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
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
  );
});
afterEach(async () => {
  clearOverlay();
  jest.restoreAllMocks();
  LocalizationHelper.setInstance(null);
  fixture.close();
});

const basketUsing = (fields: Record<string, unknown>) =>
  Object.assign(fixtureBasket(), fields) as ReturnType<typeof fixtureBasket>;

const spentParts = () =>
  fixture.api
    .requests('Order/UseRewardPoint')
    .map((r) => JSON.parse(r.body!).prm.map((p: { v: string }) => p.v));

async function openReward(basket = fixtureBasket()) {
  renderInBasket(<RewardPointMain basket={basket} />);
  fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' }));
}

describe('splitRewardAmount', () => {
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
    renderInBasket(<RewardPointMain basket={fixtureBasket()} />);
    expect(screen.getByRole('button', { name: 'payment.userewardpoint' })).toBeCollapsed();
    expect(fixture.api.requests('Customer/getCustomerRewardPoints')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'payment.userewardpoint' }));
    expect(await screen.findByDisplayValue('250,50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
    await waitFor(() => expect(spentParts()).toEqual([['250', '50']]));
  });

  test('an English locale shows a full stop and sends the same parts', async () => {
    await LocalizationHelper.instance.setLanguageLocale('en-GB');
    await openReward();
    expect(await screen.findByDisplayValue('250.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
    await waitFor(() => expect(spentParts()).toEqual([['250', '50']]));
  });

  test('an empty field shows its error and sends nothing', async () => {
    await openReward();
    fireEvent.changeText(await screen.findByLabelText('rewardpoint.useamount'), '');
    fireEvent.press(screen.getByRole('button', { name: 'rewardpoint.use' }));
    expect(screen.getByText('rewardpoint.amountnotvalid')).toBeTruthy();
    expect(spentParts()).toEqual([]);
  });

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
    await waitFor(() => expect(spentParts()).toEqual([['0', '0']]));
  });
});

describe('bonviaUsedAmount', () => {
  const campaign = (da: string) =>
    new CampaignMobileModel('Bonvia', '855cdc1f-d0ac-45fb-a9a0-99665f79e6ed', 0, da);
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
  test('starts open with the form once the balance is in, and sends the typed amount', async () => {
    renderInBasket(<BonviaPointMain basket={fixtureBasket()} />);
    expect(screen.getByRole('button', { name: 'bonviapoint.usemypoint' })).toBeExpanded();
    fireEvent.changeText(await screen.findByLabelText('bonvia.useamount'), '12,5');
    fireEvent.press(screen.getByRole('button', { name: 'bonvia.use' }));
    await waitFor(() =>
      expect(fixture.api.lastRequest('Customer/UseBonviaPoint')?.body).toContain('12.5'),
    );
  });

  it.each([
    [BonviaEnumType.GsmChangedMember, { pa: 1500, p: 75 }, 'payment.nobonviapoint'],
    [BonviaEnumType.FullMember, { pa: 0.5, p: 0.02 }, 'payment.nobonviapoint'],
    [BonviaEnumType.FullMember, { pa: 1, p: 0.05 }, 'bonvia.use'],
  ])('a %s member with %p sees %p', async (type, balance, shown) => {
    const token = AppSetting.token!;
    jest
      .spyOn(AppSetting, 'token', 'get')
      .mockReturnValue(Object.assign(Object.create(token), { bonviaType: type }));
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetBonviaPointModel',
      body: { st: 1, d: balance },
    });
    renderInBasket(<BonviaPointMain basket={fixtureBasket()} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('delete in the used view sends "0" to take the points back', async () => {
    renderInBasket(<BonviaPointMain basket={basketUsing({ usedBonviaPointPriceAmount: 10 })} />);
    fireEvent.press(await screen.findByRole('button', { name: 'delete' }));
    await waitFor(() =>
      expect(JSON.parse(fixture.api.lastRequest('Customer/UseBonviaPoint')!.body!).prm).toEqual([
        { k: 'p', v: '0' },
      ]),
    );
  });
});

/*
 * Checks the membership buttons, campaign box, information list and bullet list by rendering them
 * with test modules. The route provider is replaced by a shared mock, and the tests read the links
 * it records in two lists: pushed pages in `openedLinks`, stack replacements in `replacedLinks`.
 * Sign-in state is set by faking the token getter before rendering. Both lists are emptied before
 * each test and the spies restored after it, so no test sees another's links or token.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSetting } from '@/core/settings/appSettings';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { testLink, testModule } from '@/test/cmsKit';
import { keysAsTexts } from '@/test/dialogKit';
import { openedLinks, replacedLinks } from '@/test/linkRouteMock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppBonviaButtonCampaignDetailWidget, AppBonviaButtonWidget } from './appBonviaButtons';
import { AppBonviaCampaignBoxWidget, campaignBoxSizes } from './appBonviaCampaignBox';
import { AppBonviaInfoListWidget } from './appBonviaInfoList';
import { AppBonviaBulletListWidget } from './appBonviaTexts';

// Jest lifts this call above the imports, so the widgets already get the mock when they load. The
// factory returns the same module that `openedLinks` and `replacedLinks` are imported from.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'));

const offline = testLink([], 10936);
const linkType = (opened: unknown) => (opened as LinkModel).lt;

/**
 * Must run before rendering, because the campaign button reads the membership while it renders.
 */
function signedIn(token: AccessTokenModel | null) {
  jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(token);
}

beforeEach(() => {
  // Emptied in place, since the mock and this test share the same arrays.
  openedLinks.splice(0);
  replacedLinks.splice(0);
  keysAsTexts('bonvia.lumara.register');
});
afterEach(() => jest.restoreAllMocks());

describe('membership buttons', () => {
  const module = (nm: string) =>
    testModule(nm, [{ prm: { ButtonName: 'Join the campaign', Links: offline } }]);

  test('a shopper who is not signed in registers: the stack gives way to an unfinished membership', () => {
    signedIn(null);
    renderWithProviders(
      <AppBonviaButtonCampaignDetailWidget module={module('AppBonviaButtonCampaignDetail')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'bonvia.lumara.register' }));
    // The item's own link has type 10936; getting 10935 shows that the registration link was used
    // instead.
    expect(replacedLinks.map(linkType)).toEqual([10935]);
    expect(openedLinks).toEqual([]);
  });

  test('a signed-in shopper outside the programme registers too', () => {
    // Here a token exists but its flag is false, so being signed in is not enough to count as a
    // member.
    signedIn(new AccessTokenModel({ isBonviaUser: false }));
    renderWithProviders(
      <AppBonviaButtonCampaignDetailWidget module={module('AppBonviaButtonCampaignDetail')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'bonvia.lumara.register' }));
    expect(replacedLinks.map(linkType)).toEqual([10935]);
  });

  test('a member pushes an offline membership page from a campaign; the plain button replaces the stack', () => {
    signedIn(new AccessTokenModel({ isBonviaUser: true }));
    renderWithProviders(
      <>
        <AppBonviaButtonCampaignDetailWidget module={module('AppBonviaButtonCampaignDetail')} />
        <AppBonviaButtonWidget module={module('AppBonviaButton')} />
      </>,
    );
    // Both buttons carry the same label, so they are told apart by their order in the tree.
    const [campaign, plain] = screen.getAllByRole('button', { name: 'Join the campaign' });
    fireEvent.press(campaign);
    expect(openedLinks.map(linkType)).toEqual([10936]);
    fireEvent.press(plain);
    // The same link as above, but the plain button does not pass `pushOffline`, so the offline
    // page replaces the stack.
    expect(replacedLinks.map(linkType)).toEqual([10936]);
  });

  test('a button without a link does nothing', () => {
    signedIn(new AccessTokenModel({ isBonviaUser: true }));
    renderWithProviders(
      <AppBonviaButtonWidget
        module={testModule('AppBonviaButton', [{ prm: { ButtonName: 'Go' } }])}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect([...openedLinks, ...replacedLinks]).toEqual([]);
  });
});

describe('campaign box', () => {
  test('on a screen 390 wide: image 261.3, strip from 229.3 and about 626 high, module about 676', () => {
    const sizes = campaignBoxSizes(390);
    // `toBeCloseTo` compares to two decimals by default, which absorbs the rounding error of the
    // multiplications.
    expect(sizes.image).toBeCloseTo(261.3);
    expect(sizes.stripTop).toBeCloseTo(229.3);
    expect(sizes.strip).toBeCloseTo(625.95);
    expect(sizes.height).toBeCloseTo(675.95);
  });

  // Each row gives the number of items and the expected number of cards. With one item there is
  // only the picture, and the strip must cope with being empty.
  test.each([
    [1, 0],
    [5, 4],
  ])('with %i items the strip shows %i cards; the first item is the picture', (count, cards) => {
    const module = testModule(
      'AppBonviaCampaignBox',
      Array.from({ length: count }, (_, i) => ({
        mf: ['/cms/c.svg'],
        prm: { ButtonName: `Card ${i}`, Links: testLink() },
      })),
    );
    renderWithProviders(<AppBonviaCampaignBoxWidget module={module} />);
    expect(screen.queryAllByRole('button')).toHaveLength(cards);
    // Item 0 has a button name as well, but its name must not appear because it only supplies the
    // picture.
    expect(screen.queryByText('Card 0')).toBeNull();
  });
});

describe('information list', () => {
  test('an entry without caption ignores taps on its text, but its group button opens the link', () => {
    signedIn(null);
    // The first entry has a group name and no caption, the second a caption and a link with an
    // empty parameter list, so each way of tapping is tried separately.
    const module = testModule('AppBonviaInfoList', [
      {
        prm: {
          Header: 'Valid in store',
          Description: 'Tell the till your number.',
          GroupName: 'See the stores',
          Links: testLink([['from', 'bonvia']], 10891),
        },
      },
      { prm: { Caption: 'Join now', Description: 'It is free.', Links: testLink([], 10935) } },
    ]);
    renderWithProviders(<AppBonviaInfoListWidget module={module} />);
    expect(screen.queryByRole('link', { name: /Tell the till/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See the stores' }));
    expect(openedLinks.map(linkType)).toEqual([10891]);
    // A link without parameters opens nothing.
    fireEvent.press(screen.getByRole('link', { name: /Join now/ }));
    // An opened link of type 10935 would replace the stack, so this is the list it would have
    // landed in.
    expect(replacedLinks).toEqual([]);
  });
});

describe('bullet list', () => {
  test('the first item gives the header only, the others their descriptions only', () => {
    // Each item also carries the field that its position should leave out, which lets the test
    // catch a header and description being mixed up.
    const module = testModule('AppBonviaBulletList', [
      { prm: { Header: 'Perks', Description: 'not shown' } },
      { prm: { Header: 'hidden', Description: 'Free delivery' } },
    ]);
    renderWithProviders(<AppBonviaBulletListWidget module={module} />);
    expect(screen.getByText('Perks')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

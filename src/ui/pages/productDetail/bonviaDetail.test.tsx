/*
 * Walks the loyalty page from a failed load to its content: the refresh button must ask the
 * service again and the second reply must be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { testModule } from '@/test/cmsKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BonviaDetail, bonviaInfoModuleId } from './bonviaDetail';

afterEach(() => locator.reset());

describe('BonviaDetail', () => {
  test('a failed load offers a refresh, which shows the programme information', async () => {
    // These keys stand as their own texts, so the queries below look for keys and not for wording.
    keysAsTexts('global.err', 'refresh', 'bonvia.register.button');
    // The first call fails and every later one succeeds, so the content can only come from the
    // reload.
    const getModule = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(
        testModule('Bonvia', [{ prm: { Header: 'Points', ButtonName: 'Earn on every order' } }]),
      );
    locator.registerSingleton(ICmsModuleService, { getModule } as never);
    renderWithProviders(<BonviaDetail />);
    expect(await screen.findByText('global.err')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('Earn on every order')).toBeOnTheScreen();
    // No one is signed in here, and the register button shows for everyone but members.
    expect(screen.getByText('bonvia.register.button')).toBeOnTheScreen();
    expect(getModule).toHaveBeenCalledWith(bonviaInfoModuleId);
  });
});

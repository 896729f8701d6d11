/*
 * Checks how the contract dialog behaves for its user: closing the sheet, showing and reloading
 * the text, and pressing links without settings. The sheet test goes through the overlay host,
 * while the container and the consent line are rendered directly with a stubbed loader or
 * launcher. Overlay and region settings are shared between tests, so both are reset after each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContractContainer, ContractDialog, LidioPassContractView } from './contractDialog';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, open } from '@/test/dialogKit';

afterEach(() => {
  clearOverlay();
  setRegionSettings(null);
});

describe('ContractDialog', () => {
  test('a tap in the dimmed top quarter closes the sheet, a tap on the panel does not', async () => {
    mountOverlayHost();
    const result = await open(() =>
      ContractDialog.showDialog(jest.fn(), jest.fn(), 'Clarification'),
    );
    fireEvent.press(screen.getByText('Clarification'));
    expect(result.settled).toBe(false);
    fireEvent.press(screen.getByTestId('contract_dismiss_area'));
    // Closing completes through a chain of promises, so pending work has to run before the result
    // is read.
    await flush();
    expect(result).toEqual({ settled: true, value: null });
  });
});

describe('ContractContainer', () => {
  test('shows the first parameter of the first item', async () => {
    // The text sits at item 0, parameter 0, the one place contractHtml reads.
    const module = CmsModule.fromJson({
      it: [{ mf: [], prm: [{ k: 'Html', v: '<p>Contract body</p>' }] }],
    });
    renderWithProviders(<ContractContainer moduleId="m" load={async () => module} />);
    expect(await screen.findByText('Contract body')).toBeTruthy();
  });

  test('a failed load shows "global.err" with a refresh that asks again', async () => {
    keysAsTexts('global.err', 'refresh');
    const module = CmsModule.fromJson({
      it: [{ mf: [], prm: [{ k: 'Html', v: '<p>Contract body</p>' }] }],
    });
    // The first call rejects and later ones resolve, so the body can appear only if the refresh
    // button really calls load again.
    const load = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(module);
    renderWithProviders(<ContractContainer moduleId="m" load={load} />);
    expect(await screen.findByText('global.err')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('Contract body')).toBeTruthy();
    expect(load).toHaveBeenCalledWith('m');
  });
});

describe('LidioPassContractView', () => {
  test('without regional settings the links do nothing', () => {
    keysAsTexts('lidiopass.contract.desc2', 'lidiopass.contract.desc4');
    const apps = new InMemoryLauncher();
    locator.registerSingleton(ILauncher, apps);
    // With no settings both addresses are undefined, and openUrl returns before it asks for the
    // launcher, which leaves the opened list empty.
    renderWithProviders(<LidioPassContractView />);
    fireEvent.press(screen.getByText('lidiopass.contract.desc2'));
    fireEvent.press(screen.getByText('lidiopass.contract.desc4'));
    expect(apps.opened).toEqual([]);
    locator.unregister(ILauncher);
  });
});

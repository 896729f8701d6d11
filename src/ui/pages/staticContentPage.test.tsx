/*
 * Checks how the static text page decides which text to request and what it shows for an answer or
 * a refusal, with the customer service replaced by mocks. The rendering tests call `serve` first,
 * because the page takes the service from the locator while it creates its cubit. The colour and
 * style functions are checked directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { ICustomerService } from '@/services/account/customerService';
import { StaticContentType } from '@/services/staticContent/staticContentCubit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StaticContentPage, staticContentColor, staticContentStyles } from './staticContentPage';

/**
 * The shape of a service answer; these tests use `st` 1 for one with text and 2 for a refusal
 * without data.
 */
const reply = (st: number, data: string | null) => Promise.resolve({ st, data });

/**
 * The two pre-information calls answer with different texts, so a test can tell from the screen
 * which one was used. The returned mocks let it check the calls as well.
 */
function serve(getStaticContent: jest.Mock) {
  const service = {
    getStaticContent,
    getPreInformation: jest.fn(() => reply(1, '<p>Customer pre-information</p>')),
    scanGoGetPreInformation: jest.fn(() => reply(1, '<p>Scan and go</p>')),
    getRegisterContract: jest.fn(),
    getSaleContract: jest.fn(),
  };
  locator.reset();
  locator.registerSingleton(ICustomerService, service as never);
  return service;
}

describe('StaticContentPage', () => {
  it('shows the kvkk text without an app bar or close button', async () => {
    const get = jest.fn(() => reply(1, '<p>Your data is safe</p>'));
    serve(get);
    renderWithProviders(<StaticContentPage type={StaticContentType.kvkk} withAppBar={false} />);
    expect(await screen.findByText('Your data is safe')).toBeOnTheScreen();
    // The page is given no content id here, so the requested id has to follow from the kind alone.
    expect(get).toHaveBeenCalledWith('19FBA6A7-AE42-4075-8C49-10E9D132DC46');
    expect(screen.queryByTestId('close_button')).toBeNull();
  });

  it('loads a content id with its app bar, and shows "noservice" when refused', async () => {
    const get = jest.fn(() => reply(2, null));
    serve(get);
    renderWithProviders(<StaticContentPage withAppBar title="Terms" />);
    expect(await screen.findByText('-mb.cl.noservice-')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith('');
    expect(screen.getByTestId('close_button')).toBeOnTheScreen();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });

  it('loads the customer pre-information by default, and a kind named by a link', async () => {
    const service = serve(jest.fn(() => reply(1, '<p>x</p>')));
    // The kind is given by its member name as plain text, which must resolve to the same member as
    // the enum value would.
    renderWithProviders(<StaticContentPage type="preInformation" withAppBar={false} />);
    expect(await screen.findByText('Customer pre-information')).toBeOnTheScreen();
    // `scanAndGo` defaults to false, so the other pre-information call must stay unused.
    expect(service.scanGoGetPreInformation).not.toHaveBeenCalled();
  });

  it('gives dark table headers the page colour and small text', () => {
    const color = staticContentColor(true);
    expect(color).toBe('#212121');
    expect(staticContentColor(false)).toBe('#ffffff');
    // The style function reads nothing but the tag, so a bare node is enough.
    const node = (tag: string) => ({ tag, attributes: {}, children: [] }) as never;
    expect(staticContentStyles(node('th'), color)).toEqual({
      'font-size': '6px',
      'background-color': '#212121',
    });
    // Body cells get the small text but no background of their own, unlike the header cells.
    expect(staticContentStyles(node('td'), color)).toEqual({ 'font-size': '6px' });
    expect(staticContentStyles(node('p'), color)).toEqual({ 'background-color': '#212121' });
  });
});

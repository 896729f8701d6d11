/*
 * Renders the question list with one full entry and one that has an answer but no question, then
 * follows the first through opening and closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { testModule } from '@/test/cmsKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomerServicesListView } from './customerServicesListView';

describe('customer-services questions', () => {
  const { cmsModuleItems } = testModule('AppBonviaFaq', [
    { prm: { Header: 'How long do I have to return?', ButtonHtml: '<p>30 days.</p>' } },
    { prm: { ButtonHtml: '<p>Call us any day.</p>' } },
  ]);

  test('a question opens and closes its answer; an answer without a question is always shown', () => {
    renderWithProviders(<CustomerServicesListView items={cmsModuleItems} />);
    expect(screen.getByText('Call us any day.')).toBeTruthy();
    expect(screen.queryByText('30 days.')).toBeNull();
    // Matched by its opening words, because the arrow is a text inside the same button and may be
    // part of its name.
    const question = screen.getByRole('button', { name: /How long/ });
    fireEvent.press(question);
    expect(screen.getByText('30 days.')).toBeTruthy();
    // The element found before the press is reused, so it must stay mounted while its answer comes
    // and goes.
    expect(question).toBeExpanded();
    fireEvent.press(question);
    expect(screen.queryByText('30 days.')).toBeNull();
  });
});

/*
 * Checks the captcha's input, its refresh and the rule for showing its error text, along with the
 * headers sent for the picture. The picture is never looked at, only the address and headers it is
 * asked for with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { keysAsTexts } from '@/test/dialogKit';

import { Captcha, captchaHeaders } from './captcha';

// Lets the tests look for the resource keys instead of translated texts.
beforeEach(() => keysAsTexts('captcha', 'invalidCaptcha'));

/**
 * The image's `source` prop may be one object or a list; wrapping and flattening reads the first
 * address in either case.
 */
const imageUri = () => [screen.getByTestId('captcha_image').props.source].flat()[0].uri as string;

describe('Captcha', () => {
  test('typed text reaches onChanged upper-cased; refresh changes only the image address', () => {
    // An injected clock makes the stamp predictable: 5000 ms later, 1700000000123 becomes
    // 1700000005123.
    let clock = 1_700_000_000_123;
    const onChanged = jest.fn();
    renderWithProviders(<Captcha onChanged={onChanged} isValid now={() => clock} />);
    expect(imageUri()).toMatch(/^https:\/\/.*\/captcha\/getcaptcha\?_=1700000000123$/);
    fireEvent.changeText(screen.getByTestId('captcha-field'), 'ab1cd');
    expect(onChanged).toHaveBeenLastCalledWith('AB1CD');
    clock += 5000;
    fireEvent.press(screen.getByTestId('captcha_refresh'));
    expect(imageUri()).toMatch(/\?_=1700000005123$/);
    // Refreshing replaces only the stamp, so the typed text survives it.
    expect(screen.getByTestId('captcha-field').props.value).toBe('AB1CD');
  });

  test('takes at most six characters', () => {
    const onChanged = jest.fn();
    renderWithProviders(<Captcha onChanged={onChanged} isValid />);
    fireEvent.changeText(screen.getByTestId('captcha-field'), 'abcdefgh');
    expect(onChanged).toHaveBeenLastCalledWith('ABCDEF');
  });

  // Only true hides the text; null, meaning no verdict, shows it just like false. The field is
  // untouched here, so the text comes from below it.
  test.each([
    [null, true],
    [false, true],
    [true, false],
  ])('with isValid %s the error text shows: %s', (isValid, shown) => {
    renderWithProviders(<Captcha isValid={isValid} />);
    expect(!!screen.queryByText('invalidCaptcha')).toBe(shown);
  });

  test('a refused code typed too short shows the error text once', () => {
    renderWithProviders(<Captcha isValid={false} />);
    // Three characters fail the field's own check, which shows the text itself and hides the one
    // below. Six pass that check, so the refusal's text takes over; both ways exactly one is
    // visible.
    fireEvent.changeText(screen.getByTestId('captcha-field'), 'ab1');
    expect(screen.getAllByText('invalidCaptcha')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('captcha-field'), 'ab1cd2');
    expect(screen.getAllByText('invalidCaptcha')).toHaveLength(1);
  });

  test('the image request carries the common header without authorisation', () => {
    const headers = captchaHeaders();
    expect(headers).not.toHaveProperty('Authorization');
    expect(Object.values(headers).every((v) => typeof v === 'string')).toBe(true);
  });
});

/*
 * Checks AppIconCubit with a recording launcher icon whose platform, answer and error are chosen
 * by the test. The cubit's state may move only after the platform call has succeeded, and the
 * default icon is sent differently on iOS and Android.
 */
import { RecordingLauncherIcon } from '@/platform/launcherIcon/launcherIcon';

import { AppIconCubit } from './appIconCubit';

// An explicit undefined also triggers the constructor's default parameter, so this stub decides
// the result wherever no stored name is given.
jest.mock('@/data/local/localData', () => ({ LocalData: { getString: () => undefined } }));

function withPlatform(platform: 'ios' | 'android' | 'other') {
  return new RecordingLauncherIcon(platform);
}

describe('AppIconCubit', () => {
  test('starts with the stored icon name, else the default', () => {
    const icon = withPlatform('ios');
    expect(new AppIconCubit(icon, 'summer').state.iconName).toBe('summer');
    expect(new AppIconCubit(icon, undefined).state.iconName).toBe('default');
    expect(new AppIconCubit(icon).state.iconName).toBe('default');
  });

  test('the current icon name makes no platform call', async () => {
    const icon = withPlatform('android');
    await new AppIconCubit(icon, 'summer').changeIconIfNecessary('summer');
    expect(icon.calls).toEqual([]);
  });

  // The cubit starts on another icon, since an equal name would return early. The answer false
  // leaves the state alone, so the second call with the same name is sent again and then emitted.
  test.each([
    ['summer', 'summer'],
    ['default', 'MainActivity'],
  ])('Android: %p is sent as %p and emitted only when switched', async (name, sent) => {
    const icon = withPlatform('android');
    const cubit = new AppIconCubit(icon, name === 'default' ? 'winter' : 'default');
    icon.answer = false;
    await cubit.changeIconIfNecessary(name);
    expect(cubit.state.iconName).not.toBe(name);
    icon.answer = true;
    await cubit.changeIconIfNecessary(name);
    expect(cubit.state.iconName).toBe(name);
    expect(icon.calls.map((c) => c.args[0])).toEqual([{ icon: sent }, { icon: sent }]);
  });

  // The platform gets null for the primary icon, while the state keeps the name 'default';
  // 'winter' therefore counts as a change.
  test('iOS: the default name sets the primary icon', async () => {
    const icon = withPlatform('ios');
    const cubit = new AppIconCubit(icon, 'summer');
    await cubit.changeIconIfNecessary('default');
    await cubit.changeIconIfNecessary('winter');
    expect(icon.calls.map((c) => c.args[0])).toEqual([null, 'winter']);
    expect(cubit.state.iconName).toBe('winter');
  });

  // The state is emitted after the awaited platform call, so a rejection skips it.
  test('platform errors are ignored and leave the state', async () => {
    const icon = withPlatform('ios');
    icon.error = new Error('not supported');
    const cubit = new AppIconCubit(icon);
    await expect(cubit.changeIconIfNecessary('summer')).resolves.toBeUndefined();
    expect(cubit.state.iconName).toBe('default');
  });

  test('other platforms do nothing', async () => {
    const icon = withPlatform('other');
    const cubit = new AppIconCubit(icon);
    await cubit.changeIconIfNecessary('summer');
    expect(icon.calls).toEqual([]);
    expect(cubit.state.iconName).toBe('default');
  });
});

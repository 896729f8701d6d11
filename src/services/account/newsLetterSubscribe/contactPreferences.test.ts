import { LocalDb } from '@/data/local/localDb';
import { MemoryPermissions } from '@/platform/permissions/permissions';
import { customerService } from '@/services/account/customerService';
import { NotificationSettingsCubit } from '@/services/account/notificationSettings/notificationSettingsCubit';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import {
  openCustomerFixture,
  withRegionSettings,
  type RecordingAnalyser,
} from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../../fixture-api/auth';

import { NewsLetterSubscribeCubit, NewsLetterSubscribeStatus } from './newsLetterSubscribeCubit';
import {
  UpdateNewsLetterSubscribeCubit,
  UpdateNewsLetterSubscribeStatus,
} from './updateNewsLetterSubscribeCubit';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
const [ayse, jonas] = fixtureUsers;

beforeEach(async () => {
  ({ api, close, analyser } = await openCustomerFixture());
  withRegionSettings({ pushNotificationsEnabled: true, phoneAreaCodeMobile: '90' });
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

async function loaded(user = ayse) {
  await customerService().login(user.email, user.password);
  const account = new NewsLetterSubscribeCubit(customerService());
  await account.getCustomerAccountInfo();
  return account.state;
}

const sent = () => api.lastRequest('customer/updateNewsletter')?.params;

describe('saving the contact preferences', () => {
  test('untouched boxes send the account’s own values, never "null"', async () => {
    const account = await loaded(jonas);
    expect(account.status).toBe(NewsLetterSubscribeStatus.success);
    const boxes = new NotificationSettingsCubit(new MemoryPermissions(true), {
      email: account.emailSubscription,
      sms: account.smsSubscription,
      call: account.callSubscription,
    });
    // The account's values are on the boxes before any state is emitted.
    expect(boxes.state).toMatchObject({ emailSubscription: true, smsSubscription: false });
    await boxes.checkNotificationPermission();
    await new UpdateNewsLetterSubscribeCubit(customerService(), analyser).save(
      account,
      boxes.values,
    );
    expect(sent()).toEqual([
      ['isSendSms', 'false'],
      ['isSubscriber', 'true'],
      // Jonas's record has no call choice: the box's own "false" goes, never "null".
      ['isCallSubscriber', 'false'],
      ['isNotificationSubscriber', 'true'],
    ]);
  });

  test('a save sends one event per chosen channel in the order mail, sms, call, then the engagement attributes', async () => {
    jest
      .spyOn(FirebaseRemoteConfigExtensions, 'newsletterOptinsEnabled', 'get')
      .mockReturnValue(true);
    const account = await loaded();
    const update = new UpdateNewsLetterSubscribeCubit(customerService(), analyser);
    await update.save(account, { email: true, sms: true, call: true, push: false });
    expect(update.state.status).toBe(UpdateNewsLetterSubscribeStatus.success);
    const newsletter = analyser.events.filter((e) => e.name === 'subscribe_newsletter');
    expect(newsletter.map((e) => e.maps?.subscription_type)).toEqual(['mail', 'sms', 'call']);
    expect(newsletter[0].maps?.user_id).toBe(ayse.id);
    expect(analyser.names('insider')).toEqual([
      'setUserProperties',
      'setEmailOptin',
      'setSmsOptin',
    ]);
    const attributes = analyser.events.find((e) => e.name === 'setUserProperties')?.maps;
    expect(attributes).toMatchObject({
      email: ayse.email,
      onlinebonvia_status: '22ead826-203a-40d1-9877-56c506b65934',
      phone_number: `+90${ayse.phone}`,
    });
  });

  test('nothing chosen sends no newsletter event', async () => {
    const account = await loaded();
    await new UpdateNewsLetterSubscribeCubit(customerService(), analyser).save(account, {
      email: false,
      sms: false,
      call: false,
      push: false,
    });
    expect(analyser.events.filter((e) => e.name === 'subscribe_newsletter')).toEqual([]);
  });

  test('a failed save reports its message and tells neither analytics nor the engagement service', async () => {
    const account = await loaded();
    api.control.setSwitch({
      kind: 'reply',
      path: 'customer/updateNewsletter',
      body: { st: 0, fmsg: 'Kaydedilemedi' },
    });
    const update = new UpdateNewsLetterSubscribeCubit(customerService(), analyser);
    await update.save(account, { email: true, sms: true, call: true, push: true });
    expect(update.state).toMatchObject({
      status: UpdateNewsLetterSubscribeStatus.error,
      message: 'Kaydedilemedi',
    });
    const reported = ['subscribe_newsletter', 'setUserProperties', 'setEmailOptin', 'setSmsOptin'];
    expect(analyser.events.filter((e) => reported.includes(e.name ?? ''))).toEqual([]);
  });

  test('with the opt-in switch off only the attributes go to the engagement service', async () => {
    jest
      .spyOn(FirebaseRemoteConfigExtensions, 'newsletterOptinsEnabled', 'get')
      .mockReturnValue(false);
    const account = await loaded();
    await new UpdateNewsLetterSubscribeCubit(customerService(), analyser).save(account, {
      email: true,
      sms: true,
      call: false,
      push: false,
    });
    expect(analyser.names('insider')).toEqual(['setUserProperties']);
  });
});

describe('the push permission', () => {
  const boxes = (permissions: MemoryPermissions, platform = 'android') =>
    new NotificationSettingsCubit(permissions, { email: null, sms: null, call: null }, platform);

  test.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['permanently denied', 'permanentlyDenied', false],
  ] as const)('a %s permission shows the box %s', async (_, status, ticked) => {
    const permissions = new MemoryPermissions();
    permissions.statuses.notification = status;
    const cubit = boxes(permissions);
    await cubit.checkNotificationPermission();
    expect(cubit.state.pushPermission).toBe(ticked);
    expect(LocalDb.boolGlobal.get('notificationPermissionLocalData')).toBe(ticked);
  });

  test('a stored refusal keeps the box clear without asking; the tap and the return ask again', async () => {
    const permissions = new MemoryPermissions(true);
    await LocalDb.boolGlobal.add('isNotificationPermissionRejected', false);
    const cubit = boxes(permissions);
    await cubit.checkNotificationPermission();
    expect(cubit.state.pushPermission).toBe(false);
    expect(permissions.calls).toEqual([]);
    await cubit.openPermissionSettings();
    expect(permissions.calls).toEqual(['openSettings']);
    await cubit.checkNotificationPermission();
    expect(cubit.state.pushPermission).toBe(true);
    expect(LocalDb.boolGlobal.get('isNotificationPermissionRejected')).toBeUndefined();
  });

  test('with push notifications off in the region the value is always false', async () => {
    withRegionSettings({ pushNotificationsEnabled: false });
    const cubit = boxes(new MemoryPermissions(true), 'ios');
    await cubit.checkNotificationPermission();
    expect(cubit.state.pushPermission).toBe(false);
  });
});

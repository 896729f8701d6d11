/*
 * Loads every kind of static text through the real customer service against the fixture server, so
 * a kind for which the fixture has no text fails its own test.
 */
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';

import { StaticContentCubit, StaticContentLoaded, StaticContentType } from './staticContentCubit';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
beforeEach(async () => {
  fixture = await openCustomerFixture();
});
afterEach(() => fixture.close());

/**
 * A numeric enum object also maps each index back to its name, so its keys include '0' as well as
 * 'saleContract'. Dropping the numeric keys leaves each kind once.
 */
const kinds = Object.keys(StaticContentType)
  .filter((k) => Number.isNaN(Number(k)))
  .map((k) => [k, StaticContentType[k as keyof typeof StaticContentType]] as const);

test.each(kinds)('the fixture serves the %s text to a signed-in customer', async (_, type) => {
  await customerService().login(fixtureUsers[0].email, fixtureUsers[0].password);
  const cubit = new StaticContentCubit(customerService());
  await cubit.getStaticContent('', false, type);
  expect(cubit.state).toBeInstanceOf(StaticContentLoaded);
  // An empty text also counts as loaded, so the state alone proves little; the heading shows that
  // there is content.
  expect((cubit.state as StaticContentLoaded).text).toMatch(/<h2>.+<\/h2>/);
});

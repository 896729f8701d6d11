/*
 * Drives the refund cubit with a scripted repository and checks which couriers are asked, in what
 * order, and which states come out. `repository` logs its calls, `region` supplies the setting
 * that allows the second courier, and `record` collects the emitted states. Most cases await
 * `selectAddress` and look at the last state. The race test holds replies back and releases them
 * in reverse order.
 */
import { ApiResult } from '@/core/api/apiresult';
import { CargoEnum } from '@/core/enums/cargoEnum';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { InAddressRefundDateResultModel } from '@/data/models/inAddressRefund/InAddressRefundDateResultModel';
import type { IInAddressRefundRepository } from '@/data/repositories/interfaces/IInAddressRefundRepository';

import { InAddressRefundCubit } from './inAddressRefundCubit';
import {
  InAddressRefundAddressSelected,
  InAddressRefundAppointmentDateSelected,
  InAddressRefundAppointmentDatesLoaded,
  InAddressRefundAppointmentDatesLoading,
  type InAddressRefundState,
} from './inAddressRefundState';

/**
 * One appointment in the JSON form of a reply. The time has no zone suffix, and the id defaults to
 * one derived from the day, so tests can recognise an offer by it.
 */
const offer = (day: string, id = `cargo-${day}`) =>
  InAddressRefundDateResultModel.fromJson({
    stringDates: day,
    viewDates: day,
    date: `${day}T00:00:00`,
    viewDay: 'Mon',
    refundCargoInformationId: id,
  });
const home = new CustomerAddressMobileModel({ id: 'home', addressName: 'Home' });
const work = new CustomerAddressMobileModel({ id: 'work', addressName: 'Work' });

/**
 * Null stands for no reply at all, as opposed to a reply that reports failure; the cubit has to
 * cope with both.
 */
type Reply<T> = ApiResult<T> | null;

/**
 * Builds a repository whose answers are given by the callbacks. Calls are logged before they are
 * answered, so `calls` shows the order of requests even while one is pending. Without `hepsi`, the
 * second courier gives no reply.
 */
function repository(
  kolay: (id: string) => Promise<Reply<InAddressRefundDateResultModel>>,
  hepsi?: (id: string) => Promise<Reply<InAddressRefundDateResultModel[]>>,
) {
  const calls: string[] = [];
  const repo: IInAddressRefundRepository = {
    getKolayGelsinAppointmentAvailableDates: (id) => {
      calls.push(`kolay:${id}`);
      return kolay(id);
    },
    getAvailableAppointmentDates: (id, cargo) => {
      calls.push(`hepsi:${id}:${cargo}`);
      return hepsi ? hepsi(id) : Promise.resolve(null);
    },
  };
  return { repo, calls };
}

/**
 * Returns a getter, as the cubit's constructor expects. Called without an argument it yields null
 * settings, which differs from settings with the flag off.
 */
const region = (enableHepsijetRefund?: boolean) => () =>
  (enableHepsijetRefund === undefined
    ? null
    : { enableHepsijetRefund }) as RegionSettingModel | null;

function record(cubit: InAddressRefundCubit) {
  const states: InAddressRefundState[] = [];
  // Has to be attached before the action under test. The expected lists hold no initial state, so
  // just what is emitted afterwards is recorded.
  cubit.listen((s) => states.push(s));
  return states;
}
/**
 * The cast is unchecked: it serves tests in which the last state is the loaded one.
 */
const last = (states: InAddressRefundState[]) =>
  states.at(-1) as InAddressRefundAppointmentDatesLoaded;

describe('the couriers asked for an address', () => {
  test('a Kolay Gelsin offer is taken alone; HepsiJet is never asked', async () => {
    const { repo, calls } = repository(async () => ApiResult.successful(offer('2027-01-05')));
    const cubit = new InAddressRefundCubit(repo, region(true));
    const states = record(cubit);
    await cubit.selectAddress(home);
    expect(states.map((s) => s.constructor)).toEqual([
      InAddressRefundAddressSelected,
      InAddressRefundAppointmentDatesLoading,
      InAddressRefundAppointmentDatesLoaded,
    ]);
    expect(last(states).cargo).toBe(CargoEnum.KolayGelsin);
    expect(last(states).dates.map((d) => d.refundCargoInformationId)).toEqual(['cargo-2027-01-05']);
    // The region allows the second courier here, so its absence from the log is due to the first
    // one's offer alone.
    expect(calls).toEqual(['kolay:home']);
  });

  test.each([
    ['absent', undefined],
    ['off', false],
  ])('no Kolay Gelsin offer and HepsiJet %s: an empty answer of Kolay Gelsin', async (_, on) => {
    // An unsuccessful reply counts as no offer, so the cubit moves on to the region check.
    const { repo, calls } = repository(async () => ApiResult.unSuccessful('none'));
    const cubit = new InAddressRefundCubit(repo, region(on));
    const states = record(cubit);
    await cubit.selectAddress(home);
    // With no second request made, the empty list is still attributed to the courier that was
    // asked.
    expect([last(states).dates, last(states).cargo]).toEqual([[], CargoEnum.KolayGelsin]);
    expect(calls).toEqual(['kolay:home']);
  });

  test('a Kolay Gelsin reply without data asks HepsiJet with its cargo id; its days come in order', async () => {
    const days = [offer('2027-01-05'), offer('2027-01-06'), offer('2027-01-07')];
    const { repo, calls } = repository(
      async () => ApiResult.successful<InAddressRefundDateResultModel>(null),
      async () => ApiResult.successful(days),
    );
    const cubit = new InAddressRefundCubit(repo, region(true));
    const states = record(cubit);
    await cubit.selectAddress(home);
    expect(calls).toEqual(['kolay:home', `hepsi:home:${CargoEnum.HepsiJet}`]);
    expect(last(states).cargo).toBe(CargoEnum.HepsiJet);
    expect(last(states).dates).toEqual(days);
  });

  test('both couriers failing gives an empty answer of HepsiJet', async () => {
    const { repo } = repository(
      async () => null,
      async () => ApiResult.unSuccessful('down'),
    );
    const cubit = new InAddressRefundCubit(repo, region(true));
    const states = record(cubit);
    await cubit.selectAddress(home);
    expect([last(states).dates, last(states).cargo]).toEqual([[], CargoEnum.HepsiJet]);
  });

  test('the latest address wins when the earlier answer arrives last', async () => {
    const pending = new Map<string, (r: Reply<InAddressRefundDateResultModel>) => void>();
    // A promise executor runs at once, so the resolver is in the map as soon as `selectAddress`
    // returns its promise, before anything is awaited.
    const { repo } = repository((id) => new Promise((resolve) => pending.set(id, resolve)));
    const cubit = new InAddressRefundCubit(repo, region(false));
    const states = record(cubit);
    const first = cubit.selectAddress(home);
    const second = cubit.selectAddress(work);
    // The later choice is answered first. When the reply for `home` then arrives, its selection
    // number is 1 while the cubit stands at 2, so it must be dropped.
    pending.get('work')!(ApiResult.successful(offer('2027-02-01')));
    await second;
    pending.get('home')!(ApiResult.successful(offer('2027-01-01')));
    await first;
    const answers = states.filter((s) => s instanceof InAddressRefundAppointmentDatesLoaded);
    // One loaded state for two choices shows that the late reply emitted nothing, not just that it
    // came first.
    expect(answers).toHaveLength(1);
    expect(last(states).dates[0]!.stringDates).toBe('2027-02-01');
  });

  test('each tapped day is a new state; an offer without a date keeps none', () => {
    const { repo } = repository(async () => null);
    const cubit = new InAddressRefundCubit(repo);
    cubit.selectDate(new Date('2027-01-05T00:00:00'));
    const first = cubit.state;
    cubit.selectDate(new Date('2027-01-06T00:00:00'));
    expect(cubit.state).not.toBe(first);
    expect(cubit.state).toBeInstanceOf(InAddressRefundAppointmentDateSelected);
    // The model gives null for a missing date, which is why `selectDate` accepts null.
    expect(InAddressRefundDateResultModel.fromJson({ viewDay: 'Tue' }).date).toBeNull();
  });
});

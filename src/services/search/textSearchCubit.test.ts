/*
 * Checks that TextSearchCubit emits on each `change` call, so two equal values in a row are heard
 * twice.
 */
import { TextSearchCubit } from './textSearchCubit';

test('every change of the search text state reaches the listeners, a repeated one too', () => {
  const cubit = new TextSearchCubit();
  const heard: boolean[] = [];
  cubit.listen((s) => heard.push(s.isEmpty));
  cubit.change(false);
  cubit.change(false);
  cubit.change(true, { tecClear: true });
  expect(heard).toEqual([false, false, true]);
  void cubit.close();
});

/*
 * Checks the notifier alone and then through its React provider. Basket's add() changes count and
 * notifies but leaves label as it was, so one call separates a view that follows the whole
 * notifier from one that follows a single slice.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './changeNotifier';
import { ChangeNotifierProvider, useNotifier, useNotifierSelector } from './changeNotifierProvider';

class Basket extends ChangeNotifier {
  count = 0;
  label = 'a';
  add() {
    this.count++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  test('notifies current listeners; removed and disposed ones hear nothing', () => {
    const n = new Basket();
    const a = jest.fn();
    const b = jest.fn();
    n.addListener(a);
    n.addListener(b);
    n.add();
    n.removeListener(a);
    n.add();
    n.dispose();
    n.add();
    // The notifier is already disposed, so this registration is ignored and hasListeners stays
    // false.
    n.addListener(a);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    expect(n.hasListeners).toBe(false);
  });

  test('provider: views follow notifications; selector views only their slice; owned ones are disposed', () => {
    let created: Basket | undefined;
    let selectorRenders = 0;
    function Count() {
      return <Text>count {useNotifier(Basket).count}</Text>;
    }
    function Label() {
      selectorRenders++;
      return <Text>label {useNotifierSelector(Basket, (b) => b.label)}</Text>;
    }
    const view = render(
      <ChangeNotifierProvider create={() => (created = new Basket())}>
        <Count />
        <Label />
      </ChangeNotifierProvider>,
    );
    act(() => created!.add());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('label a')).toBeTruthy();
    // The one render is the mount: add() leaves label at 'a', which equals the previous snapshot.
    expect(selectorRenders).toBe(1);
    view.unmount();
    // Unmounting runs the provider's effect cleanup, which disposes the notifier it created.
    expect(created!.isDisposed).toBe(true);
  });
});

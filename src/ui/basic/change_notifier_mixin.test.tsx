/*
 * Mounts and unmounts a component that hands its notifiers to the mixin, and checks both the
 * listeners' order and the disposal at the end.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, type ChangeNotifierMap, useChangeNotifierMixin } from './change_notifier_mixin';

function Form({ map }: { map: ChangeNotifierMap }) {
  useChangeNotifierMixin(() => map);
  return null;
}

describe('useChangeNotifierMixin', () => {
  it('attaches the listeners in order, and at the end removes them and disposes every notifier', () => {
    const email = new ChangeNotifier();
    const password = new ChangeNotifier();
    const idle = new ChangeNotifier();
    const heard: string[] = [];
    const verify = vi.fn(() => heard.push('verify'));
    const count = () => heard.push('count');
    const view = render(
      <Form
        map={
          new Map<ChangeNotifier | null, Array<() => void> | null>([
            [email, [verify, count]],
            [password, [verify]],
            [idle, []],
            [null, [count]],
          ])
        }
      />,
    );
    email.notifyListeners();
    password.notifyListeners();
    // Two calls come from `email`, in the order listed, and one from `password`. The listener
    // under the null key is never attached.
    expect(heard).toEqual(['verify', 'count', 'verify']);
    view.unmount();
    // Disposal emptied the listener list, so the count stays at 3.
    email.notifyListeners();
    expect(heard).toHaveLength(3);
    // `idle` had no listeners, yet it is disposed too.
    expect([email.isDisposed, password.isDisposed, idle.isDisposed]).toEqual([true, true, true]);
  });
});

/*
 * Mounts a small scrollable div through useScrollView and checks its effects from outside: the
 * positions held by the controller, the notifications heard by a listener above it, and the
 * touch-action style on the element. Scroll events are fired by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { ScrollController } from './scroll_controller';
import { NotificationListener, type ScrollNotification } from './scroll_notification';
import { useScrollView } from './use_scroll_view';

function ScrollView({ controller, onRender }: { controller?: ScrollController; onRender: () => void }) {
  onRender();
  const { ref } = useScrollView({ controller });
  return (
    <div ref={ref} data-testid="view" style={{ overflow: 'auto', height: 100 }}>
      <div style={{ height: 400 }} />
    </div>
  );
}

describe('useScrollView', () => {
  it('mounts with one render of its owner, attached and reporting scrolls', () => {
    const controller = new ScrollController();
    const onRender = vi.fn();
    const heard: ScrollNotification[] = [];
    // The listener sits above the view because notifications travel upwards through context.
    const view = render(
      <NotificationListener onNotification={(notification) => heard.push(notification)}>
        <ScrollView controller={controller} onRender={onRender} />
      </NotificationListener>,
    );
    // Attaching must not go through a state update, which would render the owner a second time.
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(controller.positions).toHaveLength(1);

    fireEvent.scroll(view.getByTestId('view'));
    expect(heard.map((notification) => notification.kind)).toEqual(['update']);
    // Compared by identity: listeners receive the very position object that the controller holds.
    expect(heard[0]?.position).toBe(controller.positions[0]);

    view.unmount();
    expect(controller.positions).toHaveLength(0);
  });

  it('moves its position to a new controller, and stops reporting once unmounted', () => {
    const first = new ScrollController();
    const second = new ScrollController();
    const heard: ScrollNotification[] = [];
    // Both renders use the same tree shape, so the view stays mounted and only its controller
    // changes.
    const tree = (controller: ScrollController) => (
      <NotificationListener onNotification={(notification) => heard.push(notification)}>
        <ScrollView controller={controller} onRender={() => {}} />
      </NotificationListener>
    );
    const view = render(tree(first));
    const element = view.getByTestId('view');
    view.rerender(tree(second));
    expect(first.positions).toHaveLength(0);
    expect(second.positions).toHaveLength(1);

    // Exactly one notification shows that the move left neither a missing nor a doubled scroll
    // listener.
    fireEvent.scroll(element);
    expect(heard).toHaveLength(1);
    view.unmount();
    // The element is out of the document but can still receive events, so a remaining listener
    // would add a second entry.
    fireEvent.scroll(element);
    expect(heard).toHaveLength(1);
  });

  it('lets the browser pan a touch down only away from its top, and writes that only when it changes', () => {
    const view = render(<ScrollView onRender={() => {}} />);
    const element = view.getByTestId('view');
    // At the top, pan-down leaves the browser only scrolling towards later content; a finger
    // pulling down stays with the drag handlers.
    expect(element.style.touchAction).toBe('pan-x pan-down');
    let top = 0;
    // An own accessor on the element lets the test choose the scroll offset without any layout.
    Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top, set: (next) => (top = next) });
    let touchAction = element.style.touchAction;
    const writes: string[] = [];
    // Records each assignment, even one that repeats the current value, which reading the style
    // afterwards could not reveal.
    Object.defineProperty(element.style, 'touchAction', {
      configurable: true,
      get: () => touchAction,
      set: (next: string) => {
        writes.push(next);
        touchAction = next;
      },
    });
    // Traced: 0 writes nothing, 50 writes pan-y, 80 nothing, the first 0 writes pan-down, the last
    // 0 nothing.
    for (const offset of [0, 50, 80, 0, 0]) {
      top = offset;
      fireEvent.scroll(element);
    }
    expect(writes).toEqual(['pan-x pan-y', 'pan-x pan-down']);
  });
});

/*
 * Exercises the hub that passes push notices to at most one opened handler and one foreground
 * handler, and the filter for the data that comes with a notice. Each hub test creates its own
 * hub, because handlers and a waiting notice live inside it.
 */
import { createPushHub, toPushData } from './hub';

describe('createPushHub', () => {
  it('keeps one opened handler: the newest replaces the older', () => {
    const hub = createPushHub();
    const first = jest.fn();
    const second = jest.fn();
    hub.setOpenedHandler(first);
    hub.setOpenedHandler(second);
    hub.deliverOpened({ teacher: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ teacher: 1 });
  });

  // `launch` was already replaced, so clearing it must not remove `running`. A screen that cleans
  // up late therefore cannot silence its successor.
  it('clears a handler only while it is still the installed one', () => {
    const hub = createPushHub();
    const launch = jest.fn();
    const running = jest.fn();
    hub.setOpenedHandler(launch);
    hub.setOpenedHandler(running);
    hub.clearOpenedHandler(launch);
    hub.deliverOpened({ course: 2 });
    expect(running).toHaveBeenCalledWith({ course: 2 });
  });

  // The waiting notice is dropped before the handler is called, so installing the same handler a
  // second time delivers nothing more.
  it('keeps a notice opened between handlers for the next one, once', () => {
    const hub = createPushHub();
    const launch = jest.fn();
    hub.setOpenedHandler(launch);
    hub.clearOpenedHandler(launch);
    hub.deliverOpened({ course: 2 });
    const running = jest.fn();
    hub.setOpenedHandler(running);
    hub.setOpenedHandler(running);
    expect(running).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
  });

  it('shows foreground notices without a handler, and asks the handler otherwise', () => {
    const hub = createPushHub();
    expect(hub.deliverForeground({ data: { type: 'chat' } })).toBe(true);
    hub.setForegroundHandler(() => false);
    expect(hub.deliverForeground({ data: { type: 'chat' } })).toBe(false);
  });
});

describe('toPushData', () => {
  // The array row matters because `typeof` reports arrays and null as objects too; both need their
  // own check.
  it.each([
    [{ teacher: 1 }, { teacher: 1 }],
    [null, undefined],
    ['text', undefined],
    [[1], undefined],
    [undefined, undefined],
  ])('%p -> %p', (value, expected) => {
    expect(toPushData(value)).toEqual(expected);
  });
});

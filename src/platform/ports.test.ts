/*
 * Pins down what senders and listeners may rely on: a message is copied when sent and delivered
 * later, a name belongs to its first port until removed, and a port takes a single listener. Tests
 * that expect a delivery wait with `flush` before looking.
 */
import { createPortRegistry, createReceivePort } from './ports';

/**
 * Ports deliver in microtasks, and a timer callback runs only after those queued before it have
 * finished.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('named port registry', () => {
  it('delivers a copy through a registered port and nothing once the name is removed', async () => {
    const registry = createPortRegistry();
    const port = createReceivePort();
    const got: unknown[] = [];
    port.listen((m) => got.push(m));
    expect(registry.registerPortWithName(port.sendPort, 'loc')).toBe(true);

    const fix = { latitude: 22.5, longitude: 88.3 };
    registry.lookupPortByName('loc')?.send(fix);
    // Changed after sending but before delivery: the listener still gets 22.5, so the copy is made
    // at send time.
    fix.latitude = 0;
    await flush();
    expect(got).toEqual([{ latitude: 22.5, longitude: 88.3 }]);
    expect(got[0]).not.toBe(fix);

    expect(registry.removePortNameMapping('loc')).toBe(true);
    // A sender that looks the name up now finds nothing and drops its message.
    expect(registry.lookupPortByName('loc')).toBeNull();
    expect(registry.removePortNameMapping('loc')).toBe(false);
  });

  it('keeps the first registration under a taken name until it is removed', () => {
    const registry = createPortRegistry();
    const a = createReceivePort();
    const b = createReceivePort();
    expect(registry.registerPortWithName(a.sendPort, 'loc')).toBe(true);
    expect(registry.registerPortWithName(b.sendPort, 'loc')).toBe(false);
    expect(registry.lookupPortByName('loc')).toBe(a.sendPort);
    registry.removePortNameMapping('loc');
    expect(registry.registerPortWithName(b.sendPort, 'loc')).toBe(true);
    expect(registry.lookupPortByName('loc')).toBe(b.sendPort);
  });

  it('is listened to once; messages sent before listening wait for the listener', async () => {
    const port = createReceivePort();
    // Sent with no listener, so it waits in the port; `listen` queues it ahead of the 2 sent
    // afterwards, which keeps the order 1, 2.
    port.sendPort.send(1);
    const first: unknown[] = [];
    const second: unknown[] = [];
    expect(port.listen((m) => first.push(m))).toBe(true);
    expect(port.listen((m) => second.push(m))).toBe(false);
    port.sendPort.send(2);
    await flush();
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([]);
  });
});

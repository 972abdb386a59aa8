// The process-wide registry of named message ports: the only link between the background
// location half and the main context. A message is copied on the way (structured clone), so
// the two sides never share an object, and it arrives asynchronously, as across contexts.
import { slot } from './slot';

/** The sending side of a port: what gets registered under a name. */
export interface SendPort {
  send(message: unknown): void;
}

/** The receiving side, owned by one context; listened to at most once. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  readonly isListening: boolean;
  /** Starts delivering messages to `listener`; a second call is refused (returns false). */
  listen(listener: (message: unknown) => void): boolean;
}

export interface PortRegistry {
  /** False (and nothing changes) when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean;
  /** False when no port was registered under the name. */
  removePortNameMapping(name: string): boolean;
  lookupPortByName(name: string): SendPort | null;
}

const copy = (message: unknown): unknown => (typeof structuredClone === 'function' ? structuredClone(message) : JSON.parse(JSON.stringify(message)));

export function createReceivePort(): ReceivePort {
  let listener: ((message: unknown) => void) | null = null;
  // Messages sent before anyone listens wait here, as on a real port.
  const waiting: unknown[] = [];
  const deliver = (m: unknown) => {
    queueMicrotask(() => {
      try {
        listener?.(m);
      } catch (error) {
        console.warn('Port listener failed:', (error as Error).message);
      }
    });
  };
  return {
    sendPort: {
      send: (message) => {
        const copied = copy(message);
        if (listener) deliver(copied);
        else waiting.push(copied);
      },
    },
    get isListening() {
      return listener !== null;
    },
    listen: (l) => {
      if (listener) return false;
      listener = l;
      waiting.splice(0).forEach(deliver);
      return true;
    },
  };
}

export function createPortRegistry(): PortRegistry {
  const ports = new Map<string, SendPort>();
  return {
    registerPortWithName: (port, name) => {
      if (ports.has(name)) return false;
      ports.set(name, port);
      return true;
    },
    removePortNameMapping: (name) => ports.delete(name),
    lookupPortByName: (name) => ports.get(name) ?? null,
  };
}

/** Tests use a fresh registry of the same kind; it holds no platform state. */
export const createFakePortRegistry = createPortRegistry;

export const portRegistrySlot = slot<PortRegistry>(createPortRegistry);
export const portRegistry = (): PortRegistry => portRegistrySlot.get();

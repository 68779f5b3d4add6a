/** The sending end of a port: what code that found the port by name holds. */
export interface SendPort {
  send(message: string): void;
}

/**
 * A receiving port inside this JavaScript runtime. Background tasks run in
 * the same runtime as the UI while the UI is alive, so they reach the UI side
 * through a port they look up by name; when the UI is not running, nobody has
 * registered the name and the lookup finds nothing.
 */
export class ReceivePort {
  private readonly listeners = new Set<(message: string) => void>();

  readonly sendPort: SendPort = {
    send: (message) => {
      for (const listener of [...this.listeners]) listener(message);
    },
  };

  /** Calls `listener` with every message sent; the result stops listening. */
  listen(listener: (message: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const portsByName = new Map<string, SendPort>();

/** The runtime's port-name registry. */
export const portNameRegistry = {
  /** False when the name is already taken; remove the mapping first to replace it. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (portsByName.has(name)) return false;
    portsByName.set(name, port);
    return true;
  },
  lookupPortByName(name: string): SendPort | undefined {
    return portsByName.get(name);
  },
  removePortNameMapping(name: string): boolean {
    return portsByName.delete(name);
  },
};

/* A stand-in for expo-task-manager: tasks defined by name, run on demand as
 * the platform runs them when it wakes the app. */
type Executor = (body: {
  data: unknown;
  error: { message: string } | null;
  executionInfo: object;
}) => unknown;

export class FakeTaskManager {
  readonly tasks = new Map<string, Executor>();
  available = true;

  readonly module = {
    defineTask: (name: string, executor: Executor) => {
      this.tasks.set(name, executor);
    },
    isTaskDefined: (name: string) => this.tasks.has(name),
    isAvailableAsync: async () => this.available,
  };

  /** Runs a defined task with the data the platform hands it. */
  async run(name: string, data: unknown): Promise<void> {
    const task = this.tasks.get(name);
    if (!task) throw new Error(`task ${name} is not defined`);
    await task({ data, error: null, executionInfo: { taskName: name, eventId: '1' } });
  }
}

export const fakeTaskManager = new FakeTaskManager();

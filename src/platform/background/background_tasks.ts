import { Network } from '@capacitor/network';
import { KvStore } from '@/platform/kv/kv_store';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { logFailure } from '@/platform/log/platform_log';

export type TaskInputData = Record<string, string | number | boolean>;

/** One one-off task as the scheduler takes it. */
export interface OneOffTask {
  /** A pending task of the same unique name is replaced or kept, by `existingWorkPolicy`. */
  uniqueName: string;
  /** What the task handler is called with. */
  taskName: string;
  tag: string;
  existingWorkPolicy: 'replace' | 'keep';
  initialDelaySeconds: number;
  /** The task waits until a network connection is present. */
  requiresNetwork: boolean;
  inputData?: TaskInputData;
}

/** Runs one task; answers true for success. A failed or throwing run is not retried (no back-off). */
export type TaskHandler = (taskName: string, inputData: TaskInputData | undefined) => Promise<boolean>;

interface StoredTask {
  /** Tells this registration from a later one under the same unique name. */
  registration: string;
  taskName: string;
  tag: string;
  dueAt: number;
  requiresNetwork: boolean;
  inputData?: TaskInputData;
}

// setTimeout takes at most a signed 32-bit delay; a later task is looked at again after that long.
const maxTimerMs = 2_147_483_647;

function decode(text: unknown): StoredTask | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const task = JSON.parse(text) as Partial<StoredTask>;
    if (typeof task.taskName === 'string' && typeof task.dueAt === 'number') return task as StoredTask;
  } catch {
    // Not one of ours: ignored below.
  }
  return undefined;
}

/**
 * A scheduler of one-off tasks by unique name. A browser has no system scheduler, so the tasks are kept in a
 * key-value store instance of their own and run when due: at start, on each resume, when the network comes back
 * and by a timer while the app is open. Each task runs through the handler that the entry point registered
 * with `executeTask`; the entry point is called before the first run.
 */
export class BackgroundScheduler {
  readonly #store: KvStore;
  #loading: Promise<void> | undefined;
  #dispatcher: (() => void) | undefined;
  #handler: TaskHandler | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #running = new Set<string>();
  #listening = false;

  constructor(storeName: string) {
    this.#store = new KvStore(storeName);
  }

  /** Registers the background entry point and runs what is already due. */
  async initialize(dispatcher: () => void): Promise<void> {
    this.#dispatcher = dispatcher;
    await this.#loaded();
    this.#listen();
    await this.runDue();
  }

  /** Called by the entry point: the handler of every task run. */
  executeTask(handler: TaskHandler): void {
    this.#handler = handler;
  }

  async registerOneOffTask(task: OneOffTask): Promise<void> {
    await this.#loaded();
    if (task.existingWorkPolicy === 'keep' && this.#task(task.uniqueName)) return;
    const stored: StoredTask = {
      registration: globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`,
      taskName: task.taskName,
      tag: task.tag,
      dueAt: Date.now() + Math.max(0, Math.trunc(task.initialDelaySeconds)) * 1000,
      requiresNetwork: task.requiresNetwork,
      ...(task.inputData ? { inputData: task.inputData } : {}),
    };
    this.#store.set(task.uniqueName, 'string', JSON.stringify(stored));
    await this.#store.flush();
    this.#arm();
  }

  async cancelByUniqueName(uniqueName: string): Promise<void> {
    await this.#loaded();
    this.#store.remove(uniqueName);
    await this.#store.flush();
    this.#arm();
  }

  async cancelAll(): Promise<void> {
    await this.#loaded();
    this.#store.clearAll();
    await this.#store.flush();
    this.#arm();
  }

  /** The pending tasks by unique name, with the time each is due in milliseconds since the epoch. */
  async pending(): Promise<Array<{ uniqueName: string; taskName: string; dueAt: number }>> {
    await this.#loaded();
    return this.#store.allKeys().flatMap((uniqueName) => {
      const task = this.#task(uniqueName);
      return task ? [{ uniqueName, taskName: task.taskName, dueAt: task.dueAt }] : [];
    });
  }

  /** Runs every task that is due and whose constraints are met, one after the other. */
  async runDue(): Promise<void> {
    if (!this.#dispatcher) return;
    await this.#loaded();
    const online = await this.#online();
    for (const uniqueName of this.#store.allKeys()) {
      const task = this.#task(uniqueName);
      if (!task || this.#running.has(uniqueName) || task.dueAt > Date.now()) continue;
      if (task.requiresNetwork && !online) continue;
      await this.#run(uniqueName, task);
    }
    this.#arm();
  }

  async #run(uniqueName: string, task: StoredTask): Promise<void> {
    this.#running.add(uniqueName);
    try {
      if (!this.#handler) this.#dispatcher?.();
      await this.#handler?.(task.taskName, task.inputData);
    } catch {
      // A throwing run counts as a failed one, and a failed one-off task is not retried.
    } finally {
      this.#running.delete(uniqueName);
      // The run may have registered the task again under its own name: that registration stays.
      if (this.#task(uniqueName)?.registration === task.registration) {
        this.#store.remove(uniqueName);
        await this.#store.flush();
      }
    }
  }

  #task(uniqueName: string): StoredTask | undefined {
    return decode(this.#store.get(uniqueName, 'string'));
  }

  #loaded(): Promise<void> {
    this.#loading ??= this.#store.load();
    return this.#loading;
  }

  async #online(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return true;
    }
  }

  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    AppLifecycle.addObserver((state) => {
      if (state === 'resumed') void this.runDue();
    });
    void Network.addListener('networkStatusChange', (status) => {
      if (status.connected) void this.runDue();
    }).catch(logFailure('background tasks: network listener'));
  }

  /** Wakes up when the next task is due, while the app is open. */
  #arm(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    if (!this.#dispatcher) return;
    const due = this.#store
      .allKeys()
      .map((uniqueName) => this.#task(uniqueName)?.dueAt)
      .filter((dueAt): dueAt is number => dueAt !== undefined && dueAt > Date.now());
    if (due.length === 0) return;
    const delay = Math.min(Math.min(...due) - Date.now(), maxTimerMs);
    this.#timer = setTimeout(() => void this.runDue(), delay);
  }
}

/** The app's one scheduler. */
export const BackgroundTasks = new BackgroundScheduler('backgroundTasks');

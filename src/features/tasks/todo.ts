import { combineHash, LocalDateTime } from './localDateTime';

/** The stored form of one task; the key order is the order written to the store. */
export interface TodoJson {
  text: string;
  completed: boolean;
  time: string;
}

/** One of the learner's learning goals. Only its completed flag ever changes. */
export class Todo {
  readonly text: string;
  /** When the task was created. */
  readonly time: LocalDateTime;
  private _completed: boolean;

  /** `completed` defaults to false and `time` to the moment of construction. */
  constructor(text: string, options: { completed?: boolean; time?: LocalDateTime } = {}) {
    this.text = text;
    this._completed = options.completed ?? false;
    this.time = options.time ?? LocalDateTime.now();
  }

  get completed(): boolean {
    return this._completed;
  }

  toggleCompleted(): void {
    this._completed = !this._completed;
  }

  toJson(): TodoJson {
    return { text: this.text, completed: this._completed, time: this.time.toString() };
  }

  /**
   * Reads a stored task. Every key must be present with its own type; nothing
   * is defaulted, so a damaged record throws instead of turning into a
   * different task.
   */
  static fromJson(map: unknown): Todo {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('A task must be a JSON object');
    }
    const text = readField(map, 'text', 'string');
    const completed = readField(map, 'completed', 'boolean');
    const time = LocalDateTime.parse(readField(map, 'time', 'string'));
    return new Todo(text, { completed, time });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Todo &&
      other.text === this.text &&
      other._completed === this._completed &&
      other.time.equals(this.time)
    );
  }

  /** Built from text and time only, so toggling a task keeps its hash. */
  get hashCode(): number {
    return combineHash(hashText(this.text), this.time.hashCode);
  }

  toString(): string {
    return `text: ${this.text}, completed: ${this._completed}, time: ${this.time.toString()}`;
  }
}

type FieldTypes = { string: string; boolean: boolean };

function readField<K extends keyof FieldTypes>(map: object, key: string, type: K): FieldTypes[K] {
  if (!Object.hasOwn(map, key)) throw new TypeError(`A task has no "${key}"`);
  const value: unknown = (map as Record<string, unknown>)[key];
  if (typeof value !== type) {
    throw new TypeError(`A task's "${key}" must be a ${type}, not ${JSON.stringify(value)}`);
  }
  return value as FieldTypes[K];
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

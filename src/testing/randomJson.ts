// Seeded random JSON for the models' mapping tests: the same seed gives the same values, so a
// failure can be replayed. Objects are drawn with the keys the models read, and their values
// are as often the type a field declares as any other, so that every branch of a mapping is met.
import type { DeclaredClass, Shape } from './declaredFields';

/** A small seeded generator (mulberry32) of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MAX_DEPTH = 4;
/** Values in one reply at most, so that nested models stay small. */
const VALUES_PER_REPLY = 120;

export class RandomJson {
  private readonly random: () => number;
  private readonly allClasses: DeclaredClass[];
  private budget = VALUES_PER_REPLY;

  constructor(
    seed: number,
    private readonly classes: Map<string, DeclaredClass>,
  ) {
    this.random = seededRandom(seed);
    this.allClasses = [...classes.values()];
  }

  private below(count: number): number {
    return Math.floor(this.random() * count);
  }

  private pick<T>(items: readonly T[]): T {
    return items[this.below(items.length)];
  }

  private chance(probability: number): boolean {
    return this.random() < probability;
  }

  private text(texts: readonly string[]): string {
    switch (this.below(6)) {
      case 0:
        return '';
      case 1:
        return String(this.below(1000));
      case 2:
        return new Date(Date.UTC(2020, 0, 1) + this.below(2e9) * 1000).toISOString();
      case 3:
        return ' '.repeat(this.below(3)) + 'text ' + this.below(100);
      default:
        return texts.length > 0 ? this.pick(texts) : 'text';
    }
  }

  private number(): number {
    switch (this.below(5)) {
      case 0:
        return 0;
      case 1:
        return -this.below(100);
      case 2:
        return this.random() * 1000;
      case 3:
        return Date.UTC(2020, 0, 1) + this.below(2e9) * 1000;
      default:
        return this.below(100);
    }
  }

  /** Any JSON value; objects take keys of a random model. */
  any(depth = 0, texts: readonly string[] = []): unknown {
    this.budget -= 1;
    const deep = depth >= MAX_DEPTH || this.budget <= 0;
    switch (this.below(deep ? 5 : 8)) {
      case 0:
        return null;
      case 1:
        return this.chance(0.5);
      case 2:
        return this.number();
      case 3:
      case 4:
        return this.text(texts);
      case 5:
        return Array.from({ length: this.below(4) }, () => this.any(depth + 1, texts));
      default:
        return this.objectOf(this.pick(this.allClasses), depth + 1);
    }
  }

  /** A value for a declared shape: half the time of that shape, else anything. */
  forShape(shape: Shape, depth: number, texts: readonly string[]): unknown {
    if (this.chance(0.5) || depth >= MAX_DEPTH || this.budget <= 0) return this.any(depth, texts);
    this.budget -= 1;
    switch (shape.kind) {
      case 'string':
        return this.text(texts);
      case 'number':
        return this.number();
      case 'boolean':
        return this.chance(0.5);
      case 'date':
        return this.chance(0.5) ? this.number() : this.text(texts);
      case 'literal':
        return shape.value;
      case 'union':
        return this.forShape(this.pick(shape.members), depth, texts);
      case 'array':
        return Array.from({ length: this.below(4) }, () => this.forShape(shape.element, depth + 1, texts));
      case 'class': {
        const declared = this.classes.get(shape.key);
        return declared ? this.objectOf(declared, depth + 1) : this.any(depth, texts);
      }
      case 'record':
        return Object.fromEntries(
          shape.fields.map((field) => [field.name, this.forShape(field.shape, depth + 1, texts)]),
        );
      default:
        return this.any(depth, texts);
    }
  }

  /** An object with some of the keys the class reads: its fields by their declared shapes, other keys anything. */
  objectOf(declared: DeclaredClass, depth = 0): Record<string, unknown> {
    const shapes = new Map(declared.fields.map((field) => [field.name, field.shape]));
    const keys = new Set([...shapes.keys(), ...declared.keysRead]);
    const object: Record<string, unknown> = {};
    for (const key of keys) {
      if (!this.chance(0.6)) continue;
      const shape = shapes.get(key);
      object[key] = shape ? this.forShape(shape, depth, declared.textsUsed) : this.any(depth, declared.textsUsed);
    }
    return object;
  }

  /** What a reply may hold where the class is expected: mostly such an object, sometimes anything. */
  replyFor(declared: DeclaredClass): unknown {
    this.budget = VALUES_PER_REPLY;
    return this.chance(0.85) ? this.objectOf(declared) : this.any(MAX_DEPTH, declared.textsUsed);
  }
}

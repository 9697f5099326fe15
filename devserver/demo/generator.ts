import { feedOf, type FeedState } from '../feed';
import type { StandinStore } from '../store';
import { DemoRandom } from './random';
import type { DemoSettings } from './settings';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** Where each kind of generated record starts numbering: clear of the seeded records and of the ids the stand-in hands out. */
const FIRST_IDS = {
  user: 21,
  group: 17,
  post: 100001,
  comment: 200001,
  reaction: 300001,
  report: 400001,
  joinRequest: 410001,
  file: 420001,
} as const;

export type DemoIdKind = keyof typeof FIRST_IDS;

/** What an area is given to add its records: the store, the settings, a random source of its own and ids. */
export class DemoContext {
  readonly feed: FeedState;
  private readonly root: DemoRandom;
  private readonly nextIds = new Map<DemoIdKind, number>();

  constructor(
    readonly store: StandinStore,
    readonly settings: DemoSettings,
  ) {
    this.feed = feedOf(store);
    this.root = new DemoRandom(settings.seed);
  }

  get now(): number {
    return this.settings.now;
  }

  /** The area's own random source: adding draws to one area leaves the others as they were. */
  randomFor(area: string): DemoRandom {
    return this.root.fork(area);
  }

  nextId(kind: DemoIdKind): number {
    const id = this.nextIds.get(kind) ?? FIRST_IDS[kind];
    this.nextIds.set(kind, id + 1);
    return id;
  }

  /** That long before now, in epoch milliseconds. */
  ago(days: number, hours = 0, minutes = 0): number {
    return Math.round(this.now - days * DAY - hours * HOUR - minutes * 60 * 1000);
  }
}

/** One area of the demo company (people, groups, the feed, chat rooms, surveys, …), registered in `areas.ts`. */
export interface DemoArea {
  /** Names the area's random source, so keep it once chosen. */
  readonly name: string;
  /** Adds the area's records to the store; areas run in the order of the registry, so later ones can use earlier ones' records. */
  build(context: DemoContext): void;
}

/** Builds the demo company into a freshly seeded store, area by area. */
export function generateDemoCompany(store: StandinStore, settings: DemoSettings, areas: readonly DemoArea[]): void {
  const context = new DemoContext(store, settings);
  for (const area of areas) area.build(context);
}

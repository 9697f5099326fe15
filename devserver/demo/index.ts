import { setNowOf } from '../clock';
import type { StandinStore } from '../store';
import { DEMO_AREAS } from './areas';
import { generateDemoCompany } from './generator';
import { seededDatesArea } from './seededDates';
import type { DemoSettings } from './settings';

export { demoSettingsFrom, type DemoSettings } from './settings';

/** Adds the generated demo company to a freshly seeded store, whose own records it first moves to dates relative to now. */
export function addDemoCompany(store: StandinStore, settings: DemoSettings): void {
  // What is open or overdue is decided against the instant the company is dated from.
  setNowOf(store, settings.now);
  store.lastSeenFrom = settings.now;
  generateDemoCompany(store, settings, [seededDatesArea, ...DEMO_AREAS]);
}

import type { StandinStore } from '../store';
import { DEMO_AREAS } from './areas';
import { generateDemoCompany } from './generator';
import type { DemoSettings } from './settings';

export { demoSettingsFrom, type DemoSettings } from './settings';

/** Adds the generated demo company to a freshly seeded store. */
export function addDemoCompany(store: StandinStore, settings: DemoSettings): void {
  generateDemoCompany(store, settings, DEMO_AREAS);
}

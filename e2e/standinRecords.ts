// What the stand-in that Playwright's configuration starts holds before any
// journey changes it, built again from the same settings, so that a journey
// can find the generated records it meets (a group's member count, say).
import { addDemoCompany, demoSettingsFrom } from '../devserver/demo';
import { StandinStore } from '../devserver/store';

let atStart: StandinStore | undefined;

/** The stand-in's records at its start: the seeded ones, with the demo company when the settings ask for it. */
export function standinAtStart(): StandinStore {
  if (!atStart) {
    const store = new StandinStore();
    const settings = demoSettingsFrom();
    if (settings.enabled) addDemoCompany(store, settings);
    atStart = store;
  }
  return atStart;
}

/** How many members a group has at the stand-in's start. */
export function membersAtStart(groupId: number): number {
  const group = standinAtStart().groups.find((item) => item.id === groupId);
  if (!group) throw new Error(`The stand-in has no group ${groupId}`);
  return group.memberIds.length;
}

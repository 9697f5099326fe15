import type { SeedGroup } from '../store';
import type { DemoArea, DemoContext } from './generator';
import { colleaguesOf } from './people';

/** The file id of a group's generated picture. */
export const groupPictureUuid = (groupId: number): string => `demo-group-${groupId}`;

// The groups beyond the seeded ones (11–16).
const MORE_GROUPS: readonly (readonly [string, string, 'public' | 'private'])[] = [
  ['Weekend Adventures', 'Hikes, beaches and road trips with colleagues', 'private'],
  ['Foodies', 'Where to eat near the office, and what we cooked', 'public'],
];

/**
 * About eight groups, public and private, each with a picture and 5–25 members:
 * the seeded groups keep their members and get colleagues beside them; two more
 * groups; a few pending join requests.
 */
export const groupsArea: DemoArea = {
  name: 'groups',
  build(context: DemoContext) {
    const random = context.randomFor('groups');
    const { store, feed } = context;
    const colleagues = colleaguesOf(context).map((user) => user.id);
    for (const [name, description, privacy] of MORE_GROUPS) {
      const group: SeedGroup = {
        id: context.nextId('group'),
        name,
        description,
        privacy,
        ownerId: random.pick(colleagues),
        memberIds: [1],
      };
      group.memberIds.push(group.ownerId);
      store.groups.push(group);
    }
    for (const group of store.groups) {
      const wanted = random.int(5, 25);
      const joining = random.sample(
        colleagues.filter((id) => !group.memberIds.includes(id)),
        wanted - group.memberIds.length,
      );
      group.memberIds.push(...joining.sort((a, b) => a - b));
      feed.groupAvatars.set(group.id, groupPictureUuid(group.id));
    }
    // Only the groups that generated colleagues own get join requests: the seeded owners keep just the
    // requests that the journeys answer.
    const ownedByColleagues = store.groups.filter((g) => colleagues.includes(g.ownerId));
    for (const group of ownedByColleagues.filter((g) => g.privacy === 'private' || random.chance(0.5))) {
      const outside = colleagues.filter((id) => !group.memberIds.includes(id));
      if (outside.length === 0) continue;
      const at = context.ago(random.int(0, 6), random.int(0, 20));
      feed.joinRequests.push({
        id: context.nextId('joinRequest'),
        groupId: group.id,
        userId: random.pick(outside),
        status: 'pending',
        createdDate: at,
        modifiedDate: at,
      });
    }
  },
};

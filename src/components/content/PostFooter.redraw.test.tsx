import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { services } from '../../app/services';
import { stores } from '../../stores';
import { PostViewModel } from '../../stores/PostViewModel';
import { renderPartScreen, type RenderedPartScreen } from '../../testing/postScreen';
import { PostItem } from './PostItem';

/** React's fiber fields read here (the test renderer exposes a drawn node's fiber). */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: Record<string, unknown> | null;
  stateNode: { current?: Fiber } | null;
}

const HOST_ROOT = 3;
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; type?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.type?.name || '?';
}

/**
 * The components that rendered in the last commit, each with the components
 * (as "<Name>") and the test ids of the drawn nodes above it: a subtree React did not visit is skipped, a
 * visited component counts when it did its work or was mounted.
 */
function lastCommitRenders(): { name: string; under: string[] }[] {
  let root = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (root.tag !== HOST_ROOT && root.return) root = root.return;
  const current = root.stateNode?.current ?? root;
  const found: { name: string; under: string[] }[] = [];
  const walk = (fiber: Fiber | null, under: string[]) => {
    for (let node = fiber; node; node = node.sibling) {
      const mounted = node.alternate === null;
      if (COMPONENT_TAGS.has(node.tag) && (mounted || (node.flags & PERFORMED_WORK) !== 0)) {
        found.push({ name: nameOf(node), under });
      }
      const testID = node.tag === 5 ? node.memoizedProps?.testID : undefined;
      const mark = COMPONENT_TAGS.has(node.tag) ? `<${nameOf(node)}>` : testID;
      const below = typeof mark === 'string' ? [...under, mark] : under;
      if (mounted || node.child !== node.alternate?.child) walk(node.child, below);
    }
  };
  walk(current.child, []);
  return found;
}

let part: RenderedPartScreen;
afterEach(async () => {
  await part.close();
});

/** Part of the reaction button, or of the summary but for the emoji already there. */
function allowed({ name, under }: { name: string; under: string[] }, added: string | null): boolean {
  if (name === 'ReactionAction' || under.includes('<ReactionAction>')) return true;
  if (name !== 'ReactionSummary' && !under.includes('<ReactionSummary>')) return false;
  const icon = under.find((id) => id.startsWith('reactions-icon-'));
  return icon === undefined || icon === `reactions-icon-${added}`;
}

// The owner, who may pin: the card shows Pin beside Comment. Post 101 has love, haha, love; 103 none.
// Counted with this walk while the whole footer redrew: 110 components for a love, 152 for a yay (now 33 and 78,
// the summary's press area among them, as its name says the count).
test.each([
  { type: 'love', added: null, before: 110 },
  { type: 'yay', added: 'yay', before: 152 },
])(
  'a $type redraws the reaction button and the summary’s count, not the emoji that stay, the rest of the card or the other card',
  async ({ type, added, before }) => {
    part = await renderPartScreen({ signedInAs: 1 });
    const posts = await services.postService.getPosts();
    const [welcome, other] = [101, 103].map((id) => new PostViewModel(posts.find((post) => post.id === id)!));
    part.show(() => (
      <View>
        {[welcome, other].map((vm) => (
          <View key={vm.post.id} testID={`card-${vm.post.id}`}>
            <PostItem post={vm} currentUser={stores.userViewModel.currentUser} />
          </View>
        ))}
      </View>
    ));
    await waitFor(() => expect(screen.getAllByTestId('post-footer')).toHaveLength(2));

    act(() => welcome.showUserReaction(type));

    const rendered = lastCommitRenders();
    expect(rendered.filter((entry) => !allowed(entry, added))).toEqual([]);
    expect(rendered.filter((entry) => entry.under.includes('card-103'))).toEqual([]);
    expect(rendered.length).toBeLessThan(before * 0.55);
    expect(screen.getAllByTestId('reaction-label')[0]).toHaveTextContent(type === 'love' ? 'Love' : 'Yay');
  },
);

import { stores } from '../../stores';
import { API_URL } from '../config';

interface TestCredentials {
  username: string;
  password: string;
}

/**
 * Signs the gallery in as a seeded user of the stand-in through the normal
 * password grant. The stand-in hands out that user's test credentials on a
 * test-only route; nothing of them is built into the bundle.
 */
export async function signInForGallery(userId: number): Promise<void> {
  const reply = await fetch(`${API_URL}/debug/test-credentials?userId=${encodeURIComponent(String(userId))}`);
  if (!reply.ok) throw new Error(`the stand-in gave no credentials (${reply.status})`);
  const { username, password } = (await reply.json()) as TestCredentials;
  await stores.userViewModel.authenticate(username, password);
  await stores.appViewModel.loadAppData();
}

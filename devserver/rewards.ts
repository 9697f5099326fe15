// The stand-in's recognition state: recognition limits and transactions, the
// rewards catalogue with its pictures and redemptions, kept in memory beside the main store.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fixtures from './fixtures/rewards.json';
import type { StandinStore } from './store';
import { StorePart } from './storePart';

export type RecognitionConfig = typeof fixtures.config;
export type Category = (typeof fixtures.categories)[number];
export type InventoryItem = (typeof fixtures.inventory)[number];

export interface Transaction {
  id: number;
  senderId: number;
  receiverId: number;
  points: number;
  message: string;
  categoryId?: number;
  sentAt: string;
}

export interface Redemption {
  id: number;
  userId: number;
  inventoryId: number;
  pointsRedeem: number;
  quantity: number;
  status: 'New' | 'Collected' | 'Cancelled';
  redeemAt: string;
}

export class RewardsState {
  config: RecognitionConfig;
  readonly categories: Category[];
  readonly inventory: InventoryItem[];
  readonly pictures = new Map<string, Buffer>();
  readonly transactions: Transaction[] = [];
  readonly redemptions: Redemption[] = [];
  /** Times the recognition report was asked for. */
  reportsSent = 0;
  private nextId = 100;

  constructor(private readonly store: StandinStore) {
    const copy = structuredClone(fixtures);
    this.config = copy.config;
    this.categories = copy.categories;
    this.inventory = copy.inventory;
    for (const t of copy.transactions) this.addTransaction(t.senderId, t.receiverId, t.points, t.message, t.categoryId);
    for (const [fileId, file] of Object.entries(copy.pictures)) this.pictures.set(fileId, rewardPicture(file));
    // Seeded redemptions are dated a few minutes ago, so that they fall in the month being shown.
    for (const seeded of copy.redemptions) {
      const item = this.inventory.find((i) => i.id === seeded.inventoryId);
      if (!item) continue;
      const status = seeded.status as Redemption['status'];
      this.redemptions.push({
        id: this.newId(),
        userId: seeded.userId,
        inventoryId: item.id,
        pointsRedeem: item.redemptionPoint,
        quantity: 1,
        status,
        redeemAt: new Date(Date.now() - seeded.minutesAgo * 60_000).toISOString(),
      });
      if (status !== 'Cancelled') item.soldQuantity += 1;
    }
  }

  newId(): number {
    return this.nextId++;
  }

  addTransaction(senderId: number, receiverId: number, points: number, message: string, categoryId?: number) {
    const transaction: Transaction = {
      id: this.newId(),
      senderId,
      receiverId,
      points,
      message,
      categoryId,
      sentAt: new Date().toISOString(),
    };
    this.transactions.push(transaction);
    return transaction;
  }

  givenBy(userId: number): number {
    return sum(this.transactions.filter((t) => t.senderId === userId).map((t) => t.points));
  }

  receivedBy(userId: number): number {
    return sum(this.transactions.filter((t) => t.receiverId === userId).map((t) => t.points));
  }

  givenTo(senderId: number, receiverId: number): number {
    return sum(
      this.transactions.filter((t) => t.senderId === senderId && t.receiverId === receiverId).map((t) => t.points),
    );
  }

  /** Received points not yet spent on redemptions that still hold. */
  pointsToRedeem(userId: number): number {
    const spent = this.redemptions
      .filter((r) => r.userId === userId && r.status !== 'Cancelled')
      .map((r) => r.pointsRedeem);
    return this.receivedBy(userId) - sum(spent);
  }

  userRecord(userId: number): Record<string, unknown> | undefined {
    const user = this.store.userById(userId);
    return user ? this.store.userJson(user) : undefined;
  }

  /** What the user may still give this cycle: the per-person allowance less what the user gave. */
  usablePoints(userId: number): number {
    return Math.max(0, Number(this.config.limitPointsPerUser) - this.givenBy(userId));
  }

  transactionJson(t: Transaction): Record<string, unknown> {
    return {
      id: t.id,
      configuration: { company: { id: this.store.company.id, name: this.store.company.name } },
      sentAt: t.sentAt,
      points: t.points,
      message: t.message,
      category: this.categories.find((c) => c.id === t.categoryId) ?? {},
      sender: this.userRecord(t.senderId),
      receiver: this.userRecord(t.receiverId),
    };
  }

  redemptionJson(r: Redemption): Record<string, unknown> {
    return {
      id: r.id,
      item: this.inventory.find((i) => i.id === r.inventoryId) ?? {},
      redeemAt: r.redeemAt,
      status: r.status,
      pointsRedeem: r.pointsRedeem,
      quantity: r.quantity,
      user: this.userRecord(r.userId),
    };
  }

  /** A request as the admins' lists give it: flat, with the reward's name and the requester's name and picture. */
  ownerRequestJson(r: Redemption): Record<string, unknown> {
    const user = this.store.userById(r.userId);
    return {
      id: r.id,
      redeemAt: r.redeemAt,
      status: r.status,
      inventoryName: this.inventory.find((i) => i.id === r.inventoryId)?.inventoryName ?? '',
      creatorName: user?.fullName ?? '',
      creatorAvatar: user?.avatar ?? '',
      creatorDefaultAvatar: user?.defaultAvatar ?? 0,
      pointsRedeem: r.pointsRedeem,
      quantity: r.quantity,
    };
  }
}

const PICTURE_DIR = join(__dirname, 'fixtures', 'rewards');
const pictureBytes = new Map<string, Buffer>();

/** A picture of the seeded catalogue (drawn by scripts/make-reward-pictures.mjs), read once per process. */
function rewardPicture(file: string): Buffer {
  let bytes = pictureBytes.get(file);
  if (!bytes) {
    bytes = readFileSync(join(PICTURE_DIR, file));
    pictureBytes.set(file, bytes);
  }
  return bytes;
}

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** One page (numbered from 1) of a list. */
export function pageOf<T>(list: T[], page: unknown, size: unknown): T[] {
  const p = Math.max(1, Number(page) || 1);
  const s = Math.max(1, Number(size) || 20);
  return list.slice((p - 1) * s, p * s);
}

const states = new StorePart<RewardsState>('rewards');

/** The recognition state of a stand-in store, made on first use. */
export function rewardsOf(store: StandinStore): RewardsState {
  let state = states.get(store);
  if (!state) {
    state = new RewardsState(store);
    states.set(store, state);
  }
  return state;
}

import { action, makeObservable, observable } from 'mobx';

import { services } from '../../../app/services';
import { R } from '../../../resources/R';
import { BaseViewModel } from '../../../stores/BaseViewModel';
import { P2PHistoryModel } from './P2PHistoryModel';

/** Items per page while paging, and per page while looking for one transaction. */
const PAGE_SIZE = 7;
const SEARCH_PAGE_SIZE = 49;
/** A collapsed card and the gap above it. */
export const HISTORY_ROW_HEIGHT = 156;
/** The list scrolls to the transaction looked up this long after it was drawn. */
export const SCROLL_DELAY_MS = 200;

/**
 * The recognition history, paged by 7 from the full or the received list, with the look-up of one
 * transaction (opened from its notification), which reads pages of 49 until an empty one and expands it.
 * An item already listed is never listed twice, and a page whose request failed is asked again at the next
 * end of the list.
 */
export class P2PHistoryViewModel extends BaseViewModel {
  data: P2PHistoryModel[] = [];
  isReceiveOnly = false;
  /** The number of the last page of 7 asked for. */
  page = 1;
  isFetching = false;
  /** Where the transaction looked up stands in `data`. */
  foundRewardIdIdx?: number = undefined;
  /** Raised after every change of `data` and after a failure, so that the list draws again. */
  dataVersion = 0;
  isNoDataToLoad = false;

  constructor() {
    super();
    makeObservable(this, {
      dataVersion: observable,
      isNoDataToLoad: observable,
      appendResponse: action,
      collapseAll: action,
      setData: action,
      setSearchResult: action,
      fail: action,
    });
  }

  private readPage(size: number, page: number): Promise<unknown> {
    const rewards = services.rewardService;
    return this.isReceiveOnly ? rewards.getHistoryReceive(size, page) : rewards.getHistory(size, page);
  }

  async fetchData(rewardId?: number): Promise<void> {
    this.isFetching = true;
    try {
      if (rewardId) await this.search(rewardId);
      else this.appendResponse(await this.readPage(PAGE_SIZE, this.page));
      this.isFetching = false;
    } catch {
      // The page (or the look-up) is asked again at the next end of the list.
      this.page = rewardId ? 0 : this.page - 1;
      this.fail();
    }
  }

  /** The next page, unless one is being read. */
  startLoadMore(): void {
    if (this.isFetching) return;
    this.page += 1;
    void this.fetchData();
  }

  /** Adds a page; a page with nothing new to list ends the list when it held nothing at all. */
  appendResponse(reply: unknown): void {
    if (!Array.isArray(reply)) return;
    const items = mapItems(reply);
    if (items.length === 0) {
      this.isNoDataToLoad = true;
      return;
    }
    const fresh = withoutListed(items, this.data);
    if (fresh.length === 0) return;
    this.data = [...this.data, ...fresh];
    this.dataVersion += 1;
  }

  collapseAll(): void {
    for (const item of this.data) item.setExpand(false);
  }

  /** Expands the card pressed (or collapses it when it was the expanded one); one card at most is expanded. */
  toggle(item: P2PHistoryModel): void {
    const expand = !item.isExpand;
    this.collapseAll();
    item.setExpand(expand);
  }

  /** Scrolls to the transaction looked up, once, a moment after the list was drawn with it. */
  scrollToFound(scrollTo: (offset: number) => void): void {
    this.later(SCROLL_DELAY_MS, () => {
      const index = this.foundRewardIdIdx;
      if (!index) return;
      this.foundRewardIdIdx = undefined;
      scrollTo(index * HISTORY_ROW_HEIGHT);
    });
  }

  setData(data: P2PHistoryModel[]): void {
    this.data = data;
    this.dataVersion += 1;
  }

  /** The look-up read until an empty page: the whole history is listed, so the footer spinner ends. */
  setSearchResult(data: P2PHistoryModel[]): void {
    this.setData(data);
    this.isNoDataToLoad = true;
  }

  fail(): void {
    this.isFetching = false;
    this.isNoDataToLoad = true;
    this.dataVersion += 1;
    services.dialogService.promptWithOkButton(R.strings.errorMessage.unknownError, R.strings.errorMessage.error);
  }

  /** Reads pages of 49 until an empty one; the transaction found is expanded and its place kept. */
  private async search(rewardId: number): Promise<void> {
    const found: P2PHistoryModel[] = [];
    this.foundRewardIdIdx = undefined;
    let pageNumber = 1;
    let reply = await this.readPage(SEARCH_PAGE_SIZE, pageNumber);
    while (Array.isArray(reply) && reply.length > 0) {
      for (const item of withoutListed(mapItems(reply), found)) {
        if (this.foundRewardIdIdx === undefined && item.id === rewardId) {
          item.setExpand(true);
          this.foundRewardIdIdx = found.length;
        }
        found.push(item);
      }
      pageNumber += 1;
      reply = await this.readPage(SEARCH_PAGE_SIZE, pageNumber);
    }
    this.page = Math.round(found.length / PAGE_SIZE);
    this.setSearchResult(found);
  }
}

function mapItems(reply: unknown[]): P2PHistoryModel[] {
  return reply.map((json) => P2PHistoryModel.map(json)).filter((item): item is P2PHistoryModel => !!item);
}

/** The items not listed yet (nor twice in the page itself). */
function withoutListed(items: P2PHistoryModel[], listed: P2PHistoryModel[]): P2PHistoryModel[] {
  const seen = new Set(listed.map((item) => item.id));
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

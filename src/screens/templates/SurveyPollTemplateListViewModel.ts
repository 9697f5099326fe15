import { action, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../app/services';
import type { TemplateType } from '../../models/enums/surveyEnums';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { R } from '../../resources/R';
import { BaseViewModel } from '../../stores';

const PAGE_SIZE = 20;

/**
 * One template library, page by page; admins and owners also delete from it.
 * A page that comes back empty steps the page back, so the next end of the
 * list asks for it again. A further page answered after a reload began is
 * dropped; any failure ends the loader and keeps the rows shown.
 */
export class SurveyPollTemplateListViewModel extends BaseViewModel {
  templates: SurveyPollTemplate[] = [];
  /** The latest first page failed: with no rows to show, the screen offers to try again. */
  loadFailed = false;
  page = 1;
  type: TemplateType = 'survey';
  /** Counts the reloads, so that a page asked for before the latest one is recognised when it answers. */
  private generation = 0;

  constructor() {
    super();
    makeObservable(this, {
      templates: observableRef,
      loadFailed: observable,
      setTemplates: action,
      setLoadFailed: action,
    });
    // The loader covers the screen until the first page has come.
    this.setLoading(true);
  }

  setTemplates(templates: SurveyPollTemplate[]): void {
    this.templates = templates;
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  /** Loads the first page of that library in place of the rows shown; a failure keeps them. */
  async getTemplate(type: string): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.type = type === 'survey' ? 'survey' : 'poll';
    this.setLoading(true);
    try {
      const rows = await this.fetchPage(1);
      if (generation === this.generation && !this.isDisposed) {
        this.setTemplates(rows);
        this.setLoadFailed(false);
      }
    } catch {
      // The rows shown stay; the next reload tries again.
      if (generation === this.generation) this.setLoadFailed(true);
    } finally {
      if (generation === this.generation) this.setLoading(false);
    }
  }

  /** Appends the next page; an empty or failed one steps the page back. */
  async loadMoreTemplate(): Promise<void> {
    const generation = this.generation;
    this.page += 1;
    let rows: SurveyPollTemplate[] = [];
    try {
      rows = await this.fetchPage(this.page);
    } catch {
      rows = [];
    }
    if (generation !== this.generation || this.isDisposed) return;
    if (rows.length === 0) {
      this.page -= 1;
      return;
    }
    this.setTemplates([...this.templates, ...rows]);
  }

  /** Deletes a template, then reloads from the first page; a refusal says so and keeps the rows. */
  async deleteTemplate(id: number): Promise<void> {
    this.setLoading(true);
    try {
      if (this.type === 'survey') await services.surveyService.deleteSurveyTemplate(id);
      else await services.pollService.deletePollTemplate(id);
    } catch {
      this.setLoading(false);
      services.dialogService.prompt('', R.strings.templates.deleteFailed);
      return;
    }
    void this.getTemplate(this.type);
  }

  private async fetchPage(page: number): Promise<SurveyPollTemplate[]> {
    const reply =
      this.type === 'survey'
        ? await services.surveyService.getSurveyTemplate(PAGE_SIZE, page)
        : await services.pollService.getPollTemplate(PAGE_SIZE, page);
    return Array.isArray(reply) ? reply.map((row) => SurveyPollTemplate.map(row)) : [];
  }
}

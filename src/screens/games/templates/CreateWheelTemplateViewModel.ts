import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { services } from '../../../app/services';
import type { GameTemplate } from '../../../models/GameTemplate';
import { R } from '../../../resources/R';
import type { WheelTemplateBody } from '../../../services/GameService';
import { StringUtil } from '../../../services/utils/StringUtil';
import { System } from '../../../services/System';
import { OptionItemViewModel } from '../../../stores';
import { BaseViewModel } from '../../../stores/BaseViewModel';

type CreatedCallback = (template: GameTemplate) => void;

/** The two prefilled slices: real texts, so that a name alone makes a wheel. */
function initOptions(): OptionItemViewModel[] {
  return Array.from(
    { length: System.MINIMUM_WHEEL_OPTION },
    (_, index) => new OptionItemViewModel(R.strings.games.wheelEditor.defaultOption(index + 1)),
  );
}

/** A wheel in the making: its name and its 2 to 20 slices. */
export class CreateWheelTemplateViewModel extends BaseViewModel {
  name = '';
  options: OptionItemViewModel[] = initOptions();
  createdCallback: CreatedCallback | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      options: observableRef,
      overLimitOptions: computed,
      validOptions: computed,
      validInput: computed,
      setName: action,
      addNewOption: action,
      deleteOption: action,
    });
  }

  /** Empty slices count too. */
  get overLimitOptions(): boolean {
    return this.options.length >= System.MAXIMUM_WHEEL_OPTION;
  }

  get validOptions(): boolean {
    return this.options.filter((option) => option.valid).length >= System.MINIMUM_WHEEL_OPTION;
  }

  get validInput(): boolean {
    return !StringUtil.isEmpty(this.name) && this.validOptions;
  }

  setName(name: string): void {
    this.name = name;
  }

  setCreatedTemplateCallback(callback: CreatedCallback | undefined): void {
    this.createdCallback = callback;
  }

  addNewOption(option: OptionItemViewModel): void {
    if (this.overLimitOptions) return;
    this.options = [...this.options, option];
  }

  deleteOption(option: OptionItemViewModel): void {
    this.options = this.options.filter((each) => each !== option);
  }

  /** The name as typed, and the slices that hold text, in order. */
  buildData(): WheelTemplateBody {
    return {
      name: this.name,
      type: 'wheel',
      options: this.options.filter((option) => option.valid).map((option) => option.option),
    };
  }

  /** Sends the wheel; the library hears of it only when the server answered with a template. */
  async createWheelGameTemplate(): Promise<void> {
    const body = this.buildData();
    this.setLoading(true);
    try {
      const template = await services.gameService.createWheelTemplate(body);
      if (template && this.createdCallback) this.createdCallback(template);
    } finally {
      this.setLoading(false);
    }
  }
}

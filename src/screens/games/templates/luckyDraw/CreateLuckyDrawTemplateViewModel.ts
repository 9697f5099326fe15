import { action, computed, makeObservable, observable, observableShallow, reaction } from 'mobx';

import { services } from '../../../../app/services';
import type { GameTemplate } from '../../../../models/GameTemplate';
import type { LuckyDrawTemplateBody } from '../../../../services/GameService';
import { R } from '../../../../resources/R';
import { FileUtil } from '../../../../services/utils/FileUtil';
import { StringUtil } from '../../../../services/utils/StringUtil';
import { BaseViewModel } from '../../../../stores/BaseViewModel';
import { GiftViewModel } from '../../../../stores/GiftViewModel';

/** A lucky draw in the making: its gifts, turns, drop rate and good-luck text, over three steps. */
export class CreateLuckyDrawTemplateViewModel extends BaseViewModel {
  currentStep = 0;
  gifts: GiftViewModel[] = [new GiftViewModel()];
  maxTurns = 1;
  /** Percent chance that a turn yields a gift; NaN while the field holds no number. */
  dropRate = 10;
  /** The total gifts divided by the drop rate, kept by the rate computation. */
  numberSlot = 0;
  goodLuckText = R.strings.games.luckyDrawEditor.defaultGoodLuck;
  gameName = '';
  showTipModal = false;

  constructor() {
    super();
    makeObservable(this, {
      currentStep: observable,
      gifts: observableShallow,
      maxTurns: observable,
      dropRate: observable,
      numberSlot: observable,
      goodLuckText: observable,
      gameName: observable,
      showTipModal: observable,
      totalGifts: computed,
      validGifts: computed,
      validSetting: computed,
      validToCreate: computed,
      setGameName: action,
      setCurrentStep: action,
      setMaxTurn: action,
      setDropRate: action,
      setGoodLuckText: action,
      setShowTipModal: action,
      calculateDropRate: action,
    });
    // Each gift's share of the drop rate follows the drop rate, the list and every quantity.
    this.onDispose(
      reaction(
        () => [this.dropRate, this.gifts.length, ...this.gifts.map((gift) => gift.quantity)],
        () => this.calculateDropRate(),
        { fireImmediately: true },
      ),
    );
  }

  /** A fraction of a gift takes a whole slot. */
  get totalGifts(): number {
    return this.gifts.reduce((sum, gift) => sum + Math.ceil(gift.quantity), 0);
  }

  get validGifts(): boolean {
    return this.gifts.length > 0 && this.gifts.every((gift) => gift.isValid);
  }

  /** A drop rate that is not a number fails too. */
  get validSetting(): boolean {
    return this.maxTurns > 0 && this.dropRate > 0 && !StringUtil.isEmpty(this.goodLuckText);
  }

  get validToCreate(): boolean {
    return this.validGifts && this.validSetting && !StringUtil.isEmpty(this.gameName);
  }

  setGameName(name: string): void {
    this.gameName = name;
  }

  setCurrentStep(step: number): void {
    this.currentStep = step;
  }

  setMaxTurn(turns: number): void {
    this.maxTurns = turns;
  }

  setDropRate(rate: number): void {
    this.dropRate = rate;
  }

  setGoodLuckText(text: string): void {
    this.goodLuckText = text;
  }

  setShowTipModal(visible: boolean): void {
    this.showTipModal = visible;
  }

  /** The settings step has parsed and rounded the value already. */
  handleChangeMaxTurns = (turns: number): void => this.setMaxTurn(turns);

  handleChangeDropRate = (rate: number): void => this.setDropRate(rate);

  handleChangeGoodLuck = (text: string): void => this.setGoodLuckText(text);

  /**
   * Shares the drop rate out by quantity over the rounded-up total, so a fraction of a gift gets a smaller
   * share than the whole slot it takes; no drop rate gives every gift 0.
   */
  calculateDropRate(): void {
    // 0 and NaN alike.
    if (!this.dropRate) {
      for (const gift of this.gifts) gift.setDropRate(0);
      return;
    }
    this.numberSlot = this.totalGifts / this.dropRate;
    const slots = this.numberSlot;
    for (const gift of this.gifts) gift.setDropRate(slots === 0 ? 0 : gift.quantity / slots);
  }

  /**
   * Uploads the gifts' pictures one after another in gift order, then creates the template. The first failure
   * stops it and reaches the caller; nothing is created then.
   */
  async createLuckyDrawGameTemplate(): Promise<GameTemplate | undefined> {
    this.setLoading(true);
    try {
      const options: LuckyDrawTemplateBody['templateConfig']['options'] = [];
      for (const gift of this.gifts) {
        let image: string | null = null;
        if (gift.image) {
          const uploadName = FileUtil.getFileName(gift.image) || `lucky_gift_${gift.name}`;
          image = (await services.fileService.uploadImage(uploadName, gift.image)).uuid ?? null;
        }
        options.push({ name: gift.name, qty: gift.quantity, image });
      }
      return await services.gameService.createLuckyDrawGameTemplate({
        name: this.gameName,
        type: 'lucky_draw',
        templateConfig: {
          dropRate: this.dropRate,
          numberOfTurn: this.maxTurns,
          options,
          goodLuckText: this.goodLuckText,
        },
      });
    } finally {
      this.setLoading(false);
    }
  }
}

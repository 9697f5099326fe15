/*
 * Hands a reward's form values to the reward service and turns the outcome into state that a
 * screen can show. Both saves take the same path: isLoading goes up, the request is awaited, then
 * onSuccess or onError brings it down. Success also emits INVENTORY_CHANGE, which lets a list
 * reload without knowing this class. A failed request is caught here, so the promise resolves
 * either way and callers must read the state to learn the result.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { services } from '../../../app/services';
import { R } from '../../../resources/R';
import type { AlertIconType } from '../../../services/AlertService';
import { EventNames } from '../../../services/EventService';
import { BaseViewModel } from '../../../stores/BaseViewModel';

/** Saves a reward of the inventory: a new one with its picture, or an edit with or without a new picture. */
export class InventoryDetailViewModel extends BaseViewModel {
  errorMsg = '';
  isSuccess = false;
  errorIcon: AlertIconType = 'timesCircle';
  errorTitle = '';

  constructor() {
    super();
    // The title and icon are not observable, so a change to them alone redraws nothing. onError
    // therefore sets them before errorMsg, whose change is what observers react to.
    makeObservable(this, { errorMsg: observable, isSuccess: observable });
  }

  setErrorMsg(message: string): void {
    runInAction(() => (this.errorMsg = message));
  }

  async createInventory(
    name: string,
    description: string,
    imageUri: string,
    fileName: string,
    quantity: string,
    points: string,
  ): Promise<void> {
    this.isLoading = true;
    try {
      await services.rewardService.createInventory(name, description, imageUri, fileName, quantity, points);
      this.onSuccess();
    } catch (error) {
      this.onError(messageOf(error));
    }
  }

  /** Without a new picture the image is still the stored picture's id, and only the fields are sent. */
  async updateInventory(
    name: string,
    description: string,
    quantity: string,
    points: string,
    id: string,
    image: string,
    fileName: string,
    storedPicture: string,
  ): Promise<void> {
    this.isLoading = true;
    try {
      const service = services.rewardService;
      // An image that still equals the stored id means no new file was picked. With a new one, the
      // stored id is sent along as well, next to the file name and the new URI.
      if (image === storedPicture) {
        await service.updateInventory(name, description, quantity, points, Number(id), storedPicture);
      } else {
        await service.updateInventory(name, description, quantity, points, Number(id), storedPicture, fileName, image);
      }
      this.onSuccess();
    } catch (error) {
      this.onError(messageOf(error));
    }
  }

  onSuccess(): void {
    this.isLoading = false;
    // This runs after an await, outside any action, so the observable is changed inside
    // runInAction.
    runInAction(() => (this.isSuccess = true));
    // Emitted last, so that listeners already find the loading flag down and isSuccess set.
    services.eventService.emit(EventNames.INVENTORY_CHANGE);
  }

  onError(message?: string): void {
    this.isLoading = false;
    this.errorIcon = 'timesCircle';
    this.errorTitle = R.strings.recognition.inventory.errorTitle;
    // An empty message falls back to the general text too, not just a missing one.
    this.setErrorMsg(message || R.strings.errorMessage.unknownError);
  }
}

/**
 * A catch can receive any value, so the message is taken only from an object that carries it as a
 * string; everything else gives undefined.
 */
function messageOf(error: unknown): string | undefined {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

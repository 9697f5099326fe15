import { fileViewUrl } from '../services/utils/fileUrl';
import { asJson, asList, asText, isJson, sentNumberOrText, toNumber } from './mapping';

/** One prize of a lucky draw. */
export class GameLuckyDrawOption {
  name: string = '';
  /** How many of this prize exist. */
  qty: number = 0;
  /** The address of the prize picture; empty without one. */
  imageUrl: string = '';

  static map(value: unknown): GameLuckyDrawOption {
    const json = asJson(value);
    const option = new GameLuckyDrawOption();
    option.name = asText(json.name);
    option.qty = toNumber(json.qty);
    // A prize without a picture has no address.
    const image = String(sentNumberOrText(json.image, '') ?? '');
    option.imageUrl = image.trim() !== '' ? fileViewUrl(image) : '';
    return option;
  }
}

/** The settings of a lucky draw. */
export class GameLuckyDrawMetadata {
  dropRate: number = 0;
  /** The prizes; an empty slot of the list stays null. */
  options: (GameLuckyDrawOption | null)[] = [];
  /** The turns each player gets. */
  numberOfTurn: number = 0;
  /** The turns the current player has left. */
  numberOfLeftTurn: number = 0;
  /** Shown when a box is empty. */
  goodLuckText: string = '';
  templateName: string = '';

  static map(value: unknown): GameLuckyDrawMetadata {
    const json = asJson(value);
    const metadata = new GameLuckyDrawMetadata();
    metadata.dropRate = toNumber(json.dropRate);
    // Every slot keeps its place: one that holds no prize stays null.
    metadata.options = asList(json.options).map((option) => (isJson(option) ? GameLuckyDrawOption.map(option) : null));
    metadata.numberOfTurn = toNumber(json.numberOfTurn);
    metadata.numberOfLeftTurn = toNumber(json.numberOfLeftTurn);
    metadata.goodLuckText = asText(json.goodLuckText);
    metadata.templateName = asText(json.templateName);
    return metadata;
  }
}
